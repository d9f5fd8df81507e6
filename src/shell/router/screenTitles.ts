// Chinese titles of routes that show the placeholder, for the header it carries: a route is entered in
// the table before its screen is built. Every route has its screen today.
export const SCREEN_TITLES: Readonly<Record<string, string>> = Object.freeze({});

/** The header title of a placeholder screen; never the route's English name. */
export const screenTitle = (name: string): string => SCREEN_TITLES[name] ?? '';
