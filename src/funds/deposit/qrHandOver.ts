// The payment address of the QR page travels in memory with the order that made it: an address
// arriving in a link alone is not drawn as the operator's payment code.
let kept: string | null = null;

export function keepQrcodeAddress(url: string): void {
  kept = url;
}

/** The address to draw for the page's `url` query: the kept one when they match, else none. */
export function qrcodeAddressFor(queryUrl: unknown): string {
  return kept !== null && queryUrl === kept ? kept : '';
}
