// The transfer behaviour as a page holds it: reactive, the form's errors cleared field by field, its
// answers dropped and the fund password emptied once the page is gone.
import { onBeforeUnmount, onMounted, reactive, ref } from 'vue';
import { useRouter } from 'vue-router';
import { useStore } from 'vuex';
import { fundsApi } from '../fundsApi';
import { useFormValidation } from '@/shell/form';
import { succeeded, useScreenLoad } from '@/shell/load';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { useScreenFacilities } from '@/lobby/external';
import { TransferPageModel } from './transferPageModel';

const NAME_MAPPER = Object.freeze({
  TransFrom: 'form.TransFrom',
  TransTo: 'form.TransTo',
  Amount: 'form.Amount',
  DrawPassword: 'form.DrawPassword',
});

export function useBaseExternalGameTrans() {
  const router = useRouter();
  const store = useStore();
  const { toast } = useScreenFacilities();
  const loading = ref(false);
  let active = true;
  // eslint-disable-next-line prefer-const -- the validation reads the model made with it
  let model: TransferPageModel;
  const validation = useFormValidation(() => model);
  validation.SetValidateNameMapper(NAME_MAPPER);

  model = reactive(
    new TransferPageModel({
      requests: fundsApi,
      toast: (text, status) => toast(text, status) ?? Promise.resolve(),
      loading: (on) => (loading.value = on),
      openAccountInfo: () => void router.push({ name: 'AccountInfo' }),
      refreshWallet: () => store.dispatch(A.USER_INFO_WALLET_AMOUNT),
      validation,
      isActive: () => active,
    }),
  ) as TransferPageModel;

  const firstLoad = useScreenLoad(
    succeeded(() => model.init()),
    { immediate: false },
  );
  onMounted(() => {
    const userinfo = (store.state as { userinfo?: { isLogin?: unknown } }).userinfo;
    if (userinfo?.isLogin !== false) void firstLoad.reload();
  });
  onBeforeUnmount(() => {
    active = false;
    model.leave();
  });

  return { model, loading, firstLoad, formError: validation.formError };
}
