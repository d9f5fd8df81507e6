// The deposit behaviour as a screen holds it: reactive, its hub handler and its loads ending with the
// screen, the form's errors cleared field by field, the card's secret emptied when the screen goes.
import { onBeforeUnmount, onMounted, reactive, ref, watch } from 'vue';
import { useRouter } from 'vue-router';
import { fundsApi } from '../fundsApi';
import { useDialog } from '@/shell/dialog';
import { useFormValidation } from '@/shell/form';
import { useHubSubscription } from '@/shell/hub/useHubSubscription';
import { succeeded, useScreenLoad } from '@/shell/load';
import { HtmlHelper } from '@/shell/html';
import { toApiUrl } from '@/shell/page/UrlHelper';
import { BaseDeposit, type BaseDepositHooks } from './BaseDeposit';
import { newMyCardDepositInfo } from './depositAmount';
import { keepQrcodeAddress } from './qrHandOver';

const NAME_MAPPER = Object.freeze({
  Amount: 'form.Amount',
  Name: 'form.Name',
  ThirdPartyPaymentBank: 'form.ThirdPartyPaymentBank',
  DepositAccount: 'form.DepositAccount',
  MyCardSerialnumber: 'MyCardDepositInfo.Serialnumber',
  MyCardSerialnumberPassword: 'MyCardDepositInfo.SerialnumberPassword',
  MyCardPoint: 'MyCardDepositInfo.Point',
});

export function useBaseDeposit(hooks: BaseDepositHooks) {
  const router = useRouter();
  const dialogs = useDialog();
  const hub = useHubSubscription();
  const loading = ref(false);
  let active = true;
  // eslint-disable-next-line prefer-const -- the validation reads the model made with it
  let model: BaseDeposit;
  const validation = useFormValidation(() => model);
  validation.SetValidateNameMapper(NAME_MAPPER);

  model = reactive(
    new BaseDeposit(hooks, {
      requests: fundsApi,
      toast: (message) => dialogs.warning(message) ?? Promise.resolve(),
      confirm: async (message) => (await dialogs.confirm(message)).state,
      validation,
      loading: (on) => (loading.value = on),
      toApiUrl: (path) => toApiUrl(path),
      formSubmit: (url, params, isGet) => HtmlHelper.FormSubmit(null, url, params, isGet, true),
      openQrcode: (url) => {
        keepQrcodeAddress(url);
        void router.push({ name: 'DepositQrcode', query: { url } });
      },
      isActive: () => active,
      htmlDecode: (text) => HtmlHelper.HtmlDecode(text),
      now: () => new Date(),
      random: () => Math.random(),
    }),
  ) as BaseDeposit;

  watch(
    () => model.MyCardDepositInfo.Point,
    () => model.PointChanged(),
  );
  watch(
    () => model.form.Amount,
    () => (model.SelectedActivityParam.Index = -1),
  );

  // the failure view tells the first load that did not come: no toast beside it
  const firstLoad = useScreenLoad(
    succeeded(() => model.InitData(false)),
    { immediate: false },
  );

  onMounted(() => {
    hub.current.whenConnected((connection) => {
      hub.current.addHandler(
        connection.CancelDepositNotifyClient.CancelDepositNotify,
        () => void model.InitData(),
      );
    });
    void firstLoad.reload();
  });

  onBeforeUnmount(() => {
    active = false;
    model.MyCardDepositInfo = newMyCardDepositInfo();
  });

  return { model, loading, firstLoad, formError: validation.formError };
}
