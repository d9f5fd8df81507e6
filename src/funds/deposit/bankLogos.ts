// Bank logos: the platform's logo path on the line (or an https address), else our own badge of the
// bank code.
const BANK_CODES = [
  'ABC',
  'Alipay',
  'BCM',
  'BJRCB',
  'BOB',
  'BOC',
  'CCB',
  'CDB',
  'CEB',
  'CGB',
  'CIB',
  'CITICB',
  'CMB',
  'CMBC',
  'CZSB',
  'DBEA',
  'DYLSB',
  'HCCB',
  'HXB',
  'ICBC',
  'NBCB',
  'NJCB',
  'OTHER',
  'PB',
  'PERSONALQQ',
  'PERSONALWEIXIN',
  'PSBC',
  'QuickPass',
  'SCSB',
  'SPDB',
  'SRCB',
  'TCCB',
  'Tenpay',
  'ZJTLCB',
] as const;

const COLOURS = ['#c0392b', '#1f6fb2', '#1e8449', '#b9770e', '#6c3483', '#117a65', '#a04000'];

function badge(code: string, index: number): string {
  const label = code
    .replace(/^PERSONAL/, '')
    .slice(0, 6)
    .toUpperCase();
  const size = label.length > 4 ? 11 : 14;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40" viewBox="0 0 120 40">` +
    `<rect width="120" height="40" rx="8" fill="${COLOURS[index % COLOURS.length]}"/>` +
    `<text x="60" y="25" font-family="sans-serif" font-size="${size}" font-weight="bold" fill="#fff" text-anchor="middle">${label}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** The built-in badge per bank code, looked up as the code followed by ".jpg". */
export const BankLogoMap: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(BANK_CODES.map((code, i) => [`${code}.jpg`, badge(code, i)])),
);

/** A logo address: a path on the line, an https address as it is, else the bank code's badge. */
export function GetBankLogo(code: string, logo: string, onLine: (path: string) => string): string | null {
  if (logo !== '') {
    if (/^[a-z][a-z0-9+.-]*:/i.test(logo)) return /^https:\/\//i.test(logo) ? logo : null;
    return onLine(logo);
  }
  const key = `${code}.jpg`;
  if (Object.hasOwn(BankLogoMap, key)) return BankLogoMap[key];
  console.warn('[deposit] no logo for a bank code');
  return null;
}
