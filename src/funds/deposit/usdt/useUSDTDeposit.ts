// The USDT section's state: the chosen network and its rental offers, the deposit address and rate of
// the network they were asked for, the rental inputs, and the inner screen shown.
//
// A wrong-chain address loses the funds, so the address, its rate and its label always come from one
// answer for the network still chosen: a change of network clears them, an answer for a network left
// meanwhile is dropped, and each button runs one request at a time.
import { computed, onMounted, reactive, ref, watch } from 'vue';
import { failureText } from '@/shell/api';
import { fundsApi } from '../../fundsApi';
import { useDialog } from '@/shell/dialog';
import type { DepositChannel, RentEnergyOffer } from '../depositData';
import {
  fastRentAmount,
  getUSDTTypeText,
  hasRental,
  readDepositInfo,
  readRate,
  rentAmount,
  rentalOf,
  usdtDepositTypeOption,
  USDTTexts,
  type USDTNetworkFlags,
} from './usdtDeposit';

export { USDTPaths } from '../../fundsApi';

export type USDTPage = 'USDTDepositInfoPage' | 'USDTRentEnergyPage';

export interface USDTDepositInputs extends USDTNetworkFlags {
  AllDepositChannelList: readonly DepositChannel[];
  tab: string;
}

export function useUSDTDeposit(props: USDTDepositInputs, emitPage: (page: USDTPage) => void) {
  const dialog = useDialog();
  const SelectedChannel = ref<number | null>(null);
  const IsUSDTDepositInfo = ref(false);
  const showRentEnergyPage = ref(false);
  const USDTDepositInfo = reactive({ ExchangeRate: 0, DepositAddress: '', network: null as number | null });
  const FastRent = ref<{ FastRentAddress: string } | null>(null);
  const RentEnergyList = ref<RentEnergyOffer[]>([]);
  const ChooseRentEnergy = ref<RentEnergyOffer | null>(null);
  const RentEnergyTransfer = ref<number | null>(0);
  const FastRentUSDT = ref<number | null>(0);
  const FastRentExchangeRate = ref(0);
  const busy = reactive({ info: false, rate: false });

  const USDTDepositTypeOption = computed(() => usdtDepositTypeOption(props));
  const tabIndex = computed(() => {
    if (showRentEnergyPage.value) return 2;
    return IsUSDTDepositInfo.value ? 1 : 0;
  });

  function initRentEnergyData(): void {
    FastRentUSDT.value = 0;
    FastRentExchangeRate.value = 0;
    RentEnergyTransfer.value = 0;
    ChooseRentEnergy.value = RentEnergyList.value[0] ?? null;
  }

  function lookUpRental(key: number): void {
    const rental = rentalOf(props.AllDepositChannelList, key);
    FastRent.value = rental.FastRent;
    RentEnergyList.value = rental.RentEnergyList;
    initRentEnergyData();
  }

  // what was asked for another network is not shown for this one
  watch(SelectedChannel, (key) => {
    USDTDepositInfo.ExchangeRate = 0;
    USDTDepositInfo.DepositAddress = '';
    USDTDepositInfo.network = null;
    FastRentExchangeRate.value = 0;
    if (key !== null) lookUpRental(key);
  });

  watch(
    () => props.tab,
    (tab) => {
      if (tab !== 'default') return;
      IsUSDTDepositInfo.value = false;
      showRentEnergyPage.value = false;
    },
  );

  onMounted(() => {
    SelectedChannel.value = USDTDepositTypeOption.value[0]?.ID ?? null;
  });

  const toast = (text: string) => dialog.warning(text);

  /** "申请汇款": the chosen network's address and rate */
  /**
   * A read behind a button, one at a time: its answer, or undefined when one was out already or it
   * failed (told).
   */
  async function oneAtATime(
    key: keyof typeof busy,
    request: () => Promise<unknown>,
  ): Promise<{ value: unknown } | undefined> {
    if (busy[key]) return undefined;
    busy[key] = true;
    try {
      return { value: await request() };
    } catch (failure) {
      void toast(failureText(failure));
      return undefined;
    } finally {
      busy[key] = false;
    }
  }

  function ShowUSDTDepositInfoPage(): Promise<unknown> {
    const key = SelectedChannel.value;
    if (key === null) return Promise.resolve();
    return oneAtATime('info', () => fundsApi.getUSDTDepositInfo(key)).then((result) => {
      if (!result || SelectedChannel.value !== key) return;
      const info = readDepositInfo(result.value);
      if (!info) return void toast(USDTTexts.noInfo);
      Object.assign(USDTDepositInfo, info, { network: key });
      IsUSDTDepositInfo.value = true;
      emitPage('USDTDepositInfoPage');
    });
  }

  /** "TRX手续费减免『能量租赁』": the flash-swap rate, then the rental screen */
  function showRentEnergyDialog(): Promise<unknown> {
    const key = SelectedChannel.value;
    if (key === null) return Promise.resolve();
    initRentEnergyData();
    return oneAtATime('rate', () => fundsApi.getRentEnergyRate(key)).then((result) => {
      if (!result || SelectedChannel.value !== key) return;
      FastRentExchangeRate.value = readRate(result.value);
      if (RentEnergyList.value.length === 0 && !(FastRentExchangeRate.value > 0))
        return void toast(USDTTexts.noRate);
      showRentEnergyPage.value = true;
      emitPage('USDTRentEnergyPage');
    });
  }

  return {
    SelectedChannel,
    USDTDepositTypeOption,
    IsUSDTDepositInfo,
    showRentEnergyPage,
    tabIndex,
    USDTDepositInfo,
    /** the label of the network the shown address belongs to */
    infoNetworkText: computed(() => getUSDTTypeText(USDTDepositInfo.network)),
    FastRent,
    RentEnergyList,
    ChooseRentEnergy,
    RentEnergyTransfer,
    FastRentUSDT,
    FastRentExchangeRate,
    busy,
    showRentButton: computed(() =>
      hasRental({ FastRent: FastRent.value, RentEnergyList: RentEnergyList.value }),
    ),
    showFastRentBlock: computed(() => FastRent.value !== null && FastRentExchangeRate.value > 0),
    Mul: computed(() => rentAmount(RentEnergyTransfer.value, ChooseRentEnergy.value?.UnitPrice)),
    calculateFastRentAmount: computed(() => fastRentAmount(FastRentUSDT.value, FastRentExchangeRate.value)),
    ShowUSDTDepositInfoPage,
    showRentEnergyDialog,
    toast,
  };
}

export type USDTDeposit = ReturnType<typeof useUSDTDeposit>;
