/** Seed records of the sample server: one chain of three billiard halls. */
import type { Assistant, AssistantLevel, Shop, ShopVenueType, UserRow, Venue, VenueType } from '../db';
import { menuPermission } from './menu';
import { commissionOf, seedSalaryTiers } from './assistant';

export const BUSINESS_NAME = '星耀台球连锁';

/**
 * The position here fixes the shopId, and VENUE_PLANS, ASSISTANTS, the markup in
 * seedShopVenueTypes and the users' groupShopId all refer to that number. Reordering the rows
 * would hand one hall's tables and assistants to another.
 */
const SHOPS: Array<Pick<Shop, 'shopName' | 'address' | 'phone' | 'shopTypeLabel' | 'createTime'>> = [
  {
    shopName: '星耀台球(中山路店)',
    address: '南京市鼓楼区中山路288号3楼',
    phone: '025-83216688',
    shopTypeLabel: '直营店',
    createTime: '2021-03-18 10:20:00',
  },
  {
    shopName: '星耀台球(滨江店)',
    address: '杭州市滨江区江南大道1088号B1层',
    phone: '0571-86902233',
    shopTypeLabel: '直营店',
    createTime: '2022-06-09 14:05:00',
  },
  {
    shopName: '星耀台球(万达广场店)',
    address: '合肥市包河区马鞍山路万达广场4楼',
    phone: '0551-63518877',
    shopTypeLabel: '加盟店',
    createTime: '2023-09-27 09:30:00',
  },
];

/**
 * The chain's halls: the three open ones, which are the users' shops, and one paused for
 * renovation that no user holds and that has no member scheme yet; only the shop pages show it.
 */
export function seedShops(): Shop[] {
  // Ids count from 1 and the number is padded to three digits, so index 0 gives shopId 1 and
  // XY001. The three scheme fields repeat the first row of seedSchemes.
  const open: Shop[] = SHOPS.map((shop, index) => ({
    ...shop,
    shopId: index + 1,
    shopNo: `XY${String(index + 1).padStart(3, '0')}`,
    entryTypeLabel: '收银系统',
    businessName: BUSINESS_NAME,
    businessHours: '10:00-次日02:00',
    shopState: 0,
    sId: 1,
    sNo: 'HY001',
    sName: '星耀会员方案',
  }));
  // The paused hall takes the next id after SHOPS, now 4 and XY004, so a hall added to SHOPS moves
  // it up by one. Its sId is null rather than 0 to mark that no scheme is linked.
  return [
    ...open,
    {
      shopId: SHOPS.length + 1,
      shopName: '星耀台球(新街口国际金融中心旗舰店)',
      shopNo: `XY${String(SHOPS.length + 1).padStart(3, '0')}`,
      shopTypeLabel: '直营店',
      entryTypeLabel: '收银系统',
      businessName: BUSINESS_NAME,
      address: '南京市秦淮区中山南路1号5楼',
      phone: '025-84508899',
      businessHours: '',
      shopState: 1,
      sId: null,
      sNo: '',
      sName: '',
      createTime: '2024-11-02 13:40:00',
    },
  ];
}

/**
 * Works only for the halls in SHOPS, whose ids start at 1. Any other id, such as 0 or the paused
 * hall's 4, reads past the array and gives an empty string.
 */
const shopName = (shopId: number): string => SHOPS[shopId - 1]?.shopName ?? '';

/** Charge units of the dictionary "venue_price_type". */
export const PRICE_UNITS = [
  { value: '0', label: '小时' },
  { value: '1', label: '半小时' },
  { value: '2', label: '分钟' },
];

export function seedVenueTypes(): VenueType[] {
  // Each price is per typePriceUnit, a value from PRICE_UNITS: the lxt row costs 12 per half hour,
  // the others are hourly. In the hourly rows startPrice equals the hourly price for startDuration
  // minutes, as 38 * 30 / 60 = 19.
  const types: Array<Omit<VenueType, 'typeId' | 'typeState' | 'remark'>> = [
    { typeCode: 'zsbq', typeName: '中式八球', boxFlag: '1', typePriceUnit: '0', typePrice: 38, startPrice: 19, startDuration: 30 },
    { typeCode: 'msjq', typeName: '美式九球', boxFlag: '1', typePriceUnit: '0', typePrice: 32, startPrice: 16, startDuration: 30 },
    { typeCode: 'snk', typeName: '斯诺克', boxFlag: '1', typePriceUnit: '0', typePrice: 48, startPrice: 24, startDuration: 30 },
    { typeCode: 'vipbx', typeName: 'VIP包厢', boxFlag: '0', typePriceUnit: '0', typePrice: 98, startPrice: 98, startDuration: 60 },
    { typeCode: 'lxt', typeName: '练习台', boxFlag: '1', typePriceUnit: '1', typePrice: 12, startPrice: 0, startDuration: 0 },
  ];
  return types.map((type, index) => ({ ...type, typeId: index + 1, typeState: '0', remark: '' }));
}

