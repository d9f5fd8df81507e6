import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick, reactive, ref } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { hostComposable } from '@/testSupport/hostComposable';
import { useBonusManagementPage } from './useBonusManagementPage';

const warning = vi.fn();
vi.mock('@/shell/dialog', () => ({ useDialog: () => ({ warning }) }));

/** answers a test hands out itself, so it can let one arrive after the user moved on */
const held = <T>() => {
  let release: (v: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (release = r));
  return { promise, release: (v: T) => release(v) };
};

const fake = reactive({
  activeBatchTab: 'lottery',
  activeTab: 'lottery',
  groupVersion: 0,
  submitBatchGroup: vi.fn(async () => true),
  clearGroupData: vi.fn(),
  clearMemberData: vi.fn(),
  groupsInit: vi.fn(async (_type?: number) => undefined as void),
  selectMember: vi.fn(),
  rights: {
    has: (flag: string): boolean => flag === 'dailyPayCreationAllowed',
    availableContractTypes: [] as Array<{ key: string; name: string }>,
    availableShareHolderBonusTypes: [] as Array<{ key: string; name: string }>,
    firstAvailableBonusTab: () => 'lottery',
  },
  loads: { fetchMyPayInfoForTab: vi.fn() },
  signing: {
    selectedDialogType: '',
    loadDailyPayData: vi.fn(async (_id: string, _key: string) => undefined as void),
    shareHolderBonusOperate: vi.fn(async (_id: string, _key: string) => true),
    editDescendantPay: vi.fn(async (_key: string) => true),
  },
});
vi.mock('@/agent/dailyPay', async (original) => ({
  ...(await original<typeof import('@/agent/dailyPay')>()),
  useBonusManagement: () => fake,
}));

function open() {
  const list = ref({ SearchLoginID: 'old', searchPlayer: vi.fn() });
  const contract = ref({ getDescendantContract: vi.fn(async (_id: string) => undefined) });
  const { value: page, wrapper } = hostComposable(() => useBonusManagementPage(list, contract));
  return { page, list, contract, wrapper };
}

beforeEach(() => {
  vi.clearAllMocks();
  fake.activeBatchTab = 'lottery';
  fake.rights.has = (flag: string) => flag === 'dailyPayCreationAllowed';
  fake.rights.availableContractTypes = [];
  fake.rights.availableShareHolderBonusTypes = [];
});

describe('the subpages of the treatment page', () => {
  it("drops a member's pay or share that answers after the user went elsewhere", async () => {
    const { page } = open();
    const pay = held<void>();
    fake.signing.loadDailyPayData.mockReturnValueOnce(pay.promise);
    const opening = page.onDailyPayOperate('sub01', 'set-lottery');
    page.goToTab('groupPage');
    pay.release();
    await opening;
    expect(page.activePage.value).toBe('groupPage');

    const share = held<boolean>();
    fake.signing.shareHolderBonusOperate.mockReturnValueOnce(share.promise);
    const sharing = page.onShareHolderBonusOperate('sub01', 'shareHolderBonus');
    page.onMobileClose();
    share.release(true);
    await sharing;
    expect(page.activePage.value).toBe('mainPage');
  });

  it('opens a member subpage only for a known kind, and a share only when it was read', async () => {
    const { page } = open();
    await page.onDailyPayOperate('sub01', 'set-pool');
    expect([page.activePage.value, fake.signing.loadDailyPayData.mock.calls.length]).toEqual(['mainPage', 0]);
    await page.onDailyPayOperate('sub01', 'set-cg');
    expect([page.activePage.value, fake.signing.selectedDialogType]).toEqual(['detailDailyPay', 'cg']);
    page.onMobileClose();
    fake.signing.shareHolderBonusOperate.mockResolvedValueOnce(false);
    await page.onShareHolderBonusOperate('sub01', 'shareHolderBonus');
    expect(page.activePage.value).toBe('mainPage');
    fake.signing.shareHolderBonusOperate.mockRejectedValueOnce(new Error('no answer'));
    await page.onShareHolderBonusOperate('sub01', 'shareHolderBonus');
    expect(warning).toHaveBeenCalledWith('未知的错误!!');
  });

  it('returns to the list only after a save that went through', async () => {
    const { page } = open();
    await page.onDailyPayOperate('sub01', 'set-lottery');
    fake.signing.editDescendantPay.mockResolvedValueOnce(false);
    await page.submitEdit();
    expect(page.activePage.value).toBe('detailDailyPay');
    await page.submitEdit();
    expect(page.activePage.value).toBe('mainPage');
    expect(fake.signing.editDescendantPay).toHaveBeenLastCalledWith('lottery');
  });

  it('loads the batch members of the pay kind on entering the batch, and clears what a subpage left', async () => {
    const { page } = open();
    fake.activeBatchTab = 'contract';
    page.goToTab('groupPage');
    await nextTick();
    expect(fake.activeBatchTab).toBe('lottery');
    expect(fake.groupsInit).toHaveBeenCalledWith(0);
    expect(fake.clearMemberData).toHaveBeenCalled();
    expect(fake.clearGroupData).not.toHaveBeenCalled();
    page.onMobileClose();
    await nextTick();
    expect(fake.clearGroupData).toHaveBeenCalledOnce();
  });

  it.each([
    ['the contract', [{ key: 'contract', name: '彩票月分红' }], [], 'contract'],
    [
      'the first share',
      [],
      [{ key: 'shareHolderBonusExternal', name: '娱乐股东日分红' }],
      'shareHolderBonusExternal',
    ],
    ['the kept', [], [], 'lottery'],
  ])(
    'opens a batch without any pay kind on %s tab, loading no pay members',
    async (_, contracts, shares, tab) => {
      const { page } = open();
      fake.rights.has = () => false;
      fake.rights.availableContractTypes = contracts;
      fake.rights.availableShareHolderBonusTypes = shares;
      page.goToTab('groupPage');
      await nextTick();
      expect(fake.activeBatchTab).toBe(tab);
      expect(fake.groupsInit.mock.calls.length).toBe(tab === 'lottery' ? 1 : 0);
    },
  );

  it('opens the contract of the row after the subpage is drawn', async () => {
    const { page, contract } = open();
    await page.onContractOperate('sub03');
    expect(page.activePage.value).toBe('contract');
    expect(contract.value.getDescendantContract).toHaveBeenCalledWith('sub03');
  });

  it('searches from the first page with the text of the dialog, which starts from the searched one', async () => {
    const { page, list } = open();
    page.openSearchFilter();
    expect([page.searchFilterInput.value, page.searchFilterDialog.value]).toEqual(['old', true]);
    page.searchFilterInput.value = 'sub0';
    await page.applySearchFilter();
    await flushPromises();
    expect([list.value.SearchLoginID, page.searchFilterDialog.value]).toEqual(['sub0', false]);
    expect(list.value.searchPlayer).toHaveBeenCalledOnce();
  });
});
