import { useReportFilter } from '@/components/reportFilter/useReportFilter';

/** The turnover pages' filter: shops as a list and dates; with one shop the shop bar stays still. */
export function useTurnoverFilter(load: () => void) {
  return useReportFilter({ shops: 'list', dates: true, inertWithOneShop: true, load });
}