/** Each shop takes every global type; the smallest hall has no snooker and has stopped it. */
export function seedShopVenueTypes(): ShopVenueType[] {
  const rows: ShopVenueType[] = [];
  // The paused hall is left out by its shopState, so the result is three halls times five types,
  // 15 rows.
  for (const shop of seedShops().filter((row) => row.shopState === 0)) {
    // The hall's price difference is added to typePrice alone, per charge unit; startPrice stays
    // the same everywhere. For zsbq the base of 38 becomes 38, 42 and 36 in halls 1, 2 and 3.
    const markup = shop.shopId === 1 ? 0 : shop.shopId === 2 ? 4 : -2;
    for (const type of seedVenueTypes()) {
      rows.push({
        typeCode: type.typeCode,
        presentShopId: shop.shopId,
        shopName: shop.shopName,
        typeName: type.typeName,
        state: shop.shopId === 3 && type.typeCode === 'snk' ? '1' : '0',
        typePriceUnit: type.typePriceUnit,
        venuePriceUnit: type.typePriceUnit,
        typePrice: type.typePrice + markup,
        startPrice: type.startPrice,
        startDuration: type.startDuration,
      });
    }
  }
  return rows;
}

/**
 * A run of tables in one hall that share a group and a type. The type must be a typeCode of
 * seedVenueTypes, since seedVenues drops a plan whose code it can't find.
 */
interface VenuePlan {
  group: string;
  type: string;
  names: string[];
}

/**
 * Keyed by shopId. Whole-number keys are iterated in ascending order, so ids follow hall, plan and
 * name order: 1 to 14 for hall 1, 15 to 25 for hall 2, 26 to 33 for hall 3. Inserting a name
 * shifts the id and state of every table after it.
 */
const VENUE_PLANS: Record<number, VenuePlan[]> = {
  1: [
    { group: '大厅', type: 'zsbq', names: ['大厅1号', '大厅2号', '大厅3号', '大厅4号', '大厅5号', '大厅6号'] },
    { group: '大厅', type: 'msjq', names: ['大厅7号', '大厅8号'] },
    { group: '斯诺克区', type: 'snk', names: ['斯诺克1号', '斯诺克2号', '斯诺克3号'] },
    { group: '包厢', type: 'vipbx', names: ['牡丹厅', '海棠厅', '玉兰厅'] },
  ],
  2: [
    { group: '大厅', type: 'zsbq', names: ['A01', 'A02', 'A03', 'A04'] },
    { group: '大厅', type: 'lxt', names: ['练习台1', '练习台2'] },
    { group: '斯诺克区', type: 'snk', names: ['S01', 'S02'] },
    { group: '包厢', type: 'vipbx', names: ['观澜阁', '听涛阁', '揽月阁'] },
  ],
  3: [
    { group: '大厅', type: 'zsbq', names: ['1号台', '2号台', '3号台', '4号台'] },
    { group: '美式区', type: 'msjq', names: ['5号台', '6号台'] },
    { group: '包厢', type: 'vipbx', names: ['星辰包厢', '银河包厢'] },
  ],
};

/** Venue states by position, so each hall has free, running, stopped and nearly-up tables. */
const STATE_CYCLE = ['1', '0', '1', '3', '0', '2', '0'];

export function seedVenues(): Venue[] {
  const shopTypes = seedShopVenueTypes();
  const venues: Venue[] = [];
  for (const [shopKey, plans] of Object.entries(VENUE_PLANS)) {
    const shopId = Number(shopKey);
    for (const plan of plans) {
      // Looks up the hall's own row, so its tables get the price with the markup. The state isn't
      // checked here; hall 3 has no snooker tables because its plan lists none.
      const type = shopTypes.find((row) => row.presentShopId === shopId && row.typeCode === plan.type);
      if (!type) continue;
      for (const name of plan.names) {
        // Taken from the rows pushed so far, so ids run on across halls and a skipped plan leaves
        // no gap.
        const venueId = venues.length + 1;
        // The remainder runs from 0 to 6, so table 1 starts at the second entry, '0', and table 7
        // is the first to use entry 0, '1'.
        const venueState = STATE_CYCLE[venueId % STATE_CYCLE.length] ?? '0';
        venues.push({
          venueId,
          venueName: name,
          groupName: plan.group,
          shopId,
          venueType: type.typeCode,
          venuePriceUnit: type.venuePriceUnit,
          venuePrice: type.typePrice,
          startPrice: type.startPrice,
          startDuration: type.startDuration,
          venueState,
          displayFlag: '0',
          state: '0',
          remark: '',
          avatar: '',
          teachingIds: [],
        });
      }
    }
  }
  // Has to follow the loop: it reads the finished states and fills teachingIds on the same
  // objects.
  placeAssistants(venues);
  return venues;
}

