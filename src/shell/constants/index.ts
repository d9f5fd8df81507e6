export { Constants, type ConstantsTable } from './Constants';
export {
  DRAW_PASSWORD_FIELD_NAME,
  DRAW_PASSWORD_LABEL,
  codeOfName,
  displayText,
  hasFlag,
  nameOfCode,
  recordOfKey,
  recordOfName,
  recordOfVal,
  reverseEnumeration,
  textOfName,
} from './lookups';
export type {
  CodeText,
  Enumeration,
  MemberCode,
  MemberName,
  NameCodeText,
  OptionEntry,
  TextTable,
} from './tableKinds';
