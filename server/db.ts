/**
 * The sample server's in-memory data. `createDb()` builds a fresh copy from the seed; a reset
 * replaces every field of the one `Db` in place, so route modules must read `db.<field>` at
 * request time and never keep a field in a closure.
 */
import {
  seedCommodities,
  seedCommodityTypes,
  seedShopGoods,
  type CommodityCategoryRow,
  type CommodityRecordRow,
  type CommodityRow,
  type CommodityShopRow,
} from './data/commodity';
import { seedMessages, type MessageRow } from './data/messages';
import { minuteOfDay, today } from './clock';
import { seedMembers, seedOrdersAndMoves, type MemberMove, type MemberRow, type OrderRow } from './data/orders';
import { seedMemberRules, seedSchemes, type MemberRule, type MemberScheme } from './data/schemes';
import { seedEmployees, type Employee } from './data/staff';
import { seedStockApprovals, type StockApprovalRow } from './data/stockApproval';
import { seedShops, seedUsers, seedVenues, seedVenueTypes, seedShopVenueTypes, seedLevels, seedAssistants } from './data/seed';
import { seedLevelPrices } from './data/assistant';
import { earlierPlaces, seedApprovals, type ApprovalRow } from './data/transfer';

export interface Role {
  roleId: number;
  roleKey: string;
  roleName: string;
}

/** The user record as `/getInfo` answers it; every field survives a profile update. */
export interface UserProfile {
  userId: number;
  userName: string;
  nickName: string;
  avatar: string;
  phonenumber: string;
  sex: string;
  userNo: string;
  email: string;
  businessName: string;
  groupShopId: string;
  groupShopName: string;
  teachingId: number | null;
  roles: Role[];
  status: string;
  createTime: string;
  remark: string;
}

/** What the server keeps about a user beyond the public record. */
export interface UserRow {
  profile: UserProfile;
  password: string;
  permissions: string[];
  cId: string;
}

export interface Shop {
  shopId: number;
  shopName: string;
  shopNo: string;
  shopTypeLabel: string;
  entryTypeLabel: string;
  businessName: string;
  address: string;
  phone: string;
  businessHours: string;
  shopState: number;
  /** The member scheme the shop applies; null for none. */
  sId: number | null;
  sNo: string;
  sName: string;
  createTime: string;
}

/** A global charge rule of tables. */
export interface VenueType {
  typeId: number;
  typeCode: string;
  typeName: string;
  typeState: string;
  boxFlag: string;
  typePriceUnit: string;
  typePrice: number;
  startPrice: number;
  startDuration: number;
  remark: string;
}

/** One shop's setting of a global venue type; `typePriceUnit` and `venuePriceUnit` always agree. */
export interface ShopVenueType {
  typeCode: string;
  presentShopId: number;
  shopName: string;
  typeName: string;
  state: string;
  typePriceUnit: string;
  venuePriceUnit: string;
  typePrice: number;
  startPrice: number;
  startDuration: number;
}

/** A table or box room. Labels and colours are derived when it is answered, not stored. */
export interface Venue {
  venueId: number;
  venueName: string;
  groupName: string;
  shopId: number;
  venueType: string;
  venuePriceUnit: string;
  venuePrice: number;
  startPrice: number;
  startDuration: number;
  venueState: string;
  displayFlag: string;
  state: string;
  remark: string;
  avatar: string;
  /** The assistants on the table, by `teachingId`. */
  teachingIds: number[];
}

export interface AssistantLevel {
  levelId: number;
  levelCode: string;
  levelName: string;
  levelPrice: number;
  levelRestPrice: number;
  levelCommissions: number;
  levelState: string;
  /** Salary tiers of both kinds (`type` 0 with a guaranteed base, 1 without), in the order they were set. */
  levelSalaryList: Array<Record<string, unknown>>;
}

