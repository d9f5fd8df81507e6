// The account's security facts as the security centre reads them: the platform's answer checked where
// it enters, the place of the last login, and the security score the home page turns into a level.

export interface LoginRecord {
  readonly Country: string;
  readonly County: string;
}

export interface SecurityCenterData {
  readonly LastLoginTime: string;
  readonly LastLoginIP: string;
  readonly Email: string;
  readonly IsEnableCheckIP: boolean;
  readonly IsEnableGoogleAuthenticator: boolean;
  readonly IsBetPasswordSet: boolean;
  readonly LoginRecord: LoginRecord | null;
  /** The display switch of the WeChat binding (off until loaded). */
  readonly SecurityWechatBinding: boolean;
}

const NOT_AVAILABLE = 'N/A';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The answer's fields, or null when it is no record at all. */
export function readSecurityCenterData(answer: unknown): SecurityCenterData | null {
  if (!isRecord(answer)) return null;
  const record = answer.LoginRecord;
  return {
    LastLoginTime: text(answer.LastLoginTime),
    LastLoginIP: text(answer.LastLoginIP),
    Email: text(answer.Email),
    IsEnableCheckIP: answer.IsEnableCheckIP === true,
    IsEnableGoogleAuthenticator: answer.IsEnableGoogleAuthenticator === true,
    IsBetPasswordSet: answer.IsBetPasswordSet === true,
    LoginRecord: isRecord(record) ? { Country: text(record.Country), County: text(record.County) } : null,
    SecurityWechatBinding:
      answer.SecurityWechatBinding === true ||
      (isRecord(answer.SecurityCenterConfig) && answer.SecurityCenterConfig.SecurityWechatBinding === true),
  };
}

/** 20, and 20 more for each protection the account has. */
export function securityScore(d: SecurityCenterData): number {
  const protections = [d.IsEnableCheckIP, d.IsEnableGoogleAuthenticator, d.Email !== '', d.IsBetPasswordSet];
  return 20 + 20 * protections.filter(Boolean).length;
}

/** Where the last login came from: the country, then "，" and the county, leaving out what is unknown. */
export function lastLoginRecord(record: LoginRecord | null): string {
  if (!record) return '';
  const country = record.Country === NOT_AVAILABLE ? '' : record.Country;
  return record.County === NOT_AVAILABLE ? country : `${country}，${record.County}`;
}

/** A value that is absent, empty or "N/A" reads as the given text. */
export function strEmptyReplace(value: unknown, replacement: string): string {
  const shown = text(value);
  return shown === '' || shown === NOT_AVAILABLE ? replacement : shown;
}
