import type { CommodityCategory } from '@/common/api/commodity';
import { switchCode } from '@/common/utils/commodityCodes';

export const CATEGORY_NAME_TEXT = '请输入分类名称';

/** Only an empty name is refused here; blanks go to the server, which has the last word. */
export const categoryNameError = (typeName: string | undefined): string | undefined =>
  typeName === undefined || typeName === '' ? CATEGORY_NAME_TEXT : undefined;

/** What "提交" sends: every field of the category, the switch as the number 0 or 1. */
export const categoryBody = (detailInfo: Partial<CommodityCategory>, on: boolean): CommodityCategory => ({
  ...detailInfo,
  typeName: detailInfo.typeName ?? '',
  typeState: switchCode(on),
});
