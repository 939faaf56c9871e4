import { defineComponent } from 'vue';

/** A component that has a name and nothing else: it takes no property and draws nothing. */
function nameOnly(name: string) {
  return defineComponent({ name, render: () => null });
}

export const loading1 = nameOnly('loading1');
export const loading2 = nameOnly('loading2');
export const loading3 = nameOnly('loading3');
export const loading5 = nameOnly('loading5');
export const loading6 = nameOnly('loading6');
