import type { Directive } from 'vue';
import { safeHtml } from './safeHtml';

/** `v-safe-html="text"`: the element shows the text as sanitised HTML (raw v-html is not allowed). */
export const vSafeHtml: Directive<HTMLElement, unknown> = {
  mounted(el, binding) {
    el.innerHTML = safeHtml(binding.value);
  },
  updated(el, binding) {
    if (binding.value !== binding.oldValue) el.innerHTML = safeHtml(binding.value);
  },
};
