// Reading the platform's answers where they enter: a field of the wrong type reads as missing.
import { answerText } from '@/shell/answer';

export { isAnswerRecord as isRecord } from '@/shell/answer';

export const textField = (v: unknown): string => answerText(v) ?? '';
