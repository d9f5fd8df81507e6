// The customer-service requests, and the requester they go through in the main app: the shell's
// client, which puts the line in front of the paths. A page app with its own client (the speed-test
// page) provides that one and names the line itself (`linePrefix`).
import { api } from '@/shell/api';
import type { JsonPoster } from './ExternalChatLink';

export const EXTERNAL_LINK_PATH = '/api/Chat/GetExternalLink';
export const EXTERNAL_LINK_UNLOGIN_PATH = '/api/Chat/GetExternalLinkUnlogin';
export const CHECK_ACCOUNT_PATH = '/api/Register/CheckAccount/';

export const customerServiceRequester: JsonPoster = api;

/** One path segment: "." and ".." would otherwise be resolved away by the address. */
export function checkAccountPath(userName: string): string {
  const segment = /^\.{1,2}$/.test(userName) ? userName.replace(/\./g, '%2E') : encodeURIComponent(userName);
  return CHECK_ACCOUNT_PATH + segment;
}

export function createCustomerServiceApi(http: JsonPoster, linePrefix = '') {
  return {
    /** The logged-in player's chat address. */
    getExternalLink: () => http.postJSON(EXTERNAL_LINK_PATH),
    /** A named visitor's chat address. */
    getExternalLinkUnlogin: (userName: string) =>
      http.postJSON(linePrefix + EXTERNAL_LINK_UNLOGIN_PATH, { LoginId: userName }),
    /** Whether the platform knows the user name. */
    checkAccount: (userName: string) => http.postJSON(linePrefix + checkAccountPath(userName)),
  };
}
