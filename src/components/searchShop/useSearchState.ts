import { computed, reactive, ref, watch } from 'vue';
import dayjs from 'dayjs';
import { useUserStore } from '@/common/store/modules/user';
import type { ShopEntry } from '@/common/api/types';
import { DAY_FORMAT, datePresets, todayText, type DatePreset } from './reportFilter';

export const MIN_DAY = '2020-01-01';
export const MAX_DAY = '2030-11-01';

/** Picker columns [year, month, day] of a "YYYY-MM-DD" text, and back. */
export const toColumns = (day: string): string[] => day.split('-');
export const fromColumns = (columns: string[]): string => columns.join('-');

/**
 * The state of the shop and date filter, created once with the popup: every shop ticked, the range
 * today to today and the presets of the day of creation. Nothing in it is reset by confirming or
 * cancelling; the host decides how long the popup lives.
 */
export function useSearchState() {
  const store = useUserStore();
  const shops = computed<ShopEntry[]>(() => store.SHOP_LIST);
  const checkModel = ref<number[]>(shops.value.map((shop) => shop.id));
  const seletAllCheck = ref(true);
  const dateList = reactive<DatePreset[]>(datePresets());
  const today = todayText();
  const dateTime = ref<[string, string]>([today, today]);
  const showDate = ref(false);
  const dateType = ref<0 | 1>(0);
  const currentDate = ref<string[]>(toColumns(today));

  watch(checkModel, (ticked) => {
    seletAllCheck.value = ticked.length === shops.value.length;
  });

  function tickAll(all: boolean): void {
    seletAllCheck.value = all;
    checkModel.value = all ? shops.value.map((shop) => shop.id) : [];
  }

  function pickPreset(index: number): void {
    dateList.forEach((preset, i) => (preset.checked = i === index));
    const preset = dateList[index];
    if (preset) dateTime.value = [preset.date[0], preset.date[1]];
  }

  // The start can never pass the end, nor the end come before the start.
  const minDate = computed(() => dayjs(dateType.value === 0 ? MIN_DAY : dateTime.value[0]).toDate());
  const maxDate = computed(() => dayjs(dateType.value === 0 ? dateTime.value[1] : MAX_DAY).toDate());

  function openDate(side: 0 | 1): void {
    dateType.value = side;
    currentDate.value = toColumns(dateTime.value[side]);
    showDate.value = true;
  }

  function confirmDate(columns: string[]): void {
    const picked = dayjs(fromColumns(columns)).format(DAY_FORMAT);
    const next: [string, string] = [dateTime.value[0], dateTime.value[1]];
    next[dateType.value] = picked;
    dateTime.value = next;
    dateList.forEach((preset) => (preset.checked = false));
    showDate.value = false;
  }

  const setChecked = (ids: number[]): void => {
    checkModel.value = ids;
  };
  const setShowDate = (shown: boolean): void => {
    showDate.value = shown;
  };
  const setCurrentDate = (columns: string[]): void => {
    currentDate.value = columns;
  };

  /** The ticked shops in list order, not in the order of ticking. */
  const tickedShops = (): ShopEntry[] => shops.value.filter((shop) => checkModel.value.includes(shop.id));

  return {
    shops,
    checkModel,
    seletAllCheck,
    dateList,
    dateTime,
    showDate,
    dateType,
    currentDate,
    minDate,
    maxDate,
    tickAll,
    setChecked,
    pickPreset,
    openDate,
    confirmDate,
    setShowDate,
    setCurrentDate,
    tickedShops,
  };
}

export type SearchState = ReturnType<typeof useSearchState>;
