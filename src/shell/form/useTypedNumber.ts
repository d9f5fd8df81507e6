// A number field's text: it shows what the player typed, never a number rewritten from it, and hands
// each reading to the model. The text is redrawn from the model only when the model was set from
// elsewhere (a reset, a button, a loaded value), or on leaving the field where a screen asks for it.
import { computed, ref, toValue, watch, type MaybeRefOrGetter } from 'vue';
import { readNumber, type NumberField, type NumberReading } from './numberInput';

export interface TypedNumberModel {
  get: () => unknown;
  /** takes the reading of the text just typed (and the text itself) */
  set: (reading: NumberReading, typed: string) => void;
}

const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export function useTypedNumber(field: MaybeRefOrGetter<NumberField>, model: TypedNumberModel) {
  const typed = ref(shown(model.get()));
  const reading = computed(() => readNumber(typed.value, toValue(field)));
  /** whether the model holds what the text gave it */
  const holdsTyped = (value: unknown) =>
    reading.value.kind === 'number'
      ? value === reading.value.value
      : shown(value) === typed.value || value === null;
  watch(model.get, (value) => {
    if (!holdsTyped(value)) typed.value = shown(value);
  });
  const text = computed({
    get: () => typed.value,
    set: (value: string) => {
      typed.value = value;
      model.set(reading.value, value);
    },
  });
  /** The refusal to show under the field; empty while the text reads or is empty. */
  const error = computed(() => (reading.value.kind === 'refused' ? reading.value.reason : ''));
  return { text, reading, error, redraw: () => (typed.value = shown(model.get())) };
}

/** A model that keeps the text as typed, for a form that reads it on submit and sends it so. */
export const asTyped = (_reading: NumberReading, typed: string): string => typed;
