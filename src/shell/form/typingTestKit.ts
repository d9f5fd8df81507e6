// Tests of number fields type the way a phone keyboard does: one character per input event, each
// added to what the field shows at that moment, never the whole text set at once.
import type { DOMWrapper } from '@vue/test-utils';

/** Types `text` key by key into `input`; gives what the field showed after each key. */
export async function typeByKey(input: DOMWrapper<HTMLInputElement>, text: string): Promise<string[]> {
  const shown: string[] = [];
  for (const key of text) {
    input.element.value += key;
    await input.trigger('input');
    shown.push(input.element.value);
  }
  return shown;
}

/** What a field shows while `text` is typed into it unchanged: each of its leading parts. */
export const typedSteps = (text: string): string[] =>
  [...text].map((_, i) => [...text].slice(0, i + 1).join(''));
