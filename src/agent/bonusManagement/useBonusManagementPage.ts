// The treatment page's subpages on one treatment behaviour: which subpage shows, opening a member's
// subpage (an answer for a member or subpage left meanwhile is dropped, the overlay goes anyway), the
// saves and what leaving a subpage clears.
import { computed, getCurrentInstance, nextTick, onBeforeUnmount, ref, watch, type Ref } from 'vue';
import { failureText } from '@/shell/api';
import type { LoadingFacility } from '@/shell/components';
import { useDialog } from '@/shell/dialog';
import { bonusTabs, bonusTypeOf, useBonusManagement } from '@/agent/dailyPay';
import type { MemberSelector } from './memberPick';

export const PAGES = [
  'mainPage',
  'groupPage',
  'detailDailyPay',
  'contract',
  'myBonusPage',
  'shareHolderBonusPage',
] as const;
export type PageKey = (typeof PAGES)[number];

interface PlayerList {
  SearchLoginID: string;
  searchPlayer(): void;
}
interface ContractSubpage {
  getDescendantContract(loginId: string): Promise<void>;
}

export function useBonusManagementPage(list: Ref<PlayerList | null>, contract: Ref<ContractSubpage | null>) {
  const activePage = ref<PageKey>('mainPage');
  const pageIndex = computed(() => PAGES.indexOf(activePage.value));
  // the list is only there while the main page is shown
  const mixin = useBonusManagement({
    updateDataTable: () => (activePage.value === 'mainPage' ? list.value?.searchPlayer() : undefined),
  });
  const dialog = useDialog();
  const loading = getCurrentInstance()?.appContext.config.globalProperties.$loading as
    LoadingFacility | undefined;
  /** moves with every subpage opened or left: a late answer for an earlier one is dropped */
  let opening = 0;
  let alive = true;
  onBeforeUnmount(() => (alive = false));

  /** every change of subpage goes here, so an answer still coming for the one left is dropped */
  function show(page: PageKey): void {
    opening += 1;
    activePage.value = page;
  }

  watch(activePage, (page) => {
    if (page !== 'groupPage') mixin.clearGroupData();
    if (page !== 'detailDailyPay') mixin.clearMemberData();
    const kind = bonusTypeOf(mixin.activeBatchTab);
    if (page === 'groupPage' && kind) void mixin.groupsInit(kind.apiType);
  });

  function goToTab(key: PageKey): void {
    if (key === 'groupPage') {
      const tab = bonusTabs.find((t) => {
        const kind = bonusTypeOf(t.key);
        return !t.disabled && kind !== undefined && mixin.rights.has(kind.creationPermission);
      });
      // an agent who may grant no pay kind opens on the first contract or share tab he has, not on a
      // pay form of a kind he cannot grant
      const other = mixin.rights.availableContractTypes[0] ?? mixin.rights.availableShareHolderBonusTypes[0];
      const key = tab?.key ?? other?.key;
      if (key) mixin.activeBatchTab = key;
    }
    if (key === 'myBonusPage') {
      const tab = mixin.rights.firstAvailableBonusTab();
      if (tab) {
        mixin.activeTab = tab;
        void mixin.loads.fetchMyPayInfoForTab(tab);
      }
    }
    show(key);
  }

  async function onDailyPayOperate(loginId: string, op: string): Promise<void> {
    const mine = ++opening;
    const overlay = loading?.show();
    try {
      const key = op.replace(/^set-/, '');
      if (!bonusTypeOf(key)) return;
      mixin.signing.selectedDialogType = key;
      await mixin.signing.loadDailyPayData(loginId, key);
      if (alive && mine === opening) show('detailDailyPay');
    } finally {
      overlay?.hide();
    }
  }

  async function onContractOperate(loginId: string): Promise<void> {
    show('contract');
    await nextTick();
    await contract.value?.getDescendantContract(loginId);
  }

  async function onShareHolderBonusOperate(loginId: string, key: string): Promise<void> {
    const mine = ++opening;
    try {
      const read = await mixin.signing.shareHolderBonusOperate(loginId, key);
      if (read && alive && mine === opening) show('shareHolderBonusPage');
    } catch (failure) {
      if (alive) void dialog.warning(failureText(failure));
    }
  }

  async function submitEdit(): Promise<void> {
    if (await mixin.signing.editDescendantPay(mixin.signing.selectedDialogType)) show('mainPage');
  }
  async function submitBatch(): Promise<void> {
    if (await mixin.submitBatchGroup()) show('mainPage');
  }
  const onMobileClose = (key: PageKey = 'mainPage') => show(key);

  // the searched text of the list, as the search dialog edits it
  const searchFilterInput = ref('');
  const searchFilterDialog = ref(false);
  function openSearchFilter(): void {
    searchFilterInput.value = list.value?.SearchLoginID ?? '';
    searchFilterDialog.value = true;
  }
  async function applySearchFilter(): Promise<void> {
    searchFilterDialog.value = false;
    await nextTick();
    if (!list.value) return;
    list.value.SearchLoginID = searchFilterInput.value;
    list.value.searchPlayer();
  }

  const selector: MemberSelector = {
    get version() {
      return mixin.groupVersion;
    },
    select: (member, on) => mixin.selectMember(member as Parameters<typeof mixin.selectMember>[0], on),
  };

  return {
    mixin,
    activePage,
    pageIndex,
    goToTab,
    onDailyPayOperate,
    onContractOperate,
    onShareHolderBonusOperate,
    submitEdit,
    submitBatch,
    onMobileClose,
    searchFilterInput,
    searchFilterDialog,
    openSearchFilter,
    applySearchFilter,
    selector,
  };
}
