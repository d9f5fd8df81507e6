// Tests that talk to a line of their own (a stand-in on a free port, an example host) put it in the
// kept line list, as the loader does with the lines it fetched: only a listed line is used.
export function keepLines(...lines: string[]): void {
  localStorage.setItem('WEB_SITE_URL_LIST', JSON.stringify(lines.map((WebSiteUrl) => ({ WebSiteUrl }))));
}
