// What a framed outside page may do: run its scripts, send forms and open windows (game and payment
// pages need them), and keep its own origin for its storage, except when it would be ours.
const OUTSIDE = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

export function frameSandbox(address: string, ownOrigin: string): string {
  let origin = '';
  try {
    origin = new URL(address).origin;
  } catch {
    return OUTSIDE;
  }
  return origin === ownOrigin ? OUTSIDE : `${OUTSIDE} allow-same-origin`;
}
