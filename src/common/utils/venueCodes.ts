/**
 * How the table pages read the codes of venues and venue types. Codes come as numbers or digit
 * texts and are compared by value, so each rule says here, once, what a code means.
 */
import type { DictEntry } from '@/common/api/types';
import type { Venue } from '@/common/api/venue';
import { codeValue, sameCode } from './code';

const VENUE_STATE: Record<number, string> = { 0: '空闲中', 1: '计时中', 2: '已停止', 3: '即将到时' };
const BOX_FLAG: Record<number, string> = { 0: '是', 1: '否' };

function label(table: Record<number, string>, code: unknown): string {
  const value = codeValue(code);
  return value === undefined ? '' : (table[value] ?? '');
}

/** The state label of a venue's tile; a code outside 0 to 3 has none. */
export const venueStateLabel = (code: unknown) => label(VENUE_STATE, code);

/** A free venue (state 0) may be deleted and has no running order. */
export const isFreeVenue = (venueState: unknown) => sameCode(venueState, 0);

/** A global type's `typeState` or a shop type's `state` in lists: "0" enabled, anything else stopped. */
export const typeStateLabel = (code: unknown) => (sameCode(code, 0) ? '启用中' : '停用');

/** Whether a venue type is a box room. */
export const boxFlagLabel = (code: unknown) => label(BOX_FLAG, code);

/** Two codes by value ("0" and 0 alike); a code that is no number must match as text. */
function sameValue(a: unknown, b: unknown): boolean {
  const left = codeValue(a);
  const right = codeValue(b);
  if (left !== undefined || right !== undefined) return left === right;
  return typeof a === 'string' && a !== '' && a === b;
}

/**
 * The name of a charge unit: the "venue_price_type" entry whose `dictValue` is the code. Nothing
 * while the dictionary has not arrived, without a code, or when no entry matches.
 */
export function unitLabel(dict: readonly DictEntry[] | undefined, code: unknown): string {
  if (!dict || code === undefined || code === null || code === '') return '';
  return dict.find((entry) => sameValue(entry.dictValue, code))?.dictLabel ?? '';
}

export interface TeachingEntry {
  name: string;
  avatar: string;
}

/**
 * The assistants on a venue, one per number of `teachingNo`, with the name and picture at the
 * same position of the other two lists (empty where those are shorter).
 */
export function teachingList(venue: Pick<Venue, 'teachingNo' | 'teachingName' | 'teachingAvatar'>): TeachingEntry[] {
  if (typeof venue.teachingNo !== 'string' || venue.teachingNo === '') return [];
  const split = (joined: unknown) => (typeof joined === 'string' ? joined.split(',') : []);
  const names = split(venue.teachingName);
  const avatars = split(venue.teachingAvatar);
  return venue.teachingNo.split(',').map((_, index) => ({ name: names[index] ?? '', avatar: avatars[index] ?? '' }));
}
