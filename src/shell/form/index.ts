export {
  useFormValidation,
  EMPTY_INPUT_MESSAGE,
  SUMMARY,
  type FormValidation,
  type ValidationFailure,
} from './useFormValidation';
export { valueAtPath, pathSteps, isEmptyInput, fieldErrorsOf } from './fieldPath';
export {
  readStake,
  stakeValue,
  stakeRefusal,
  STAKE_LIMIT,
  type StakeReading,
  type StakeField,
} from './stakeInput';
export { useStakeField } from './useStakeField';
export {
  readNumber,
  numberValue,
  numberRefused,
  numberRefusal,
  numberProblem,
  type NumberTexts,
  NUMBER_KINDS,
  type NumberKind,
  type NumberField,
  type NumberReading,
  type NumberFault,
} from './numberInput';
export { useTypedNumber, asTyped, type TypedNumberModel } from './useTypedNumber';
export { default as SelectField } from './SelectField.vue';
export { default as WalletLine } from './WalletLine.vue';
export { default as ReadAgainButton } from './ReadAgainButton.vue';
export { default as CodeEntryDialog } from './CodeEntryDialog.vue';
export { default as SearchPanel } from './SearchPanel.vue';
export { default as ChoiceButtons } from './ChoiceButtons.vue';
export { default as AmountField } from './AmountField.vue';
export { default as CodeEntryForm } from './CodeEntryForm.vue';
export { default as PasswordField } from './PasswordField.vue';
export { default as TopLabelField } from './TopLabelField.vue';
export { default as StakeNumberField } from './StakeNumberField.vue';
