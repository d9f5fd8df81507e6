// Reading a plan's number text back into the pick it was made from, on a fresh bet-type object of the
// game's catalogue: the numbers are tapped as the player would, the bet type counts the pick with its
// own rule and writes its content again, and only a text it writes back exactly is taken. So a text
// the bet page could not have produced (an unknown number, a repeat, a stray separator, a row too
// many) counts as nothing, whatever parse found it.

/** An item of a bet type's grid as the decoder taps it. */
export interface PlanGridItem {
  value: string;
  selected: boolean;
}

/** What a ticket of the pick says: it is what the platform charges. */
export interface PlanTicket {
  betTypeCode: number | string;
  number: string;
  count: number;
}

/** What the decoder uses of a bet-type object; the catalogues' classes have these members. */
export interface CountableBetType {
  numbers: PlanGridItem[][];
  count: number;
  number: string;
  customizedPosition: number[] | null;
  createNumber(): void;
  selectNumberRule(item: PlanGridItem, row?: readonly PlanGridItem[]): void;
  selectNumber(): void;
  calculateCount(): void;
  normalizeNumber(): void;
  /** The tickets the bet page sends for the pick. */
  createTickets(context: { unit: number; multiple: number; returnRate: number }): PlanTicket[];
  textNumber?: { input: string };
  checkTextNumber?(): void;
  selectPosition?(positions: number[]): void;
}

/** A cell of a two-sided board: one bet of its own bet type per cell bet on. */
export interface PlanBoardCell {
  betTypeId: string;
  value: string;
  selected: boolean;
  multiple: number | '';
}

/** What the decoder uses of a two-sided board panel. */
export interface CountableBoard {
  tables: Array<{ numbers: Array<Array<PlanBoardCell | null | undefined>> }>;
  count: number;
  createNumber(): void;
  selectNumber(): void;
  calculateCount(): void;
  createTickets(context: { unit: number; multiple: number; returnRate: number }): PlanTicket[];
}

/** A layout a plan may have been made on: a bet type's grid or typed entry, or a board. */
export type PlanLayout = CountableBetType | CountableBoard;

/** The ways the bet types join their content: inside a row, and between rows. */
const INNER_SEPARATORS = ['', ' ', ',', '|'] as const;
const ROW_SEPARATORS = [',', '|'] as const;
/** Enough for every layout the catalogues have; a text that needs more is not read. */
const MAX_PARSES = 5000;
/** No grid writes more than this; a typed entry may hold every number of its play. */
const MAX_GRID_TEXT = 5000;
const MAX_TYPED_TEXT = 2_000_000;
/** Steps of the search over all layouts before a text is given up as unreadable. */
const MAX_STEPS = 200000;

type Pick = number[][];

class TextTooHard extends Error {}

/**
 * The picks whose values, joined with `inner` inside a row and `outer` between rows, spell `text`:
 * values in grid order within a row, each at most once. With `keepEmpty` every row has its place;
 * without it, rows with nothing picked are left out of the text.
 */
function* parses(
  rows: readonly (readonly string[])[],
  text: string,
  inner: string,
  outer: string,
  keepEmpty: boolean,
  budget: { steps: number },
): Generator<Pick> {
  const pick: Pick = rows.map(() => []);
  // `written`: a row before this one is in the text (only asked when empty rows are left out)
  function* walk(pos: number, row: number, last: number, written: boolean): Generator<Pick> {
    if (--budget.steps < 0) throw new TextTooHard();
    const picked = pick[row]!;
    if (pos === text.length && row === rows.length - 1) yield pick.map((r) => [...r]);
    const values = rows[row]!;
    const lead = picked.length > 0 ? inner : !keepEmpty && written ? outer : '';
    if (text.startsWith(lead, pos)) {
      for (let i = last + 1; i < values.length; i++) {
        const value = values[i]!;
        if (value === '' || !text.startsWith(value, pos + lead.length)) continue;
        picked.push(i);
        yield* walk(pos + lead.length + value.length, row, i, written);
        picked.pop();
      }
    }
    if (row + 1 >= rows.length) return;
    if (!keepEmpty) yield* walk(pos, row + 1, -1, written || picked.length > 0);
    else if (text.startsWith(outer, pos)) yield* walk(pos + outer.length, row + 1, -1, false);
  }
  yield* walk(0, 0, -1, false);
}

function* candidatePicks(rows: readonly (readonly string[])[], text: string): Generator<Pick> {
  const seen = new Set<string>();
  const budget = { steps: MAX_STEPS };
  for (const keepEmpty of [true, false]) {
    for (const outer of ROW_SEPARATORS) {
      for (const inner of INNER_SEPARATORS) {
        for (const pick of parses(rows, text, inner, outer, keepEmpty, budget)) {
          const key = JSON.stringify(pick);
          if (seen.has(key)) continue;
          seen.add(key);
          yield pick;
        }
      }
    }
  }
}

