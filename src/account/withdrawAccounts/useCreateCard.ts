// The bank card dialog's additions to the bind form: the searchable bank field and the category check
// before the bind.
import { computed, getCurrentInstance, onBeforeUnmount, reactive, watch } from 'vue';
import { bankCodeOfName, filterBanks } from './bankCardRules';
import type { BankListItem } from './bankCardService';
import type { CreateBankCard } from './useCreateBankCard';

export const CLOSE_DELAY_MS = 200;
export const NO_CATEGORY = '请选择银行卡类别';

export function useCreateCard(base: CreateBankCard) {
  const { state } = base;
  const search = reactive({ bankSearchText: '', bankDropdownVisible: false });
  const bankListMap = computed(
    () => new Map(state.initFinish ? state.bankList.map((b) => [b.Name, b.Code] as const) : []),
  );
  const filteredHotBankList = computed(() => filterBanks(base.hotBankList.value, search.bankSearchText));
  const filteredIsNotHotBankList = computed(() =>
    filterBanks(base.isNotHotBankList.value, search.bankSearchText),
  );

  watch(
    () => state.form.BankName,
    (name) => {
      state.form.BankCode = (name && bankListMap.value.get(name)) || '';
    },
  );
  watch(
    () => state.initFinish,
    (done) => {
      if (done) search.bankSearchText = state.form.BankName;
    },
  );

  let closeTimer: ReturnType<typeof setTimeout> | null = null;
  const stopTimer = () => {
    if (closeTimer !== null) clearTimeout(closeTimer);
    closeTimer = null;
  };
  if (getCurrentInstance()) onBeforeUnmount(stopTimer);

  function showBankDropdown(): void {
    stopTimer();
    if (search.bankSearchText.trim() === '') search.bankSearchText = '';
    search.bankDropdownVisible = true;
  }
  // Later, so that a press on an option still lands.
  function hideBankDropdown(): void {
    stopTimer();
    closeTimer = setTimeout(() => {
      closeTimer = null;
      search.bankDropdownVisible = false;
    }, CLOSE_DELAY_MS);
  }
  /** The committed change of the field: a text that is not the chosen bank chooses none. */
  function onBankChange(): void {
    if (search.bankSearchText !== state.form.BankName) {
      state.form.BankName = '';
      state.form.BankCode = '';
    }
  }
  function selectBank(bank: BankListItem): void {
    base.selectBank(bank);
    search.bankSearchText = bank.Name;
    stopTimer();
    search.bankDropdownVisible = false;
  }
  function resetForm(): void {
    base.resetForm();
    search.bankSearchText = '';
  }

  async function _submit(): Promise<void> {
    if (state.sending) return;
    if (state.form.Category === '0') {
      void base.toast(NO_CATEGORY);
      return;
    }
    state.form.BankCode = bankCodeOfName(state.bankList, state.form.BankName);
    await base.submit();
  }

  return {
    search,
    filteredHotBankList,
    filteredIsNotHotBankList,
    showBankDropdown,
    hideBankDropdown,
    onBankChange,
    selectBank,
    resetForm,
    _submit,
  };
}
