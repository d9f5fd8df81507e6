// What a screen shows of the lottery wallet: the figure only once a read gave one, and whether the
// last read failed (the screen then offers a retry). A wallet never read or not read yet has no figure.
import { answerNumber } from '@/shell/answer';

export interface WalletShown {
  /** The balance read; undefined while no read has given one. */
  readonly figure: number | undefined;
  readonly failed: boolean;
}

export function walletShown(
  userinfo: { walletAmount?: unknown; walletRead?: unknown } | undefined,
): WalletShown {
  const read = userinfo?.walletRead;
  return {
    figure: read === 'read' ? answerNumber(userinfo?.walletAmount) : undefined,
    failed: read === 'failed',
  };
}

/** A balance as a line shows it: "--" while no read has given a figure. */
export const walletFigureText = (figure: number | undefined, format: (n: number) => string): string =>
  figure === undefined ? '--' : format(figure);
