/** The fixed sample posts of the post screens; nothing here is stored or sent. */

export interface Post {
  id: number;
  name: string;
  check?: boolean;
}

export interface TopPost extends Post {
  /** The children are shown. */
  show: boolean;
  children: Post[];
}

export interface PostType {
  name: string;
  description: string;
}

export const POST_TYPES: PostType[] = [
  { name: '管理者', description: '此角色下的员工为管理者，一般为老板，股东，店长，财务等' },
  { name: '收银员', description: '此角色下的员工为收银员，收银员可以在收银机登录并收银' },
  { name: '助教', description: '此角色下的员工为助教，助教可在收银机售卖自己的技能服务' },
  { name: '采购员', description: '此角色下的员工为采购员，会在部分应用中的采购员列表中显示' },
  { name: '业务员', description: '此角色下的员工为业务员，业务员可以进行批发开单' },
];

export const POST_TYPE_NOTE = '注:岗位类型在岗位创建后将无法修改，请根据实际情况选择合适的岗位类型';

/** The post tree screen's sample: one top post with one child. */
export const treeSample = (): TopPost[] => [{ id: 1, name: '主管', show: true, children: [{ id: 11, name: '助教' }] }];

/** The post form's sample: two top posts of two children each, nothing ticked. */
export const formTreeSample = (): TopPost[] =>
  [1, 2].map((n) => ({
    id: n,
    name: n === 1 ? '主管' : '主管2',
    show: true,
    check: false,
    children: [
      { id: n * 10 + 1, name: '助教', check: false },
      { id: n * 10 + 2, name: '助教2', check: false },
    ],
  }));

/** Ticking a top post gives all of its children its state. */
export function tickTop(top: TopPost, check: boolean): void {
  top.check = check;
  for (const child of top.children) child.check = check;
}

/** Ticking a child ticks its top post exactly when every child is ticked; the others stay. */
export function tickChild(top: TopPost, child: Post, check: boolean): void {
  child.check = check;
  top.check = top.children.every((row) => row.check === true);
}