/** Puts each on-duty assistant on a running table of their own hall, one per table. */
function placeAssistants(venues: Venue[]): void {
  // Seven assistants qualify: ids 1 to 4 in hall 1, 5 and 6 in hall 2, and 9 in hall 3. The array
  // is freshly built, so removing entries below affects nothing else.
  const waiting = seedAssistants().filter((assistant) => assistant.teachingState === '1');
  for (const venue of venues) {
    // States '1' and '3' both count as running. In hall 1 these are tables 2, 3, 7, 9, 10 and 14;
    // the four assistants take the first four and the last two stay without one.
    if (venue.venueState !== '1' && venue.venueState !== '3') continue;
    const index = waiting.findIndex((assistant) => assistant.shopId === venue.shopId);
    if (index < 0) continue;
    // Removing the assistant from the waiting list is what keeps one person from appearing at two
    // tables.
    const [assistant] = waiting.splice(index, 1);
    if (assistant) venue.teachingIds.push(assistant.teachingId);
  }
}

/**
 * The chain's levels, priced in 元 per minute as the level pages show them: a 点钟 booking is
 * charged by the minute at `levelPrice`, a 超休 one by the hour at 60 times `levelRestPrice`.
 */
export function seedLevels(): AssistantLevel[] {
  // The rest price is 1.2 times levelPrice in each row, as 1.5 gives 1.8. Commissions and salary
  // tiers are computed from levelPrice, so changing that price changes them too.
  return [
    { levelId: 1, levelCode: 'cj', levelName: '初级助教', levelPrice: 1.5, levelRestPrice: 1.8, levelState: '0' },
    { levelId: 2, levelCode: 'zj', levelName: '中级助教', levelPrice: 2, levelRestPrice: 2.4, levelState: '0' },
    { levelId: 3, levelCode: 'gj', levelName: '高级助教', levelPrice: 2.5, levelRestPrice: 3, levelState: '0' },
    { levelId: 4, levelCode: 'jp', levelName: '金牌助教', levelPrice: 3, levelRestPrice: 3.6, levelState: '0' },
  ].map((level) => ({
    ...level,
    levelCommissions: commissionOf(level.levelPrice),
    levelSalaryList: seedSalaryTiers(level.levelPrice),
  }));
}

/**
 * The level is a levelCode of seedLevels and the position fixes the teachingId. The first row must
 * stay first, because the third user in seedUsers is tied to teachingId 1.
 */
const ASSISTANTS: Array<[name: string, shopId: number, sex: string, level: string]> = [
  ['李娜', 1, '1', 'gj'],
  ['王静', 1, '1', 'zj'],
  ['张敏', 1, '1', 'jp'],
  ['刘洋', 1, '0', 'cj'],
  ['陈晨', 2, '1', 'gj'],
  ['杨雪', 2, '1', 'zj'],
  ['赵丽', 2, '1', 'cj'],
  ['黄婷', 3, '1', 'zj'],
  ['周琳', 3, '1', 'gj'],
  ['吴倩', 3, '1', 'cj'],
];

/**
 * Everything is derived from the position, with no random values, so separate calls agree.
 * placeAssistants relies on that: the ids it stores come from its own call.
 */
