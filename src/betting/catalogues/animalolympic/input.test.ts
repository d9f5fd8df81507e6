/*
 * Checks the two-sided animal-race catalogue against the table module itself: the shared
 * invariants run first, then cases on one catalogue instance built from that table's infos. A case
 * opens a panel by id, finds cells by row title and compares what is sent, shown or awarded. The
 * last case builds a second instance to show that the extra record changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { AnimalOlympicBetTypeDatas as table } from '@/betting/engine/tables/animalOlympicTable';
import { betTypeInfosOf } from '../conventions/fixtures/betTypeInfos';
import { describeInputCatalogue } from '../conventions/fixtures/inputInvariants';
import { openInputPanel, sent, tableCells, tapCells } from '../conventions/fixtures/openInputPanel';
import { AnimalOlympicInputCatalogue } from './input';

describeInputCatalogue(AnimalOlympicInputCatalogue, table, { fields: 6 });

const catalogue = new AnimalOlympicInputCatalogue(betTypeInfosOf(table));
const open = (id: string) => openInputPanel(catalogue, id);

describe('the animal-race two-sided catalogue', () => {
  it.each([
    ['Input_Integration', '冠军', '大,,,,,', 15010],
    ['Input_Integration', '冠军', '虎', 15011],
    ['Input_Integration', '第三名', '龙', 15013],
    ['Input_Integration', '冠亚军和', '大', 15017],
    ['Input_Number', '第六名', ',,,,,06', 15009],
    ['Input_Pos1Pos2', '冠亚和值', '07', 15014],
  ] as const)('%s %s sends %s under %i', (id, title, value, code) => {
    // One tap must give exactly one row. A place's side keeps its field, as 大,,,,, for 冠军, while a
    // duel sends the bare 虎.
    expect(sent(tapCells(open(id), title, [value]))).toEqual([[code, value, 1, 1]]);
  });

  it('shows the runner with its picture and the duels with their places', () => {
    const six = tableCells(open('Input_Number'), '第六名').find((c) => c.value === ',,,,,06');
    expect(six?.display).toEqual({ kind: 'ball', text: '06', tone: 'icon_06' });
    const duel = tableCells(open('Input_Integration'), '冠军').find((c) => c.value === '虎');
    expect(duel?.text).toBe('1vs6 虎');
  });

  it('prices the sums by their likelihood, and ignores the extra record', () => {
    const sums = tableCells(open('Input_Pos1Pos2'), '冠亚和值');
    const award = (v: string) => sums.find((c) => c.value === v)?.award;
    expect(award('07')?.name).toBe('SumForPos1Pos2Match7');
    // Identity, not equality: `sumAward` folds 11 to 14 - 11 = 3, so both cells share one award.
    expect(award('03')).toBe(award('11'));
    const Extra = AnimalOlympicInputCatalogue as unknown as new (
      infos: object,
      extra: object,
    ) => typeof catalogue;
    // The record names a decrease for sum 03, yet the first cell must keep 03's prize.
    const withExtra = new Extra(betTypeInfosOf(table), { majorZodiac: 5, decreaseOdds: { '15014_03': 1 } });
    expect(withExtra.decreaseOdds).toBeUndefined();
    expect(tableCells(openInputPanel(withExtra, 'Input_Pos1Pos2'), 0)[0].award?.prize).toBe(
      award('03')?.prize,
    );
  });
});
