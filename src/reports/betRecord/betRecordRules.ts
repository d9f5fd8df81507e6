// The rules of the bet record page: its categories, state tabs and texts, the search and detail paths,
// the columns an external game's rows show, and a cancel's answer written into its row.
import { Constants } from '@/shell/constants';
import { type ReportRow, addTimeTexts, idPath, text } from '@/kits/records';

const { GameType, BetState } = Constants;

export interface NamedEntry {
  ID: number;
  Name: string;
}

export const LOTTERY_GAME_TYPES: readonly NamedEntry[] = [
  { Name: '彩票', ID: GameType.LOTTERY },
  { Name: 'VR视讯彩', ID: GameType.VRLottery },
];
export const HASH_GAME_TYPE: NamedEntry = { Name: '哈希', ID: GameType.BlockChainLottery };

export const BET_STATE_TABS: ReadonlyArray<{ Name: string; ID: number | null }> = [
  { Name: '全部', ID: null },
  { Name: '进行中', ID: BetState.BET },
  { Name: '已中奖', ID: BetState.WIN },
  { Name: '未中奖', ID: BetState.NOPRIZE },
];

const STATE_DISPLAY: Readonly<Record<string, { text: string; color: string }>> = {
  WIN: { text: '已中奖', color: '#E685A7' },
  NOPRIZE: { text: '未中奖', color: '#117eaf' },
  BET: { text: '进行中', color: '#455775' },
};
const OTHER_STATE = { text: '撤单', color: '#455775' };

export const getBetStateDisplay = (state: unknown): string =>
  (STATE_DISPLAY[text(state)] ?? OTHER_STATE).text;
export const getBetStateColor = (state: unknown): string => (STATE_DISPLAY[text(state)] ?? OTHER_STATE).color;

export const isExternalGameType = (type: unknown): boolean =>
  type !== GameType.LOTTERY && type !== GameType.VRLottery;

export function betRecordSearchPath(isTeamReport: boolean, gameType: unknown): string {
  const external = isExternalGameType(gameType);
  if (isTeamReport) return external ? '/api/TeamExternalGameBetRecord/Search' : '/api/TeamBetRecord/Search';
  return external ? '/api/ExternalGameBetRecord/Search' : '/api/BetRecord/Search';
}

/** the detail of a row of the last search's category; undefined for external rows and bad ids */
export function betDetailPath(gameType: unknown, id: unknown): string | undefined {
  if (gameType === GameType.LOTTERY) return idPath('/api/BetRecord/Detail', id);
  if (gameType === GameType.VRLottery) return idPath('/api/BetRecord/VRDetail', id);
  return undefined;
}

export function fillBetRecord(row: ReportRow, external: boolean): void {
  addTimeTexts(row, external ? ['CreateTime', 'InsertTime'] : ['CreateTime']);
}

/** The list's categories: the two lottery kinds, "哈希" while a hash game is up, then the server's. */
export function betCategories(hashOnline: boolean, serverTypes: readonly NamedEntry[]): NamedEntry[] {
  const list = [...LOTTERY_GAME_TYPES, ...(hashOnline ? [HASH_GAME_TYPE] : [])];
  for (const t of serverTypes) if (!list.some((e) => e.ID === t.ID)) list.push(t);
  return list;
}

/** `ID` and `Name` entries of a list answer; malformed entries are left out */
export function readNamedEntries(value: unknown): NamedEntry[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((e: unknown) => {
    const r = e as { ID?: unknown; Name?: unknown } | null;
    return r && Number.isInteger(r.ID) && typeof r.Name === 'string'
      ? [{ ID: r.ID as number, Name: r.Name }]
      : [];
  });
}

/** After a cancel the row takes the bet's new state, so its state text changes at once. */
export function applyBetCanceled(
  rows: readonly ReportRow[],
  record: { ID?: unknown; State?: unknown; StateStr?: unknown },
): boolean {
  const row = rows.find((r) => r.ID === record.ID);
  if (!row) return false;
  row.State = record.State;
  row.StateStr = record.StateStr;
  return true;
}

/** The lines of an external row's `Note` or `Detail`: split at " | ", blank pieces dropped. */
export function getDetailLines(value: unknown): string[] {
  return text(value)
    .split(' | ')
    .filter((line) => line.trim() !== '');
}

export type ExternalColumn = 'Turnover' | 'JackpotWin' | 'Detail' | 'Note';

const DEFAULT_HIDDEN: readonly ExternalColumn[] = ['Turnover', 'Detail', 'Note'];
const HIDDEN_BY_NAME: ReadonlyArray<readonly [readonly ExternalColumn[], readonly string[]]> = [
  [
    ['Turnover', 'JackpotWin', 'Detail', 'Note'],
    ['YC', 'VRGame', 'EGP_FC'],
  ],
  [
    ['JackpotWin', 'Detail', 'Note'],
    [
      'YB',
      'EBET',
      'IBO',
      'DREAMWORK',
      'EGP_KY',
      'EGP_AWC',
      'ICG',
      'WALI',
      'CT',
      'GR',
      'ALLBET',
      'WM',
      'PMLIVE_SW',
      'HRG_SW',
      'HRG',
      'GC_SW',
      'BG',
      'WE',
      'PG',
      'EGP_LEG',
      'TIKI',
      'SPRIBE_SW',
      'MWGAMES',
    ],
  ],
  [
    ['JackpotWin', 'Detail'],
    ['ZZSIX', 'DBGAME_SW'],
  ],
  [
    ['Detail', 'Note'],
    ['AG', 'TM', 'EGP_AG'],
  ],
  [['Turnover', 'JackpotWin'], ['CG_SW']],
  [
    ['JackpotWin'],
    [
      'CMD',
      'UG',
      'KY',
      'AVIA',
      'IM',
      'DONGSEN',
      'SB',
      'CR',
      'XBB',
      'EGP_CR',
      'EGP_BBIN',
      'EGP_SB',
      'BTI_SW',
      'IM_SW',
      'CR_SW',
      'OBSPORT_SW',
      'SING3',
      'BTI2',
    ],
  ],
];

/** Which optional columns each external game type hides, looked up by the type's name. */
export class ExternalGameColumnConfig {
  private readonly byName = new Map<string, readonly ExternalColumn[]>();

  constructor() {
    for (const [columns, names] of HIDDEN_BY_NAME) for (const name of names) this.byName.set(name, columns);
  }

  private nameOf(gameType: unknown): string | undefined {
    return Object.entries(GameType).find(([, value]) => value === gameType)?.[0];
  }

  getHideColumns(gameType?: unknown): readonly ExternalColumn[] {
    const name = this.nameOf(gameType);
    return (name && this.byName.get(name)) || DEFAULT_HIDDEN;
  }

  isColumnHide(gameType: unknown, column: ExternalColumn): boolean {
    return this.getHideColumns(gameType).includes(column);
  }

  changeHideConfig(gameType: unknown, columns: readonly ExternalColumn[]): void {
    const name = this.nameOf(gameType);
    if (name) this.byName.set(name, [...columns]);
  }
}
