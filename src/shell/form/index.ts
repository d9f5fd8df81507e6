export {
  useFormValidation,
  EMPTY_INPUT_MESSAGE,
  SUMMARY,
  type FormValidation,
  type ValidationFailure,
} from './useFormValidation';
export { valueAtPath, pathSteps, isEmptyInput, fieldErrorsOf } from './fieldPath';
