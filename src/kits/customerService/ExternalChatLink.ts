// The external customer-service chat: its address comes from the platform and opens in the system
// browser, for the logged-in user or for a named visitor.
import { createCustomerServiceApi } from './customerServiceApi';

export { EXTERNAL_LINK_PATH, EXTERNAL_LINK_UNLOGIN_PATH } from './customerServiceApi';
export const ERROR_ROUTE = '/ErrorMsg';

/** A JSON POST; the main app's client puts the line in front of the path by itself. */
export interface JsonPoster {
  postJSON<T = unknown>(url: string, data?: unknown): Promise<T>;
}

export interface ExternalChatDeps {
  http: JsonPoster;
  /** Passes the URL gate; false when the address was refused. */
  openSystemBrowser: (url: string) => boolean;
  /** The host screen's router; without one a missing address shows nothing. */
  router: { push(path: string): unknown } | null;
}

function linkOf(answer: unknown): string {
  if (typeof answer !== 'object' || answer === null) return '';
  const url = (answer as Record<string, unknown>).Url;
  return typeof url === 'string' ? url : '';
}

/** A refused address counts as none: it is never opened. */
function openLink(answer: unknown, deps: ExternalChatDeps): void {
  const url = linkOf(answer);
  if (url !== '' && deps.openSystemBrowser(url)) return;
  void deps.router?.push(ERROR_ROUTE);
}

/** A failed request is left to the client's own error routing. */
export async function openExternalChat(deps: ExternalChatDeps): Promise<void> {
  openLink(await createCustomerServiceApi(deps.http).getExternalLink(), deps);
}

export async function openExternalChatUnlogin(
  userName: string,
  linePrefix: string,
  deps: ExternalChatDeps,
): Promise<void> {
  openLink(await createCustomerServiceApi(deps.http, linePrefix).getExternalLinkUnlogin(userName), deps);
}
