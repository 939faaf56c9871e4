import { isGranted } from '@/common/directive/hasPermi';

/** One function of the assistant's page: its name, its page, its permission key and its picture. */
export interface DetailEntry {
  name: string;
  route:
    | '/apps/table/assistant/add'
    | '/apps/table/assistant/detail/order'
    | '/apps/table/assistant/detail/income'
    | '/apps/table/assistant/detail/passenger'
    | '/apps/table/assistant/detail/performance';
  auth: string;
  icon: string;
}

const picture = (n: number) => `/static/image/apps/assistant/icon${n}.png`;

export const DETAIL_ENTRIES: readonly DetailEntry[] = [
  { name: '管理该员工', route: '/apps/table/assistant/add', auth: 'application.assistant.add', icon: picture(1) },
  { name: '最近订单', route: '/apps/table/assistant/detail/order', auth: 'application.assistant.tabulation.recently', icon: picture(2) },
  { name: '今日收益', route: '/apps/table/assistant/detail/income', auth: 'application.assistant.tabulation.income', icon: picture(3) },
  {
    name: '客流信息',
    route: '/apps/table/assistant/detail/passenger',
    auth: 'application.assistant.tabulation.passenger',
    icon: picture(4),
  },
  {
    name: '绩效记录',
    route: '/apps/table/assistant/detail/performance',
    auth: 'application.assistant.tabulation.performance',
    icon: picture(5),
  },
];

/** The entries the user may use, in their order; each keeps its own picture when others drop out. */
export function grantedEntries(permissions: readonly string[]): DetailEntry[] {
  return DETAIL_ENTRIES.filter((entry) => isGranted([entry.auth], permissions));
}
