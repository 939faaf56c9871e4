import { reactive, ref } from 'vue';
import { buildUrl, navigateTo } from '@/platform';
import { getMessageList, type CashierMessage } from '@/common/api/message';
import { useUserStore } from '@/common/store/modules/user';
import { latest } from '@/common/utils/sequence';
import type { PagedListInstance } from '@/platform/PagedList.vue';

type Id = number | string;

export const PAGE_SIZE = 10;
export const READ_STATES = [
  { label: '未读', value: 0 },
  { label: '已读', value: 1 },
] as const;

/**
 * The query and rows of a message list shown through the paged list view. A change of class or
 * read state starts a new query; a page answered for an older query is dropped, so rows of two
 * queries never stand in one list.
 */
export function useMessageList(start: { iClass: Id; iType: Id }) {
  const store = useUserStore();
  const queryParams = reactive({
    pageSize: PAGE_SIZE,
    iClass: start.iClass,
    iState: '0' as Id,
    iType: start.iType,
    userId: '' as Id,
  });
  const loaded = ref<CashierMessage[]>([]);
  const list = ref<PagedListInstance>();
  const queries = latest();
  let query = queries.next();

  function setUser(): void {
    const info = store.USER_INFO;
    queryParams.userId = info && info.userId !== undefined && info.userId !== null ? info.userId : '';
  }

  async function load(pageNum: number, pageSize: number): Promise<CashierMessage[]> {
    const asked = query;
    if (pageNum === 1) loaded.value = [];
    const reply = await getMessageList({ ...queryParams, pageNum, pageSize });
    if (!queries.isCurrent(asked)) return [];
    const rows = Array.isArray(reply.rows) ? reply.rows : [];
    const from = loaded.value.length;
    loaded.value.push(...rows);
    // The view gets the very rows kept here, so marking one read shows in the list.
    return loaded.value.slice(from);
  }

  function onRefresh(): void {
    query = queries.next();
    loaded.value = [];
    void list.value?.reload();
  }

  function tabClick(iClass: Id): void {
    queryParams.iClass = iClass;
    onRefresh();
  }

  function sectionChange(iState: 0 | 1): void {
    queryParams.iState = iState;
    onRefresh();
  }

  /** The detail marks the message read on the server; here the dot goes at once. */
  function openRow(row: CashierMessage): void {
    for (const other of loaded.value) if (String(other.iId) === String(row.iId)) other.iState = 1;
    void navigateTo(buildUrl('/pages/comment/detail', { iId: row.iId }));
  }

  return { queryParams, loaded, list, setUser, load, onRefresh, tabClick, sectionChange, openRow };
}
