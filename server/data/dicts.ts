/** Dictionaries of "/system/dict/data/type/:type", in the order the pickers list them. */
import { PRICE_UNITS } from './seed';

export interface DictEntry {
  dictCode: number;
  dictSort: number;
  dictLabel: string;
  dictValue: string;
  dictType: string;
  status: string;
}

const LABELS: Record<string, Array<[value: string, label: string]>> = {
  venue_price_type: PRICE_UNITS.map((unit) => [unit.value, unit.label]),
  commodity_access_type: [
    ['0', '采购入库'],
    ['1', '退货入库'],
    ['2', '盘盈入库'],
    ['3', '调拨入库'],
    ['4', '其他入库'],
  ],
  commodity_exit_type: [
    ['0', '销售出库'],
    ['1', '报损出库'],
    ['2', '盘亏出库'],
    ['3', '调拨出库'],
    ['4', '内部领用'],
    ['5', '其他出库'],
  ],
};

/** The entries of one dictionary; an unknown type has none. */
export function dictEntries(type: string): DictEntry[] {
  const typeIndex = Object.keys(LABELS).indexOf(type);
  return (LABELS[type] ?? []).map(([dictValue, dictLabel], index) => ({
    dictCode: (typeIndex + 1) * 100 + index + 1,
    dictSort: index + 1,
    dictLabel,
    dictValue,
    dictType: type,
    status: '0',
  }));
}

/** The label of a code of one dictionary, "" when none matches. */
export function dictLabel(type: string, value: string): string {
  return dictEntries(type).find((entry) => entry.dictValue === value)?.dictLabel ?? '';
}
