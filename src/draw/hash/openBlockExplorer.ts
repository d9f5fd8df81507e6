// Opens the public explorer page of a hash-lottery draw's block. The hosts are https build settings;
// every field taken from the server's raw result is encoded as one path segment, so it cannot change
// which page opens.
import { getPlatform } from '@/platform';
import { buildSettings } from '@/shell/settings';
import { HashType } from './HashType';

export interface BlockExplorerHosts {
  readonly tron: string;
  readonly eth: string;
  readonly bsc: string;
  readonly ton: string;
}

export const NO_LINK_MESSAGE = '找不到链接。';

const segment = (value: string | undefined) => encodeURIComponent(value ?? '');

/** The explorer address of a raw drawn result, or null for a hash type without an explorer. */
export function blockExplorerAddress(
  originalWinningNumber: string,
  hashType: number,
  hosts: BlockExplorerHosts = buildSettings.blockExplorers,
): string | null {
  const colonFields = originalWinningNumber.split(':');
  switch (hashType) {
    case HashType.TRON:
      return `${hosts.tron}/#/block/${segment(originalWinningNumber.split(',')[1])}`;
    case HashType.ETH:
      return `${hosts.eth}/block/${segment(colonFields[2])}`;
    case HashType.TRONBH:
      return `${hosts.tron}/#/block/${segment(colonFields[2])}`;
    case HashType.BA:
      return `${hosts.bsc}/block/${segment(colonFields[2])}`;
    case HashType.TON:
      return `${hosts.ton}/block/${colonFields.slice(2, 5).map(segment).join(':')}`;
    default:
      return null;
  }
}

export interface WarningDialog {
  warning(message: string): unknown;
}

export interface ExplorerOpener {
  openSystemBrowser(url: string): boolean;
}

export function openBlockExplorer(
  record: { readonly originalWinningNumber?: unknown } | null | undefined,
  hashType: number,
  dialog: WarningDialog,
  opener: ExplorerOpener = getPlatform(),
): void {
  const raw = record?.originalWinningNumber;
  if (typeof raw !== 'string' || raw === '') {
    void dialog.warning(NO_LINK_MESSAGE);
    return;
  }
  const address = blockExplorerAddress(raw, hashType);
  if (address !== null) opener.openSystemBrowser(address);
}
