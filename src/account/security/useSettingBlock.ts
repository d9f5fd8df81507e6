// A setting block held by the component that lays out its form: made reactive, with field errors that
// watch the block's own fields and end with the component.
import { reactive, shallowRef } from 'vue';
import { useFormValidation, type FormValidation } from '@/shell/form';

export function useSettingBlock<T extends object>(make: (validation: FormValidation) => T): T {
  const current = shallowRef<T | null>(null);
  const validation = useFormValidation(() => current.value ?? {});
  const block = reactive(make(validation)) as T;
  current.value = block;
  return block;
}
