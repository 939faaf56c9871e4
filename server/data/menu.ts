/**
 * The app menu of "/getAppRouters": one root whose child "应用" holds the launcher's sections.
 * Every entry is granted by the permission key derived from its path, so a user's menu is the
 * entries whose key the user holds ("*.*.*" holds all); sections left empty are dropped.
 */

export interface MenuEntry {
  /**
   * The root is 1 and 应用 is 2. Sections take round hundreds and entries the numbers after their
   * section's, so 301 is the first entry of the third section.
   */
  menuId: number;
  menuName: string;
  path: string;
  icon: string;
  /**
   * Filled for entries only. A section has no key of its own: it shows when at least one of its
   * entries is granted.
   */
  perms: string;
  children: MenuEntry[];
}

interface EntryPlan {
  name: string;
  path: string;
  /** The character drawn on the entry's icon. */
  glyph: string;
}

interface SectionPlan {
  name: string;
  color: string;
  entries: EntryPlan[];
}

/**
 * The order here is the order of the returned tree and also decides the ids, which `menuFor`
 * counts from the positions. A new section or entry belongs at the end of its list; put in the
 * middle, it shifts the ids of those after it.
 */
const SECTIONS: SectionPlan[] = [
  {
    name: '经营报表',
    color: '#FF8A3D',
    entries: [
      { name: '店铺概览', path: '/apps/base/shop/index', glyph: '店' },
      { name: '经营概览', path: '/apps/base/operate/index', glyph: '营' },
      { name: '交接班概览', path: '/apps/base/shift/index', glyph: '班' },
      { name: '台桌概览', path: '/apps/base/table/index', glyph: '台' },
    ],
  },
  {
    name: '经营分析',
    color: '#3D8BFF',
    entries: [
      { name: '店铺排行', path: '/apps/base/operate/index/shop', glyph: '排' },
      { name: '营业额趋势', path: '/apps/base/operate/index/tradeTrend', glyph: '趋' },
      { name: '客流量趋势', path: '/apps/base/operate/index/visitor', glyph: '客' },
      { name: '支付方式占比', path: '/apps/base/operate/index/paymentMethod', glyph: '付' },
      { name: '台桌总览', path: '/apps/base/operate/index/tableClassify', glyph: '桌' },
      { name: '商品统计', path: '/apps/base/operate/index/commodity', glyph: '品' },
      { name: '助教排行', path: '/apps/base/operate/index/assistantRanking', glyph: '榜' },
    ],
  },
  {
    name: '台桌助教',
    color: '#16B07A',
    entries: [
      { name: '台桌管理', path: '/apps/table/table/index', glyph: '台' },
      { name: '订单中心', path: '/apps/table/table/detail/histOrder', glyph: '单' },
      { name: '助教管理', path: '/apps/table/assistant/index', glyph: '助' },
      { name: '助教个人信息', path: '/apps/table/assistant/detail', glyph: '我' },
      { name: '员工调店申请', path: '/apps/table/userApply/index', glyph: '调' },
      { name: '员工调店审核', path: '/apps/table/userExamine/index', glyph: '审' },
      { name: '助教详情概览', path: '/apps/table/assistant/detail/more', glyph: '览' },
      { name: '助教更多信息', path: '/apps/table/assistant/detail/passengerMore', glyph: '多' },
    ],
  },
  {
    name: '商品库存',
    color: '#8B5CF6',
    entries: [
      { name: '商品中心', path: '/apps/commodity/center/index', glyph: '商' },
      { name: '商品入库申请', path: '/apps/commodity/recordApply/index', glyph: '入' },
      { name: '商品入库审核', path: '/apps/commodity/recordExamine/index', glyph: '核' },
      { name: '库存记录', path: '/apps/commodity/center/more/inventory', glyph: '记' },
      { name: '批次列表', path: '/apps/commodity/center/more/batch', glyph: '批' },
    ],
  },
  {
    name: '店铺会员',
    color: '#F2557A',
    entries: [
      { name: '店铺管理', path: '/apps/shop/shop/index', glyph: '铺' },
      { name: '会员管理', path: '/apps/shop/member/index', glyph: '会' },
      { name: '会员订单', path: '/apps/order/member/index', glyph: '订' },
      { name: '员工管理', path: '/apps/user/user/index', glyph: '员' },
      { name: '岗位管理', path: '/apps/user/user/post', glyph: '岗' },
    ],
  },
];

/** The permission key that grants a menu entry: its path as dotted words. */
export function menuPermission(path: string): string {
  // The leading slash yields an empty first part, which the filter drops: "/apps/base/shop/index"
  // becomes "apps.base.shop.index", without a dot in front.
  return path.split('/').filter(Boolean).join('.');
}

/** A rounded, coloured square with one white character, as a self-contained picture address. */
function iconOf(glyph: string, color: string): string {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<rect width="96" height="96" rx="28" fill="${color}"/>` +
    '<circle cx="78" cy="18" r="30" fill="#fff" fill-opacity="0.16"/>' +
    '<text x="48" y="63" font-size="42" font-weight="600" text-anchor="middle" fill="#fff" ' +
    `font-family="PingFang SC, Noto Sans CJK SC, Microsoft YaHei, sans-serif">${glyph}</text></svg>`;
  // The escaping is needed, not cosmetic: a bare "#" of a colour such as "#FF8A3D" would start the
  // address's fragment and cut the picture off there. It also carries the Chinese glyph as plain
  // ASCII.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

function granted(permissions: string[], perms: string): boolean {
  // Apart from the one full wildcard, a key must match exactly. A partly wild key such as
  // "apps.base.*" grants nothing here.
  return permissions.includes('*.*.*') || permissions.includes(perms);
}

/** The menu tree one user sees. Ids are fixed per entry, so recent entries stay recognisable. */
export function menuFor(permissions: string[]): MenuEntry[] {
  const sections: MenuEntry[] = [];
  SECTIONS.forEach((section, sectionIndex) => {
    // The hundred leaves room for 99 entries; a hundredth would get the id of the next section.
    const sectionId = 100 * (sectionIndex + 1);
    // Entries are numbered first and filtered afterwards, so an entry has the same id for each
    // user. With only the second entry of the first section granted, that entry is still 102, not
    // 101.
    const children = section.entries
      .map((entry, entryIndex) => ({
        menuId: sectionId + entryIndex + 1,
        menuName: entry.name,
        path: entry.path,
        icon: iconOf(entry.glyph, section.color),
        perms: menuPermission(entry.path),
        children: [],
      }))
      .filter((entry) => granted(permissions, entry.perms));
    // A dropped section leaves a gap in the numbers; the later sections keep theirs, because
    // `sectionIndex` counts the plan and not the result.
    if (children.length > 0) {
      sections.push({ menuId: sectionId, menuName: section.name, path: '', icon: '', perms: '', children });
    }
  });
  // Root and 应用 are returned even when nothing is granted; 应用 then has an empty `children`, so
  // callers can rely on one root with one child.
  const apps: MenuEntry = { menuId: 2, menuName: '应用', path: '/pages/apps/apps', icon: '', perms: '', children: sections };
  return [{ menuId: 1, menuName: 'Tessivo收银', path: '/', icon: '', perms: '', children: [apps] }];
}
