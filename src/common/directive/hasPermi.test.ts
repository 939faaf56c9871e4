/*
 * Checks the permission rule on its own with plain lists, then the directive on a mounted
 * component whose permissions come from the user store.
 */
import { describe, expect, it, beforeEach } from 'vitest';
import { defineComponent, h, withDirectives } from 'vue';
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { hasPermi, isGranted } from './hasPermi';
import { useUserStore } from '@/common/store/modules/user';

const ADD = 'application.site.center.manage.add';

describe('permission check', () => {
  // Keys are compared whole, apart from the exact wildcard "*.*.*". A prefix, a longer key or
  // "*.*" grants nothing, and one match among several required keys is enough.
  it.each([
    [[ADD], ['*.*.*'], true],
    [[ADD], [ADD], true],
    [[ADD, 'b'], ['b'], true],
    [[ADD], [], false],
    [[ADD], ['application.site'], false],
    [[ADD], [`${ADD}.x`], false],
    [[ADD], ['*.*'], false],
  ])('needs %j, holds %j: %s', (required, held, granted) => {
    expect(isGranted(required, held)).toBe(granted);
  });
});

describe('hasPermi', () => {
  beforeEach(() => {
    // Storage is cleared first because a new user store takes its initial permissions from it.
    localStorage.clear();
    setActivePinia(createPinia());
  });

  // The button sits inside a `div` so that the directive has a parent to remove it from.
  const guarded = (value: unknown) =>
    defineComponent({
      setup: () => () => h('div', [withDirectives(h('button', { class: 'guarded' }), [[hasPermi, value]])]),
    });

  it('removes the element the user is not granted, once, on insertion', async () => {
    const store = useUserStore();
    store.setPermissions(['other']);
    const wrapper = mount(guarded([ADD]));
    expect(wrapper.find('.guarded').exists()).toBe(false);
  });

  it('keeps a granted element', () => {
    useUserStore().setPermissions([ADD]);
    expect(
      mount(guarded([ADD]))
        .find('.guarded')
        .exists(),
    ).toBe(true);
  });

  it.each([[[]], [undefined], ['text']])('refuses the value %j', (value) => {
    expect(() => mount(guarded(value))).toThrow('请设置操作权限标签值');
  });
});
