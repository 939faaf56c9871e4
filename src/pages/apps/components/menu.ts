import type { AppMenuEntry } from '@/common/api/types';

/** The menu entry that only assistants are offered in the launcher. */
export const ASSISTANT_ENTRY_NAME = '助教个人信息';
const APPS_ITEM_NAME = '应用';

/**
 * The launcher's sections: the children of the first child named "应用" of the menu's first root
 * item. Users who are not assistants do not get the assistant's own entry.
 */
export function menuSections(data: unknown, assistant: boolean): AppMenuEntry[] {
  const root = Array.isArray(data) ? (data[0] as AppMenuEntry | undefined) : undefined;
  const children = Array.isArray(root?.children) ? root.children : [];
  const apps = children.find((item) => item?.menuName === APPS_ITEM_NAME);
  const sections = Array.isArray(apps?.children) ? apps.children : [];
  if (assistant) return sections;
  return sections.map((section) =>
    Array.isArray(section.children)
      ? { ...section, children: section.children.filter((entry) => entry.menuName !== ASSISTANT_ENTRY_NAME) }
      : section,
  );
}
