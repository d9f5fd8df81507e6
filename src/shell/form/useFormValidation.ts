// Field errors of a form screen: filled from a validation answer of the server or from the empty-field
// check, shown under the inputs, and each cleared by the first change of its field's value.
import { effectScope, getCurrentScope, onScopeDispose, reactive, watch, type EffectScope } from 'vue';
import { fieldErrorsOf, isEmptyInput, valueAtPath, SUMMARY } from './fieldPath';
import { isAnswerRecord } from '@/shell/answer';

export const EMPTY_INPUT_MESSAGE = '栏位不可为空';

/** A failed request: `json` as the API client gives it, or `responseJSON`. */
export interface ValidationFailure {
  status: number;
  json?: unknown;
  responseJSON?: unknown;
}

export interface FormValidation {
  /** Field name to the error shown for it; `_summary` holds an error without a field. */
  readonly formError: Record<string, string>;
  /** Server field name to the screen path of its value; unmapped fields map to their own name. */
  nameMapper: Record<string, string>;
  ResetValidateInfo(): void;
  SetValidateNameMapper(mapper: unknown): void;
  AddValidateErrMsg(errors: Record<string, string>): void;
  ResolveErrorFromServer(failure: ValidationFailure | null | undefined): boolean;
  VerifyEmptyInput(exceptFields?: readonly string[]): boolean;
}

/**
 * `screen` is the reactive state the paths start from; its `form` is what the empty-field check reads.
 * Watches end with the calling component.
 */
export function useFormValidation(screen: object | (() => object)): FormValidation {
  const root = typeof screen === 'function' ? screen : () => screen;
  const watchDictionary = new Map<string, EffectScope>();
  const formError = reactive<Record<string, string>>({});

  function ResetValidateInfo(): void {
    for (const key of Object.keys(formError)) delete formError[key];
    for (const scope of watchDictionary.values()) scope.stop();
    watchDictionary.clear();
  }

  function watchPath(path: string, field: string): void {
    if (watchDictionary.has(path)) return;
    // A scope of its own, so a watch made in an event handler still ends with the screen.
    const scope = effectScope(true);
    scope.run(() => {
      watch(
        () => valueAtPath(root(), path),
        () => {
          scope.stop();
          watchDictionary.delete(path);
          delete formError[field];
        },
      );
    });
    watchDictionary.set(path, scope);
  }

  const validation: FormValidation = {
    formError,
    nameMapper: {},
    ResetValidateInfo,
    SetValidateNameMapper(mapper: unknown) {
      if (isAnswerRecord(mapper)) {
        validation.nameMapper = { ...(mapper as Record<string, string>) };
      }
    },
    AddValidateErrMsg(errors) {
      for (const [field, text] of Object.entries(errors)) {
        formError[field] = text;
        watchPath(validation.nameMapper[field] ?? field, field);
      }
    },
    ResolveErrorFromServer(failure) {
      ResetValidateInfo();
      const body = failure?.json ?? failure?.responseJSON;
      const errors = failure?.status === 400 ? fieldErrorsOf(body) : null;
      if (!errors) {
        console.error('[form] request failed without field errors', failure);
        return false;
      }
      validation.AddValidateErrMsg(errors);
      return true;
    },
    VerifyEmptyInput(exceptFields = []) {
      ResetValidateInfo();
      const form = valueAtPath(root(), 'form');
      const fields = form !== null && typeof form === 'object' ? (form as Record<string, unknown>) : {};
      const errors: Record<string, string> = {};
      for (const field of Object.keys(validation.nameMapper)) {
        if (exceptFields.includes(field)) continue;
        if (isEmptyInput(fields[field])) errors[field] = EMPTY_INPUT_MESSAGE;
      }
      if (Object.keys(errors).length === 0) return true;
      validation.AddValidateErrMsg(errors);
      return false;
    },
  };

  if (getCurrentScope()) onScopeDispose(ResetValidateInfo);
  return validation;
}

export { SUMMARY };
