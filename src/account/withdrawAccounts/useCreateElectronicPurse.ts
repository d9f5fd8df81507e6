// The base of both e-wallet bind ways: the form, the fields the set-up lets stay empty, the lock and
// the reading of a failed request. The manual and QR-code dialogs add their own call.
import { reactive } from 'vue';
import { submitWrite } from '@/shell/api';
import { accountApi, type EPurseBindPath } from '../accountApi';
import { useDialog } from '@/shell/dialog';
import { useFormValidation } from '@/shell/form';
import { isRecord } from './bankCardService';
import { bindSubmitter, bindWriteOptions } from './useCreateBankCard';

export interface EPurseForm {
  EPCode: string;
  WalletAddress: string;
  DrawPassword: string;
  Name: string;
  FirstBankCardAccount: string;
}

const emptyForm = (EPCode: string): EPurseForm => ({
  EPCode,
  WalletAddress: '',
  DrawPassword: '',
  Name: '',
  FirstBankCardAccount: '',
});

/** The set-up answer's `VerifyExclude`: the fields that may stay empty. */
export function verifyExcludeOf(answer: unknown): string[] {
  const list = isRecord(answer) ? answer.VerifyExclude : undefined;
  return Array.isArray(list) ? list.filter((f): f is string => typeof f === 'string') : [];
}

export function useCreateElectronicPurse(kind: () => string) {
  const dialogs = useDialog();
  const toast = (message: string) => dialogs.warning(message);
  const screen = reactive({
    form: emptyForm(''),
    VerifyExclude: [] as string[],
    submitLocked: false,
    /** The bind (or the read after its lost answer) is out: 确认 spins. */
    sending: false,
  });
  const submitter = bindSubmitter(screen);
  const validation = useFormValidation(screen);
  validation.SetValidateNameMapper(
    Object.fromEntries(Object.keys(emptyForm('')).map((f) => [f, `form.${f}`])),
  );

  function init(answer: unknown): void {
    screen.VerifyExclude = verifyExcludeOf(answer);
  }
  function clearFormData(): void {
    screen.form = emptyForm(kind());
    validation.ResetValidateInfo();
  }

  /**
   * Posts the form after the empty check; the answer, or undefined when nothing came back. `reread`
   * reads the bound wallets again after a lost answer (false when they did not come).
   */
  async function send(path: EPurseBindPath, reread?: () => Promise<boolean>) {
    if (!screen.submitLocked && !validation.VerifyEmptyInput(screen.VerifyExclude)) return undefined;
    const outcome = await submitter(() => {
      screen.form.EPCode = kind();
      const body = { ...screen.form };
      return submitWrite(
        screen,
        'submitLocked',
        (write) => accountApi.bindEPurse(path, body, write),
        bindWriteOptions(validation, toast, () => (screen.form.DrawPassword = ''), reread),
      );
    });
    return outcome?.status === 'answered' ? outcome.value : undefined;
  }

  return { screen, formError: validation.formError, toast, dialogs, init, clearFormData, send };
}
