import { AutoSelectRules } from './autoSelectRules';
import { rowButtons } from './digitRecordParts';
import { menuBuilders } from './menuBuilders';
import type { BetTypeConfig } from '@/betting/engine';
import type { MarkSixKey } from '@/betting/engine/tables';

const { group, sub, leaf, panel } = menuBuilders<MarkSixKey>();

const rectangles = { template: 'BetTypeTpl_BigRectangleDisplay' } as const;

const markSixMenu = [
  group('正码', [
    sub('正码', undefined, [leaf('正码', 'NumberIntegration', { template: 'BetTypeTpl_BigSquareDisplay' })]),
  ]),
  group('特码', [
    sub('特码', undefined, [leaf('特码', 'NumberMatchPos7', { template: 'BetTypeTpl_BigSquareDisplay' })]),
  ]),
  group('特码大小单双', [
    sub('特码大小单双', undefined, [
      panel('特码大小', 'BigSmallPos7', ['BigSmallPos7'], rectangles),
      // 特单 and 特双 are bets of the special number's big-small-odd-even entry.
      panel('特码单双', 'OddEvenPos7', ['BigSmallPos7'], rectangles),
      panel('特码大小单双', 'SpecialOddEvenDouble', ['SpecialOddEvenDouble'], rectangles),
    ]),
  ]),
  group('特码生肖', [sub('特码生肖', undefined, [leaf('特码生肖', 'SpecialZodiac', rectangles)])]),
  group('特码波色', [
    sub('特码波色', undefined, [leaf('特码波色', 'ColorPos7', { template: 'BetTypeTpl_ThreeDisplay' })]),
  ]),
];

/**
 * Record of the MarkSix lottery, as the phone sees it. It has no captions: its number panels show
 * no row heading, and the bet types that read a caption fall back to their own.
 */
export const configMarkSix = {
  menu: markSixMenu,
  autoSelect: {
    common: rowButtons(AutoSelectRules.BIG_1_49, AutoSelectRules.SMALL_1_49),
  },
} satisfies BetTypeConfig;
