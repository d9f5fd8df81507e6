// One password form: its fields, the errors shown under them, and a guarded submit whose failures
// show the field errors, toast a message for the whole form, or the server-error text.
import { inject, reactive, ref, type UnwrapNestedRefs } from 'vue';
import { guardedSubmit } from '@/shell/api';
import { dialogManagerKey, waringIcon } from '@/shell/dialog';
import { useFormValidation } from '@/shell/form';
import { failureToast } from './passwordRules';

export function usePasswordForm<F extends Record<string, string>>(initial: F) {
  const fields = reactive({ ...initial }) as UnwrapNestedRefs<F>;
  const validation = useFormValidation(fields);
  const busy = ref(false);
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
    task: () => Promise<T>,
    keepLocked?: (value: T) => boolean,
  ): Promise<T | undefined> {
    const outcome = await guardedSubmit(busy, 'value', task, {
      toast,
      keepLocked,
      onFailure: (failure) => {
        validation.ResolveErrorFromServer(failure as never);
        const text = failureToast(failure);
        if (text) void toast(text);
        return true;
      },
    });
    return outcome.status === 'done' ? outcome.value : undefined;
  }

  return { fields, formError: validation.formError, busy, toast, success, ClearData, submit };
}
