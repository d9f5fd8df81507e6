// One password form: its fields, the errors shown under them, and its write, whose refusals show the
// field errors or toast a message for the whole form; a lost answer is told as not confirmed and keeps
// the form locked until it is opened again. Every field is a secret: each end but a success empties it.
import { inject, reactive, ref, type UnwrapNestedRefs } from 'vue';
import { submitWrite, type ApiRequestConfig } from '@/shell/api';
import { dialogManagerKey, waringIcon } from '@/shell/dialog';
import { useFormValidation } from '@/shell/form';
import { failureToast } from './passwordRules';

export const PASSWORD_NOT_CONFIRMED = '密码修改结果未确认，请稍后重新进入本页再操作';

export function usePasswordForm<F extends Record<string, string>>(initial: F) {
  const fields = reactive({ ...initial }) as UnwrapNestedRefs<F>;
  const validation = useFormValidation(fields);
  const busy = ref(false);
  /** The request is out: the submit spins (a lost answer keeps it locked, without a spinner). */
  const sending = ref(false);
  const dialogs = inject(dialogManagerKey, null);
  const toast = (text: string) => dialogs?.warning(text);
  /** A change that went through: the toast carries the check mark, not the warning sign. */
  const success = (text: string) => dialogs?.warning(text, { waringIcon: waringIcon.Check });

  function ClearData(): void {
    Object.assign(fields, initial);
    validation.ResetValidateInfo();
  }

  /** Runs the request under the form's lock; undefined when nothing was sent or it failed. */
  async function submit<T>(
    task: (write: ApiRequestConfig) => Promise<T>,
    keepLocked?: (value: T) => boolean,
  ): Promise<T | undefined> {
    if (!busy.value) sending.value = true;
    const outcome = await submitWrite<'value', T>(busy, 'value', task, {
      what: '密码修改',
      toast,
      keepLocked,
      clearSecrets: () => Object.assign(fields, initial),
      notConfirmedText: PASSWORD_NOT_CONFIRMED,
      onRefused: (failure) => {
        validation.ResolveErrorFromServer(failure as never);
        const text = failureToast(failure);
        if (text) void toast(text);
        return true;
      },
    }).finally(() => (sending.value = false));
    return outcome.status === 'answered' ? outcome.value : undefined;
  }

  return { fields, formError: validation.formError, busy, sending, toast, success, ClearData, submit };
}
