// How the two-sided panel lays out one table: the table's `templete` chooses the arrangement, how wide
// each tile is, whether empty places are drawn, and whether the single-pick mark can show.
import type { InputBetCell, InputCellDisplay } from '@/betting/engine';
import type { InputBetTable } from '@/betting/engine/betTypes';

export type InputLayoutKind = 'right' | 'customized' | 'markSix' | 'twoCols' | 'flexColumn' | 'plain';

/** One tile: a cell, or an empty place drawn at the same width; `perLine` tiles fill a line. */
export interface InputTile {
  cell: InputBetCell | null;
  perLine: number;
}

export interface InputTableLayout {
  kind: InputLayoutKind;
  /** the strip of the open group's entries above the table */
  strip: boolean;
  /** text above prize in one column */
  column: boolean;
  /** the single-pick mark can show on this layout */
  dantiao: boolean;
  /** tile lists, drawn one after the other */
  lists: InputTile[][];
}

const KINDS: Readonly<Record<string, InputLayoutKind>> = {
  input_right: 'right',
  input_Customized: 'customized',
  input_MarkSix_Num: 'markSix',
  input_TwoCols: 'twoCols',
  input_FlexColumn: 'flexColumn',
};

export function layoutKindOf(templete: unknown): InputLayoutKind {
  return typeof templete === 'string' && Object.hasOwn(KINDS, templete) ? KINDS[templete] : 'plain';
}

type Row = InputBetTable['numbers'][number];

const present = (cell: InputBetCell | null | undefined): cell is InputBetCell =>
  cell !== null && cell !== undefined;

/** The row's tiles at `perLine` each; empty places become empty tiles only where the layout draws them. */
function tilesOf(row: Row, perLine: (index: number) => number, empties: 'draw' | 'skip'): InputTile[] {
  const tiles: InputTile[] = [];
  row.forEach((cell, index) => {
    if (present(cell)) tiles.push({ cell, perLine: perLine(index) });
    else if (empties === 'draw') tiles.push({ cell: null, perLine: perLine(index) });
  });
  return tiles;
}

export function tableLayout(table: InputBetTable): InputTableLayout {
  const kind = layoutKindOf(table.templete);
  const rows = table.numbers;
  const base = { kind, strip: false, column: false, dantiao: false };
  switch (kind) {
    case 'right':
      // every row's tiles in one list, each as wide as its own row divides the line
      return {
        ...base,
        dantiao: true,
        lists: [rows.flatMap((row) => tilesOf(row, () => Math.max(row.length, 1), 'draw'))],
      };
    case 'customized':
      return {
        ...base,
        strip: true,
        lists: rows.map((row) => tilesOf(row, (index) => (index === 10 ? 1 : 2), 'skip')),
      };
    case 'markSix':
    case 'twoCols':
      return { ...base, lists: rows.map((row) => tilesOf(row, () => 2, 'draw')) };
    case 'flexColumn':
      return { ...base, column: true, lists: rows.map((row) => tilesOf(row, () => 4, 'skip')) };
    default: {
      // cells two to a line; an empty place keeps the width its row would give it. Rows made only of
      // cells run on into one another, so that a row of five leaves no half-empty line before the next.
      const lists: InputTile[][] = [];
      let running: InputTile[] | null = null;
      for (const row of rows) {
        const tiles = row.flatMap((cell): InputTile[] =>
          present(cell) ? [{ cell, perLine: 2 }] : [{ cell: null, perLine: Math.max(row.length, 1) }],
        );
        const whole = row.every(present);
        if (whole && running) {
          running.push(...tiles);
          continue;
        }
        lists.push(tiles);
        running = whole ? tiles : null;
      }
      return { ...base, dantiao: true, lists };
    }
  }
}

// NiuNiu stud's five of a kind, four of a kind and full house
const SINGLE_PICK_AWARDS = new Set([176, 177, 178]);
// the ties of the five-digit and two-digit dragon-tiger bets, marked while the game caps them
const DRAGON_TIGER_TIES = new Set([145, 151]);

/** Whether the tile of `cell` carries the single-pick mark "单". */
export function showsDantiao(
  layout: Pick<InputTableLayout, 'dantiao'>,
  table: InputBetTable,
  cell: InputBetCell,
  maxPrizePerLongHuDanTiao: number | undefined,
): boolean {
  if (!layout.dantiao || table.hasDantiao !== true) return false;
  const code = cell.award?.code;
  if (code === undefined) return false;
  return SINGLE_PICK_AWARDS.has(code) || (DRAGON_TIGER_TIES.has(code) && (maxPrizePerLongHuDanTiao ?? 0) > 0);
}

/** The face a tile draws: the cell's typed form, or its text as a label. */
export function cellFace(cell: InputBetCell): InputCellDisplay {
  return cell.display ?? { kind: 'label', text: cell.text };
}

/** What a screen reader hears for a face. */
export function faceLabel(face: InputCellDisplay): string {
  return face.kind === 'dice' ? `骰子${face.faces.join('、')}` : face.text;
}
