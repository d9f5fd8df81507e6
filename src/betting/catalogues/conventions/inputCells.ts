// Cells of the two-sided tables: bet content by ball position, the shown forms (a ball, dice, a label)
// and the text formatters every family shares. Texts are plain; the panel draws the forms.
import {
  createLabelCells,
  rangeValues,
  type CellAwardKeys,
  type CellBoard,
  type CellFormatter,
  type InputBetCell,
  type InputCellDisplay,
} from '@/betting/engine';

/** Content of a bet on one ball: `fields` comma-separated fields, the value in the ball's (from 1). */
export function positionSlotContent(value: string, ball: number, fields: number): string {
  const slots = new Array<string>(fields).fill('');
  slots[ball - 1] = value;
  return slots.join(',');
}

/** Value formatter of the cells of one ball. */
export const onBall =
  (ball: number, fields: number): CellFormatter =>
  (label) =>
    positionSlotContent(label, ball, fields);

/** The cell shows a fixed text whatever its value. */
export const fixedText =
  (text: string): CellFormatter =>
  () =>
    text;

export const prefixed =
  (prefix: string): CellFormatter =>
  (label) =>
    `${prefix}${label}`;

export const suffixed =
  (suffix: string): CellFormatter =>
  (label) =>
    `${label}${suffix}`;

/** Gives a cell its shown form from its label and place. */
export type FaceFormatter = (label: string, position: number) => InputCellDisplay;

/** The number as a drawn ball; `tone` names the family's style of that number. */
export const whiteBallText =
  (tone?: (label: string) => string): FaceFormatter =>
  (label) =>
    tone ? { kind: 'ball', text: label, tone: tone(label) } : { kind: 'ball', text: label };

/** One die per digit of the label: "24" two dice, "5" one. */
export const diceText: FaceFormatter = (label) => ({
  kind: 'dice',
  faces: [...label].map(Number),
});

/** Two dice of the label's one face. */
export const pairDiceText: FaceFormatter = (label) => ({
  kind: 'dice',
  faces: [Number(label), Number(label)],
});

/** How the cells of one call are made: the content, the plain text and the shown form. */
export interface CellForm {
  value?: CellFormatter;
  text?: CellFormatter;
  face?: FaceFormatter;
}

function withFaces(cells: InputBetCell[], labels: readonly string[], face?: FaceFormatter) {
  if (face) cells.forEach((cell, i) => (cell.display = face(labels[i], i)));
  return cells;
}

/** One cell per label, by `createLabelCells`, with the shown form given. */
export function labelCells(
  board: CellBoard,
  betTypeId: string,
  awardKeys: CellAwardKeys,
  labels: readonly string[],
  form: CellForm = {},
): InputBetCell[] {
  return withFaces(
    createLabelCells(board, betTypeId, awardKeys, labels, form.value, form.text),
    labels,
    form.face,
  );
}

/** One cell per whole number from..to, two-digit when pad is set, with the shown form given. */
export function rangeCells(
  board: CellBoard,
  betTypeId: string,
  awardKeys: CellAwardKeys,
  from: number,
  to: number,
  pad: boolean,
  form: CellForm = {},
): InputBetCell[] {
  return labelCells(board, betTypeId, awardKeys, rangeValues(from, to, pad), form);
}

/** The number cells of one ball under one bet type, from..to, each shown as a drawn ball. */
export const ballNumbers =
  (board: CellBoard, betTypeId: string, ball: number, fields: number, pad: boolean) =>
  (from: number, to: number): InputBetCell[] =>
    rangeCells(board, betTypeId, betTypeId, from, to, pad, {
      value: onBall(ball, fields),
      face: whiteBallText(),
    });
