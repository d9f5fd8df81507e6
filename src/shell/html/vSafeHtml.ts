import type { Directive } from 'vue';
import { getPlatform } from '@/platform';
import { loadSanitiser, safeHtml, sanitiserSettled, SLICED_FROM } from './safeHtml';

const linkListeners = new WeakMap<HTMLElement, (event: MouseEvent) => void>();
/** The value each bound element is to show; a value replaced before the sanitiser came is dropped. */
const shown = new WeakMap<HTMLElement, unknown>();
/** The latest sliced showing of each element; an earlier one still running stops at its next slice. */
const slicing = new WeakMap<HTMLElement, object>();

/** Shows the value as sanitised HTML; before the sanitiser has loaded, nothing until it has. */
function render(el: HTMLElement, value: unknown): void {
  shown.set(el, value);
  slicing.delete(el);
  if (typeof value === 'string' && value.length >= SLICED_FROM) {
    // a long text shows from its start while the rest is still being cleaned
    el.textContent = '';
    const run = {};
    slicing.set(el, run);
    void import('./safeHtmlSlices').then(({ safeHtmlInSlices, showInto }) =>
      safeHtmlInSlices(value, { wanted: () => slicing.get(el) === run, show: showInto(el) }),
    );
    return;
  }
  if (sanitiserSettled()) {
    el.innerHTML = safeHtml(value);
    return;
  }
  el.textContent = '';
  void loadSanitiser().then(() => {
    if (shown.has(el) && shown.get(el) === value) el.innerHTML = safeHtml(value);
  });
}

/**
 * A link in the text would load its page in place of the app's own web view; it opens in the system
 * browser instead, through the platform's URL gate.
 */
function openLinkOutside(host: HTMLElement, event: MouseEvent): void {
  const target = event.target;
  const link = target instanceof Element ? target.closest('a[href]') : null;
  if (!link || !host.contains(link)) return;
  event.preventDefault();
  getPlatform().openSystemBrowser(link.getAttribute('href') ?? '');
}

/** `v-safe-html="text"`: the element shows the text as sanitised HTML (raw v-html is not allowed). */
export const vSafeHtml: Directive<HTMLElement, unknown> = {
  mounted(el, binding) {
    render(el, binding.value);
    const listener = (event: MouseEvent) => openLinkOutside(el, event);
    linkListeners.set(el, listener);
    el.addEventListener('click', listener);
  },
  updated(el, binding) {
    if (binding.value !== binding.oldValue) render(el, binding.value);
  },
  unmounted(el) {
    const listener = linkListeners.get(el);
    if (listener) el.removeEventListener('click', listener);
    linkListeners.delete(el);
    shown.delete(el);
    slicing.delete(el);
  },
};