export function seedAssistants(): Assistant[] {
  return ASSISTANTS.map(([teachingName, shopId, sex, teachingLevel], index) => {
    const teachingId = index + 1;
    // The first assistant's phone and userNo (100 + 1, padded to YG0101) equal those of the third
    // user. The remainders keep each varying date digit within one place and the dates valid:
    // index 9 gives 2022-01-19 for enterTime and 1997-01-21 for birthdayTime.
    return {
      teachingId,
      teachingName,
      teachingNo: `ZJ${String(teachingId).padStart(3, '0')}`,
      userNo: `YG${String(100 + teachingId).padStart(4, '0')}`,
      phonenumber: teachingId === 1 ? '13800000002' : `139${String(52000000 + teachingId * 7319).padStart(8, '0')}`,
      avatar: '',
      shopId,
      sex,
      teachingLevel,
      enterTime: `202${2 + (index % 3)}-0${1 + (index % 9)}-1${index % 10}`,
      birthdayTime: `199${6 + (index % 4)}-0${1 + ((index * 5) % 9)}-2${index % 8}`,
      teachingType: index % 3 === 2 ? '1' : '0',
      operFlag: '0',
      restOperFlag: index % 4 === 3 ? '1' : '0',
      displayFlag: '0',
      teachingState: [1, 2, 3, 4, 5, 6, 9].includes(teachingId) ? '1' : '0',
    };
  });
}

/**
 * Page paths, not permission codes; seedUsers passes each through menuPermission and adds the
 * results to the manager's own codes.
 */
const MANAGER_PAGES = [
  '/apps/base/shop/index',
  '/apps/base/shift/index',
  '/apps/table/table/index',
  '/apps/table/assistant/index',
  '/apps/table/userExamine/index',
  '/apps/commodity/center/index',
  '/apps/commodity/recordApply/index',
];

const ASSISTANT_PAGES = ['/apps/table/assistant/detail', '/apps/table/table/detail/histOrder', '/apps/table/userApply/index'];

/**
 * Keeps the order of the ids, and an id unknown to shopName leaves an empty item between the
 * commas.
 */
function shopNames(ids: number[]): string {
  return ids.map(shopName).join(',');
}

/**
 * In each profile groupShopId and the ids given to shopNames are written separately and must list
 * the same halls in the same order. Only the assistant's account has a teachingId, which links it
 * to a row of seedAssistants; the other two hold null.
 */
export function seedUsers(): UserRow[] {
  return [
    {
      password: '123456',
      permissions: ['*.*.*'],
      cId: '',
      profile: {
        userId: 1,
        userName: '13800000000',
        nickName: '王建国',
        avatar: '/files/avatar-1.svg',
        phonenumber: '13800000000',
        sex: '0',
        userNo: 'YG0001',
        email: 'wangjianguo@xingyao-billiards.cn',
        businessName: BUSINESS_NAME,
        groupShopId: '1,2,3',
        groupShopName: shopNames([1, 2, 3]),
        teachingId: null,
        roles: [{ roleId: 1, roleKey: 'admin', roleName: '管理员' }],
        status: '0',
        createTime: '2021-03-18 10:00:00',
        remark: '连锁负责人',
      },
    },
    {
      password: '123456',
      permissions: [
        'home.todaydata',
        'application.home.notice',
        'application.site.center.use',
        'application.site.center.manage.add',
        'application.site.center.manage.details.modify',
        'application.site.center.manage.details.history',
        'application.assistant.use',
        'application.commodity.center.more.record',
        'application.connodity.center.shop.details.inventory',
        'application.connodity.center.shop.details.record',
        ...MANAGER_PAGES.map(menuPermission),
      ],
      cId: '',
      profile: {
        userId: 2,
        userName: '13800000001',
        nickName: '陈晓梅',
        avatar: '/files/avatar-2.svg',
        phonenumber: '13800000001',
        sex: '1',
        userNo: 'YG0002',
        email: '',
        businessName: BUSINESS_NAME,
        groupShopId: '1,2',
        groupShopName: shopNames([1, 2]),
        teachingId: null,
        roles: [{ roleId: 2, roleKey: 'dz', roleName: '店长' }],
        status: '0',
        createTime: '2022-06-09 15:00:00',
        remark: '',
      },
    },
    {
      password: '123456',
      permissions: [
        'application.home.teachingData',
        'application.assistant.tabulation.recently',
        'application.assistant.tabulation.income',
        'application.assistant.tabulation.passenger',
        'application.assistant.tabulation.performance',
        'application.apply.tabulation.add',
        ...ASSISTANT_PAGES.map(menuPermission),
      ],
      cId: '',
      profile: {
        userId: 3,
        userName: '13800000002',
        nickName: '李娜',
        avatar: '/files/avatar-3.svg',
        phonenumber: '13800000002',
        sex: '1',
        userNo: 'YG0101',
        email: '',
        businessName: BUSINESS_NAME,
        groupShopId: '1',
        groupShopName: shopNames([1]),
        teachingId: 1,
        roles: [{ roleId: 3, roleKey: 'zj', roleName: '助教' }],
        status: '0',
        createTime: '2022-01-10 09:00:00',
        remark: '',
      },
    },
  ];
}
