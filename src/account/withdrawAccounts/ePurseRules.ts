// The e-wallet tabs' rules: the init answer, the kinds merged with the bound wallets, the entry a tab
// shows, the bind result texts, and which QR dialog a finished-binding push closes.
import { Constants, recordOfName, recordOfVal } from '@/shell/constants';
import { BIND_ERROR, isRecord, text } from './bankCardService';
import { EPURSE_TAB } from './bankCardRules';

export interface EPKind {
  EPCode: string;
  PaymentName: string;
  UseQrCodeBind: boolean;
  DownloadUrl: string;
  TeachingUrl: string;
}

/** A bound wallet; its other fields of a kind's name overlay the kind in the merged entry. */
export interface BoundEPurse extends Partial<EPKind> {
  EPCode: string;
  WalletAddress: string;
}

export type MergedEP = EPKind & { WalletAddress?: string };

export interface EPurseInit {
  ElectronicPurses: BoundEPurse[];
  EPBindStore: EPKind[];
}

function kindOf(raw: Record<string, unknown>): EPKind {
  return {
    EPCode: text(raw.EPCode),
    PaymentName: text(raw.PaymentName),
    UseQrCodeBind: raw.UseQrCodeBind === true,
    DownloadUrl: text(raw.DownloadUrl),
    TeachingUrl: text(raw.TeachingUrl),
  };
}

function boundOf(raw: Record<string, unknown>): BoundEPurse {
  const bound: BoundEPurse = { EPCode: text(raw.EPCode), WalletAddress: text(raw.WalletAddress) };
  if (typeof raw.PaymentName === 'string') bound.PaymentName = raw.PaymentName;
  if (typeof raw.UseQrCodeBind === 'boolean') bound.UseQrCodeBind = raw.UseQrCodeBind;
  if (typeof raw.DownloadUrl === 'string') bound.DownloadUrl = raw.DownloadUrl;
  if (typeof raw.TeachingUrl === 'string') bound.TeachingUrl = raw.TeachingUrl;
  return bound;
}

const records = (v: unknown) => (Array.isArray(v) ? v.filter(isRecord) : []);

/** The init answer's two lists; null for an answer that is not a record. */
export function parseEPurseInit(raw: unknown): EPurseInit | null {
  if (!isRecord(raw)) return null;
  return {
    ElectronicPurses: records(raw.ElectronicPurses).map(boundOf),
    EPBindStore: records(raw.EPBindStore)
      .map(kindOf)
      .filter((k) => k.EPCode !== ''),
  };
}

/** Each kind overlaid with its first unused bound wallet; wallets of no kind follow at the end. */
export function mergeEPBindStore(store: readonly EPKind[], purses: readonly BoundEPurse[]): MergedEP[] {
  if (purses.length === 0) return [...store];
  const used = new Set<number>();
  const merged: MergedEP[] = store.map((kind) => {
    const index = purses.findIndex((p, i) => !used.has(i) && p.EPCode === kind.EPCode);
    if (index < 0) return kind;
    used.add(index);
    return { ...kind, ...purses[index] };
  });
  purses.forEach((p, i) => {
    if (!used.has(i))
      merged.push({ PaymentName: '', UseQrCodeBind: false, DownloadUrl: '', TeachingUrl: '', ...p });
  });
  return merged;
}

/** The kind named by an e-wallet tab key, or null for another tab. */
export const epCodeOfTab = (activeTab: string): string | null =>
  activeTab.startsWith(EPURSE_TAB) ? activeTab.slice(EPURSE_TAB.length) : null;

export function currentEPData(merged: readonly MergedEP[], activeTab: string): MergedEP | null {
  const code = epCodeOfTab(activeTab);
  if (code === null) return merged[0] ?? null;
  return merged.find((e) => e.EPCode === code) ?? null;
}

/** A manual bind's refusal, by number; null (nothing told) for a number outside the table. */
export function manualResultText(result: unknown): string | null {
  return recordOfVal(Constants.EPBindResutType, result)?.title ?? null;
}

/** A verification's refusal, by name; a name outside the table gets the error text. */
export function qrResultText(result: unknown): string {
  return recordOfName(Constants.EPBindResutType, result)?.title ?? BIND_ERROR;
}

export const EP_SUCCESS = Constants.EPBindResutType.Success;

/**
 * Whether a finished-binding push is for this tab's QR dialog: the push names the tab's kind, or it
 * names none and this is the tab on show. `sure` says whether the push itself names the kind.
 */
export function pushIsFor(
  payload: unknown,
  epCode: string,
  activeTab: string,
): { mine: boolean; sure: boolean } {
  const named = isRecord(payload) && typeof payload.EPCode === 'string' ? payload.EPCode : null;
  if (named !== null) return { mine: named === epCode, sure: true };
  return { mine: epCodeOfTab(activeTab) === epCode, sure: false };
}

export const isSuccessPush = (payload: unknown): boolean =>
  isRecord(payload) && payload.Result === EP_SUCCESS.val;
