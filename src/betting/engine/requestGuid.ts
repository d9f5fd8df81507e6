/** Four lower-case hex digits, leading zeros kept. */
function group(): string {
  return Math.floor(0x10000 * (1 + Math.random()))
    .toString(16)
    .substring(1);
}

// The first eight digits stay the same for the life of the page, so the server can tell which
// page load a request came from.
const pagePrefix = group() + group();

/** A new id for one bet request: 8-4-4-4-12 lower-case hex digits. */
export function createRequestGuid(): string {
  return `${pagePrefix}-${group()}-${group()}-${group()}-${group()}${group()}${group()}`;
}
