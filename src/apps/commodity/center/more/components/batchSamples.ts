/**
 * The fixed values of the batch screens. They show what a stock batch will look like and come from
 * no shop; each screen marks them "示例数据".
 */

export const SAMPLE_SHOP = '示例门店';
export const SAMPLE_GOODS = '椰子水';
export const SAMPLE_OPERATOR = '示例店员';
export const SAMPLE_TIME = '2023-07-14 15:55:20';

export interface SampleCell {
  label: string;
  value: string;
}

/** What a batch shows of itself, on its card and in its details. */
export const BATCH_CELLS: SampleCell[] = [
  { label: '入批类型', value: '手动入批' },
  { label: '入库价格', value: '1.66' },
  { label: '批次存量', value: '50% (5.00/10.00)' },
  { label: '备注信息', value: '入库' },
];

export const BATCH_COUNT = 10;

export const MOVEMENT_CELLS: SampleCell[] = [
  { label: '商品名称', value: SAMPLE_GOODS },
  { label: '变动数量', value: '-2.00' },
  { label: '操作类型', value: '订单出库' },
  { label: '备注信息', value: '下单出库' },
  { label: '结余数量', value: '339.00' },
  { label: '创建时间', value: SAMPLE_TIME },
];

export const BATCH_DETAIL_CELLS: SampleCell[] = [
  { label: '商品名称', value: SAMPLE_GOODS },
  ...BATCH_CELLS,
  { label: '操作人', value: SAMPLE_OPERATOR },
  { label: '操作时间', value: SAMPLE_TIME },
  { label: '当前售卖成本设置', value: '按批次成本计价' },
];
