// The 15 emoticon pictures, numbered as their messages name them ("chat-emotion-img" and the number).
import { EMOTION_COUNT } from './messageView';

const pictures = import.meta.glob<string>('./emotions/emotion*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

export function emotionPicture(n: number): string {
  return pictures[`./emotions/emotion${n}.svg`] ?? '';
}

export const EMOTION_NUMBERS: readonly number[] = Array.from({ length: EMOTION_COUNT }, (_, i) => i + 1);