export interface Assistant {
  teachingId: number;
  teachingName: string;
  teachingNo: string;
  userNo: string;
  phonenumber: string;
  avatar: string;
  shopId: number;
  sex: string;
  teachingLevel: string;
  enterTime: string;
  birthdayTime: string;
  teachingType: string;
  operFlag: string;
  restOperFlag: string;
  displayFlag: string;
  teachingState: string;
}

/** One shop's prices of a global level, named by the level's code with the shop's id. */
export interface ShopLevelPrice {
  levelCode: string;
  levelId: number;
  presentShopId: number;
  shopName: string;
  levelName: string;
  levelPrice: number;
  levelRestPrice: number;
  levelCommissions: number;
  /** "0" enabled, "1" disabled. */
  state: string;
  levelShopSalaryList: Array<Record<string, unknown>>;
}

export interface StoredFile {
  type: string;
  bytes: Uint8Array;
}

export interface Db {
  users: UserRow[];
  shops: Shop[];
  venueTypes: VenueType[];
  shopVenueTypes: ShopVenueType[];
  venues: Venue[];
  levels: AssistantLevel[];
  assistants: Assistant[];
  levelPrices: ShopLevelPrice[];
  /** Cashier messages of every shop. */
  messages: MessageRow[];
  /** Orders of every hall, oldest first. */
  orders: OrderRow[];
  members: MemberRow[];
  /** The members' money movements, oldest first. */
  memberMoves: MemberMove[];
  schemes: MemberScheme[];
  memberRules: MemberRule[];
  /** The staff pages' employees, by shop. */
  employees: Employee[];
  commodityTypes: CommodityCategoryRow[];
  commodities: CommodityRow[];
  /** Each shop's price, shelf state and stock of the catalogue items. */
  commodityShops: CommodityShopRow[];
  /** Stock movements, oldest first. */
  commodityRecords: CommodityRecordRow[];
  /** Stock applications with their goods lines. */
  stockApprovals: StockApprovalRow[];
  /** Assistants' transfer applications between halls. */
  approvals: ApprovalRow[];
  /** Bearer token → userId. */
  tokens: Map<string, number>;
  /** Captcha ids handed out and not yet used. */
  captchas: Set<string>;
  captchaEnabled: boolean;
  /** Uploaded files by stored name ("<id>.<ext>"). */
  files: Map<string, StoredFile>;
}

export function createDb(): Db {
  const venues = seedVenues();
  const levels = seedLevels();
  const assistants = seedAssistants();
  const levelPrices = seedLevelPrices(seedShops(), levels);
  const approvals = seedApprovals({ shops: seedShops(), levelPrices }, assistants, seedUsers());
  const day = today();
  const members = seedMembers(day);
  const { orders, moves } = seedOrdersAndMoves({
    venues,
    assistants,
    levelPrices,
    earlier: earlierPlaces(approvals),
    members,
    today: day,
    nowMinutes: minuteOfDay(),
  });
  const goods = seedShopGoods();
  return {
    users: seedUsers(),
    shops: seedShops(),
    venueTypes: seedVenueTypes(),
    shopVenueTypes: seedShopVenueTypes(),
    venues,
    levels,
    assistants,
    levelPrices,
    messages: seedMessages(),
    orders,
    members,
    memberMoves: moves,
    schemes: seedSchemes(),
    memberRules: seedMemberRules(),
    employees: seedEmployees(),
    commodityTypes: seedCommodityTypes(),
    commodities: seedCommodities(),
    commodityShops: goods.shopGoods,
    commodityRecords: goods.records,
    stockApprovals: seedStockApprovals(),
    approvals,
    tokens: new Map(),
    captchas: new Set(),
    captchaEnabled: true,
    files: new Map(),
  };
}

/** Puts the seed back into the same `Db` object that the route modules hold. */
export function resetDb(db: Db): void {
  Object.assign(db, createDb());
}

/** Next free id of a numeric key. */
export function nextId<T>(rows: T[], key: (row: T) => number): number {
  return rows.reduce((max, row) => Math.max(max, key(row)), 0) + 1;
}