/** "1,3,4" as the positions 1, 3 and 4, or null when it is not a list of distinct, rising positions. */
export function readPositions(position: string): number[] | null {
  if (!/^[1-9]\d{0,1}(,[1-9]\d{0,1})*$/.test(position)) return null;
  const positions = position.split(',').map(Number);
  return positions.every((p, i) => i === 0 || p > positions[i - 1]!) ? positions : null;
}

/** Sets the plan's positions on a bet type whose player chooses them: its count depends on them. */
function setPositions(betType: CountableBetType, position: string | undefined): boolean {
  if (!betType.selectPosition) return true;
  const positions = readPositions(position ?? '');
  if (!positions) return false;
  betType.selectPosition(positions);
  return (betType.customizedPosition ?? []).join(',') === position;
}

/** Taps the pick on a fresh grid; false when a tap rule would not leave exactly that pick. */
function tapPick(betType: CountableBetType, pick: Pick): boolean {
  betType.createNumber();
  pick.forEach((indexes, r) => {
    const row = betType.numbers[r]!;
    for (const i of indexes) betType.selectNumberRule(row[i]!, row);
  });
  betType.selectNumber();
  return betType.numbers.every((row, r) => row.every((item, i) => item.selected === pick[r]!.includes(i)));
}

const TICKET_CONTEXT = Object.freeze({ unit: 2, multiple: 1, returnRate: 0 });

/** The one ticket of the pick, when it is a ticket of `code` with exactly the text. */
function onlyTicket(tickets: readonly PlanTicket[], code: number, text: string): number | null {
  if (tickets.length !== 1) return null;
  const [ticket] = tickets as [PlanTicket];
  const count = ticket.count;
  const sameCode = Number(ticket.betTypeCode) === code;
  return sameCode && ticket.number === text && Number.isSafeInteger(count) && count > 0 ? count : null;
}

/**
 * The count of the one ticket the counted pick makes, when it is a ticket of `code` with exactly the
 * text; else null.
 */
function ticketCount(betType: CountableBetType, code: number, text: string): number | null {
  betType.calculateCount();
  betType.normalizeNumber();
  return onlyTicket(betType.createTickets(TICKET_CONTEXT), code, text);
}

const boardCells = (board: CountableBoard) => board.tables.flatMap((table) => table.numbers.flat());

/** The bets of a board cell whose value is the text: one per cell, as the board's tickets say. */
function countBoardText(board: CountableBoard, code: number, text: string): number | null {
  board.createNumber();
  const matching = boardCells(board).flatMap((cell, i) => (cell?.value === text ? [i] : []));
  let count: number | null = null;
  for (const i of matching) {
    board.createNumber();
    const cell = boardCells(board)[i];
    if (!cell) continue;
    cell.selected = true;
    cell.multiple = 1;
    board.selectNumber();
    board.calculateCount();
    const own = onlyTicket(board.createTickets(TICKET_CONTEXT), code, text);
    if (own === null) continue;
    if (count !== null && own !== count) return null;
    count = own;
  }
  return count;
}

/**
 * The bets `text` makes as a ticket of `code` on the layout (with the plan's positions where the
 * player chooses them), or null when the layout could not have written it. When two readings of the
 * text both write it back but count differently, nothing is taken.
 */
export function countPlanText(
  layout: PlanLayout,
  code: number,
  text: string,
  position?: string,
): number | null {
  if (text === '' || text.length > MAX_TYPED_TEXT) return null;
  if ('tables' in layout) return countBoardText(layout, code, text);
  const betType = layout;
  betType.createNumber();
  if (betType.textNumber && betType.checkTextNumber) {
    if (!setPositions(betType, position)) return null;
    betType.textNumber.input = text;
    betType.checkTextNumber();
    return ticketCount(betType, code, text);
  }
  const rows = betType.numbers.map((row) => row.map((item) => String(item.value)));
  if (rows.length === 0 || text.length > MAX_GRID_TEXT) return null;
  let count: number | null = null;
  let tried = 0;
  try {
    for (const pick of candidatePicks(rows, text)) {
      if (++tried > MAX_PARSES) return null;
      if (!tapPick(betType, pick)) continue;
      if (!setPositions(betType, position)) return null;
      const own = ticketCount(betType, code, text);
      if (own === null) continue;
      if (count !== null && count !== own) return null;
      count = own;
    }
  } catch (error) {
    if (error instanceof TextTooHard) return null;
    throw error;
  }
  return count;
}
