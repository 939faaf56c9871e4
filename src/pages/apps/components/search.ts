import type { AppMenuEntry, SearchHistoryItem } from '@/common/api/types';

export const OLD_KEYS_KEY = 'OldKeys';
const OLD_KEYS_MAX = 10;
export const HIGHLIGHT_COLOR = '#9f9f9f';

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c);

const nameOf = (entry: AppMenuEntry) => (typeof entry?.menuName === 'string' ? entry.menuName : '');

/**
 * One match per section: the first entry whose name holds the text (case-sensitive); a section
 * without a list of entries is matched by its own name.
 */
export function fuzzySearch(sections: readonly AppMenuEntry[], text: string): AppMenuEntry[] {
  const found: AppMenuEntry[] = [];
  for (const section of sections) {
    const match = Array.isArray(section.children)
      ? section.children.find((entry) => nameOf(entry).includes(text))
      : nameOf(section).includes(text)
        ? section
        : undefined;
    if (match) found.push(match);
  }
  return found;
}

/** The matched name with its first occurrence of the text marked; both are escaped, so a name with markup stays text. */
export function drawCorrelativeKeyword(entry: AppMenuEntry, text: string): SearchHistoryItem {
  const name = nameOf(entry);
  const at = name.indexOf(text);
  const marked =
    at < 0
      ? escapeHtml(name)
      : escapeHtml(name.slice(0, at)) +
        `<span style="color: ${HIGHLIGHT_COLOR}">${escapeHtml(text)}</span>` +
        escapeHtml(name.slice(at + text.length));
  return { keyword: name, htmlStr: `<div>${marked}</div>`, path: typeof entry.path === 'string' ? entry.path : '' };
}

/** The history after opening an item: it first, ten at most. */
export function withSavedKeyword(list: readonly SearchHistoryItem[], item: SearchHistoryItem): SearchHistoryItem[] {
  return [item, ...list].slice(0, OLD_KEYS_MAX);
}

export const inHistory = (list: readonly SearchHistoryItem[], keyword: string) => list.some((item) => item?.keyword === keyword);
