// External payment pages are opened outside the app through the line's redirect page, which reads the
// target and its parameters from its query and submits them from the system browser.
import { urlGate } from '@/platform';
// The page helpers' own files, not their barrel: it carries the error page's picture.
import { getApiProxy } from '@/shell/page/UrlHelper';
import { toApiLine } from '@/shell/page/apiLine';
import { isAnswerRecord } from '@/shell/answer';

export type FormParams = Record<string, unknown>;

export interface FormSubmitEnvironment {
  /** The stored line address. */
  apiProxy(): string | null;
  /** Opens an address outside the app; missing where the page shell has not installed it. */
  presentAlertConfirm(): ((url: string) => void) | undefined;
}

const pageEnvironment: FormSubmitEnvironment = {
  // the stored line only where the line list names it
  apiProxy: () => getApiProxy(),
  presentAlertConfirm: () => (window as { PresentAlertConfirm?: (url: string) => void }).PresentAlertConfirm,
};

const encode = encodeURIComponent;

function paramText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return isAnswerRecord(value) || Array.isArray(value) ? JSON.stringify(value) : String(value);
}

/**
 * The redirect page on the stored line for a target. `_URL` is encoded twice (once as a component,
 * once as a query value): the redirect page decodes it twice. Null when the target or the line is not
 * an http(s) address, or the line not a valid API line. `_URL` carries the address as the gate normalised it.
 */
export function redirectAddress(
  apiProxy: string | null,
  url: string,
  params: unknown,
  isGet = true,
): string | null {
  const target = urlGate(url);
  const line = toApiLine(apiProxy);
  if (target === null || line === null) return null;
  const page = new URL(line);
  page.pathname = '/redirect.html';
  page.hash = '';
  const query: Array<[string, string]> = [
    ['_IsHttpGet', isGet ? '1' : '0'],
    ['_URL', encode(target)],
  ];
  if (typeof params === 'object' && params !== null) {
    for (const [name, value] of Object.entries(params)) query.push([name, paramText(value)]);
  }
  page.search = query.map(([name, value]) => `${encode(name)}=${encode(value)}`).join('&');
  return page.href;
}

function createHtmlHelper(env: FormSubmitEnvironment) {
  /**
   * Opens an external page through the redirect page in the system browser; the target window is not
   * used on that path. Only the redirect path exists; true when the address was handed over.
   */
  function FormSubmit(
    _target: unknown,
    url: string,
    params?: FormParams | null,
    isGet = true,
    viaRedirect = false,
  ): boolean {
    if (!viaRedirect) {
      console.error('[HtmlHelper] external pages open only through the redirect page');
      return false;
    }
    const address = redirectAddress(env.apiProxy(), url, params, isGet);
    if (address === null) {
      console.error('[HtmlHelper] refused to open a payment page that is not an http(s) address');
      return false;
    }
    const open = env.presentAlertConfirm();
    if (!open) {
      console.error('[HtmlHelper] the page shell cannot open outside addresses');
      return false;
    }
    open(address);
    return true;
  }

  return { FormSubmit, HtmlDecode };
}

/** The plain text of an HTML text: character references decoded, tags dropped; nothing is run. */
function HtmlDecode(html: string): string {
  const doc = new DOMParser().parseFromString(String(html), 'text/html');
  return doc.documentElement.textContent ?? '';
}

export { createHtmlHelper };
export const HtmlHelper = createHtmlHelper(pageEnvironment);
