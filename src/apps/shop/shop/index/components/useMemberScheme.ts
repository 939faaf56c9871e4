import { ref } from 'vue';
import {
  getMemberRuleList,
  getSchemeList,
  getShopDetail,
  updateShop,
  type MemberRule,
  type MemberScheme,
  type Shop,
} from '@/common/api/shop';
import { hasScheme, schemeConfirmText } from '@/common/utils/shopCodes';
import { latest } from '@/common/utils/sequence';
import { $emit, confirmAction, navigateBack, successToast, toast } from '@/platform';

/** A scheme as the choice sheet offers it. */
export type SchemeChoice = MemberScheme & { name: string };

const ignore = () => undefined;

/**
 * The member scheme of one shop: the scheme chosen on the page, the tiers of the scheme shown, and
 * the save. Nothing can be chosen or saved before the shop itself has loaded, so a pending or
 * failed load never writes a shop without its fields.
 */
export function useMemberScheme() {
  /** The shop as loaded, with the scheme chosen here; undefined until it has loaded. */
  const detail = ref<Shop>();
  const schemeList = ref<SchemeChoice[]>([]);
  const ruleList = ref<MemberRule[]>([]);
  const rulesLoading = ref(false);
  const showPopover = ref(false);
  // Quick picks start tier loads that may answer out of order: only the last one asked lands.
  const rules = latest();
  let asking = false;

  function loadRules(sId: unknown): void {
    const ticket = rules.next();
    rulesLoading.value = true;
    getMemberRuleList(hasScheme(sId) ? { sId: sId as MemberScheme['sId'] } : {}).then(
      (reply) => {
        if (!rules.isCurrent(ticket)) return;
        ruleList.value = reply.data ?? [];
        rulesLoading.value = false;
      },
      () => {
        if (rules.isCurrent(ticket)) rulesLoading.value = false;
      },
    );
  }

  function load(shopId: string | undefined): void {
    if (shopId !== undefined) {
      getShopDetail(shopId).then((reply) => {
        if (!reply.data) return;
        detail.value = reply.data;
        loadRules(reply.data.sId);
      }, ignore);
    }
    getSchemeList({ pageNum: 1, pageSize: 1000, sState: 0 }).then((reply) => {
      schemeList.value = (reply.rows ?? []).map((row) => ({ ...row, name: row.sName }));
    }, ignore);
  }

  function openSheet(): void {
    if (!detail.value) return;
    if (schemeList.value.length === 0) {
      toast('暂无可选的会员方案');
      return;
    }
    showPopover.value = true;
  }

  function pick(scheme: SchemeChoice): void {
    const shop = detail.value;
    if (!shop) return;
    shop.sNo = scheme.sNo;
    shop.sId = scheme.sId;
    shop.sName = scheme.sName;
    ruleList.value = [];
    loadRules(scheme.sId);
    showPopover.value = false;
  }

  /** Asks, then writes the whole shop with the scheme shown; a refused write keeps the dialog and the choice. */
  async function save(): Promise<void> {
    const shop = detail.value;
    if (!shop || asking) return;
    asking = true;
    try {
      const saved = await confirmAction({
        message: schemeConfirmText(shop.shopName, shop.sName),
        action: () => updateShop({ ...shop }),
      });
      if (!saved) return;
    } finally {
      asking = false;
    }
    successToast('修改成功');
    $emit('updateShopList');
    navigateBack();
  }

  return { detail, schemeList, ruleList, rulesLoading, showPopover, load, openSheet, pick, save };
}
