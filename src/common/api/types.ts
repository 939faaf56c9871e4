/** Records the app frame shares between many pages. Server records keep every field they came with. */

export interface RoleEntry {
  roleKey: string;
  roleName: string;
  [key: string]: unknown;
}

/** The signed-in user's record of "/getInfo". */
export interface UserInfo {
  userId?: number | string;
  userName?: string;
  nickName?: string;
  avatar?: string;
  phonenumber?: string;
  sex?: number | string;
  userNo?: string;
  businessName?: string;
  groupShopId?: string;
  groupShopName?: string;
  teachingId?: number | string | null;
  roles?: RoleEntry[];
  [key: string]: unknown;
}

/** A shop row of "/cashier/shop/list" with `id` and `name` copied from `shopId` and `shopName`. */
export interface ShopEntry {
  shopId: number;
  shopName: string;
  id: number;
  name: string;
  [key: string]: unknown;
}

export interface PageQuery {
  pageNum: number;
  pageSize: number;
}

export interface DictEntry {
  dictLabel: string;
  dictValue: string;
  [key: string]: unknown;
}

export interface AppMenuEntry {
  menuId: number | string;
  menuName: string;
  path: string;
  icon?: string;
  children?: AppMenuEntry[];
  [key: string]: unknown;
}

/** A suggestion of the app search, and an item of its history kept on the phone. */
export interface SearchHistoryItem {
  keyword: string;
  htmlStr: string;
  path: string;
}
