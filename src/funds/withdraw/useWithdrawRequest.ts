// The withdrawal behaviour as the page holds it: reactive, its loads and answers ending with the
// page, the secrets emptied when it goes.
import { onBeforeUnmount, reactive, ref } from 'vue';
import { useRouter } from 'vue-router';
import { useStore } from 'vuex';
import { fundsApi } from '../fundsApi';
import { CONFIRM_DIALOG, useDialog } from '@/shell/dialog';
import { useFormValidation } from '@/shell/form';
import { succeeded, useScreenLoad } from '@/shell/load';
import { ActionTypes as A } from '@/shell/stores/StoreTypes';
import { WithdrawModel } from './WithdrawModel';

const NAME_MAPPER = Object.freeze({
  Method: 'form.Method',
  Amount: 'form.Amount',
  DrawPassword: 'form.DrawPassword',
  GooglePassword: 'form.GooglePassword',
});

export function useWithdrawRequest(askCategory: () => void) {
  const router = useRouter();
  const store = useStore();
  const dialogs = useDialog();
  const loading = ref(false);
  let active = true;
  // eslint-disable-next-line prefer-const -- the validation reads the model made with it
  let model: WithdrawModel;
  const validation = useFormValidation(() => model);
  validation.SetValidateNameMapper(NAME_MAPPER);

  let asking = false;
  model = reactive(
    new WithdrawModel({
      requests: fundsApi,
      toast: (message) => dialogs.warning(message) ?? Promise.resolve(),
      confirm: async (message, buttons) => {
        asking = true;
        try {
          const options = buttons ? { confirmStr: buttons.confirm, cancelStr: buttons.cancel } : null;
          return (await dialogs.confirm(message, options)).state;
        } finally {
          asking = false;
        }
      },
      loading: (on) => (loading.value = on),
      openAccountInfo: () => void router.push({ name: 'AccountInfo' }),
      askCategory,
      refreshWallet: () => store.dispatch(A.USER_INFO_WALLET_AMOUNT),
      validation,
      isActive: () => active,
      now: () => new Date(),
    }),
  ) as WithdrawModel;

  const firstLoad = useScreenLoad(succeeded(() => model.init()));

  onBeforeUnmount(() => {
    active = false;
    model.leave();
    // A tip or the USDT question of this page does not stay over the next one: it is answered no.
    if (asking) dialogs.close(CONFIRM_DIALOG);
  });

  return { model, loading, firstLoad, formError: validation.formError };
}
