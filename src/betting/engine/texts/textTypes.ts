/** The explanatory texts of one bet type; a field the entry lacks is absent, not empty. */
export interface BetTypeText {
  /** What the player picks to make one bet. */
  readonly rule?: string;
  /** The format sample shown in the empty typed-entry box. */
  readonly textRule?: string;
  /** A bet and a draw that it wins. */
  readonly example?: string;
  /** The winning condition. */
  readonly tip?: string;
}

export type BetTypeTextField = keyof BetTypeText;

/** One family's texts by bet-type key; a key without an entry finds nothing. */
export interface BetTypeTextTable {
  readonly [key: string]: BetTypeText | undefined;
}

/** The text catalogue: one table per family, under the names the official catalogues read. */
export interface BetTypeTextCatalogue {
  readonly ShiShiCaiBetTypeTexts: BetTypeTextTable;
  readonly QiXingCaiBetTypeTexts: BetTypeTextTable;
  readonly P3P5BetTypeTexts: BetTypeTextTable;
  readonly ElevenXFiveBetTypeTexts: BetTypeTextTable;
  readonly FuCai3DBetTypeTexts: BetTypeTextTable;
  readonly Happy8BetTypeTexts: BetTypeTextTable;
  readonly Kuai3BetTypeTexts: BetTypeTextTable;
  readonly KuaiKaiBetTypeTexts: BetTypeTextTable;
  readonly KuaiLe10BetTypeTexts: BetTypeTextTable;
  readonly Lucky28BetTypeTexts: BetTypeTextTable;
  readonly MarkSixBetTypeTexts: BetTypeTextTable;
  readonly AnimalOlympicBetTypeTexts: BetTypeTextTable;
  readonly BlockChainHashCaiBetTypeTexts: BetTypeTextTable;
}

/** An entry while its table is being built, before the corrections run and the table is frozen. */
export type DraftText = { -readonly [F in BetTypeTextField]?: string };

/** A table while it is being built: key to entry, in table order. */
export type DraftTable = Record<string, DraftText>;

/** One field that the correction step replaces after the tables are built. */
export interface TextCorrection {
  readonly key: string;
  readonly field: BetTypeTextField;
  readonly value: string;
}
