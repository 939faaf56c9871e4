import type { FieldRule } from 'vant';
import type { AssistantLevel } from '@/common/api/assistant';

const PRICE_KEYS = ['levelPrice', 'levelRestPrice', 'levelCommissions'] as const;

const isNumber = (value: unknown) => String(value ?? '').trim() !== '' && Number.isFinite(Number(value));

/** A required text: something other than blanks. */
export const textRule = (message: string): FieldRule[] => [{ validator: (value) => String(value ?? '').trim() !== '', message }];
/** A required number. */
export const numberRule = (message: string): FieldRule[] => [{ validator: isNumber, message }];

/**
 * The record with its prices as numbers, the way the inputs leave them as texts; an empty
 * optional price stays as it is, and every other field goes back untouched.
 */
export function withPriceNumbers<T extends Record<string, unknown>>(record: T): T {
  const copy: Record<string, unknown> = { ...record };
  for (const key of PRICE_KEYS) if (isNumber(copy[key])) copy[key] = Number(copy[key]);
  return copy as T;
}

/** The empty form of a new level: enabled, without tiers. */
export const emptyLevel = (): AssistantLevel => ({
  levelName: '',
  levelCode: '',
  levelPrice: '',
  levelRestPrice: '',
  levelState: '0',
  levelSalaryList: [],
});

/** A new level is sent with the six fields of its form only. */
export function newLevelBody(form: AssistantLevel): AssistantLevel {
  const { levelName, levelCode, levelPrice, levelRestPrice, levelState } = withPriceNumbers(form);
  return { levelName, levelCode, levelPrice, levelRestPrice, levelState, levelSalaryList: [] };
}
