/*
 * Builds the rule, example and winning texts for bets on positions the player chooses, as pairs of
 * bet-type id and text. The entries run from two positions to four, and within each size the
 * direct bets come before the group bets. Typed-entry bet types go through typedEntry with a
 * format sample from the shared SAMPLES, the others through entry without one. The sentence parts
 * defined first are shared by the entries, and the example draws are worked out for the fixed
 * position sets named inside the function.
 */
import { ANY_ORDER, SAMPLES, type Entries } from './starSetTexts';
import { entry, lines, typedEntry } from './textEntry';

/** How a bet's ticked positions decide: in order for direct bets, in any order for group bets. */
const DIRECT_WIN = '勾选位置上的开奖号码与所选号码相同，且顺序一致，即为中奖。';
/**
 * The note goes in before the closing full stop, so it must bring its own brackets and no stop.
 * With no note the sentence simply ends after 即为中奖, as the four-position group bets use it.
 */
const groupWin = (note = '') => `勾选位置上的开奖号码与所选号码相同，顺序不限，即为中奖${note}。`;
/**
 * Used by the three group bets on two positions. It also explains the sum range 1~17 there: 0 can
 * only be 0 + 0 and 18 only 9 + 9, both pairs, whereas the direct sum bet allows 0~18.
 */
const NO_PAIR = '（开出对子不中奖）';
/**
 * For the three-position bets that take 组三 and 组六 alike, the mixed one and the group sum. The sums
 * stop at 1~26 because 0 and 27 come only from 000 and 999; the direct sum bet runs 0~27. The 组三
 * and 组六 bets pass a note of their own, naming the form the draw must have.
 */
const NO_TRIPLE = '（开出豹子号不中奖）';

/**
 * Opens a rule sentence and ends in a comma, so the caller goes straight on with what to pick or
 * type. The direct 复式 bets don't use it: there a position is chosen by picking a number on it. The
 * count is a word, and for two it is 两, not 二.
 */
const tick = (count: string) => `勾选至少${count}个位置，`;

/** The bet types on two, three or four positions of the player's choosing, in table order. */
export function anyPositionTexts(): Entries {
  // The ticked positions of the two-position examples, first and third digit of the draw. The
  // draws below depend on this choice: 51823 gives 5 and 8, with the sum 13, and other positions
  // would make the examples wrong.
  const two = '万位、百位';
  // First, third and fifth digit of the draw. 31528 gives 3 + 5 + 8 = 16 for the direct sum; 31553
  // gives 3 + 5 + 3 and 21455 gives 2 + 4 + 5, both 11, so one group sum can show a 组三 and a 组六
  // win.
  const three = '万位、百位、个位';
  // The third digit, 百位, is left out, and it is 5 in each four-position draw below. So 43521
  // counts as 4, 3, 2, 1 for 组选24, 12513 as 1, 2, 1, 3 for 组选12, 12521 as 1, 2, 2, 1 for 组选6 and
  // 11512 as 1, 1, 1, 2 for 组选4.
  const four = '万位、千位、十位、个位';
  // The two helpers take their parts in a different layout: entry gets rule, example and winning
  // condition, while typedEntry has the format sample in second place, before the example. In the
  // 组三 texts, two numbers make two bets because either one can be the doubled digit: 3 and 5 stand
  // for 335 and 355, and the draw 31553 wins with the first.
  return [
    // Two positions: the draw 51823 has 5 on 万位 and 8 on 百位; 81523 has them swapped.
    [
      'NumberPositionMatchForR2StarDouble',
      entry(
        '从万位、千位、百位、十位、个位中至少两个位置上各选择1个号码，每两个位置的号码组成一注。',
        lines('投注方案：万位5，百位8', '开奖号码：51823，即中任二直选。'),
        '所选位置上的号码与开奖号码对应位置上的号码相同，即为中奖。',
      ),
    ],
    [
      'NumberPositionMatchForR2StarSingle',
      typedEntry(
        `${tick('两')}并手动输入一个2位数号码组成一注。`,
        SAMPLES.direct2,
        lines(`投注方案：勾选${two}，输入58`, '开奖号码：51823，即中任二直选。'),
        DIRECT_WIN,
      ),
    ],
    [
      'CustomizedPositionNumberPositionMatchFor2StarSum',
      entry(
        `${tick('两')}从0~18中选择1个或1个以上的和值组成一注。`,
        lines(`投注方案：勾选${two}，和值13`, '开奖号码：51823，万位与百位之和为13，即中任二直选。'),
        '勾选位置上的开奖号码之和与所选和值相同，即为中奖。',
      ),
    ],
    [
      'CustomizedPositionNumberMatchFor2StarDouble',
      entry(
        `${tick('两')}从0~9中选择2个或2个以上号码组成一注。`,
        lines(`投注方案：勾选${two}，号码5、8`, `开奖号码：81523${ANY_ORDER}，即中任二组选。`),
        groupWin(NO_PAIR),
      ),
    ],
    [
      'CustomizedPositionNumberMatchFor2StarSingle',
      typedEntry(
        `${tick('两')}并手动输入一个2位数号码组成一注，两个数字须不同。`,
        SAMPLES.group2,
        lines(`投注方案：勾选${two}，输入58`, `开奖号码：81523${ANY_ORDER}，即中任二组选。`),
        groupWin(NO_PAIR),
      ),
    ],
    [
      'CustomizedPositionNumberMatchFor2StarSum',
      entry(
        `${tick('两')}从1~17中选择1个或1个以上的和值组成一注。`,
        lines(`投注方案：勾选${two}，和值13`, '开奖号码：81523，万位与百位之和为13，即中任二组选。'),
        `勾选位置上的开奖号码之和与所选和值相同，即为中奖${NO_PAIR}。`,
      ),
    ],
    // Three positions: 31528 has 3, 5, 8 on 万位, 百位, 个位; 81325 the same digits in another
    // order; 31553 holds 3, 5, 3 and 21455 holds 2, 4, 5 there.
    [
      'NumberPositionMatchForR3StarDouble',
      entry(
        '从万位、千位、百位、十位、个位中至少三个位置上各选择1个号码，每三个位置的号码组成一注。',
        lines('投注方案：万位3，百位5，个位8', '开奖号码：31528，即中任三直选。'),
        '所选位置上的号码与开奖号码对应位置上的号码相同，即为中奖。',
      ),
    ],
    [
      'NumberPositionMatchForR3StarSingle',
      typedEntry(
        `${tick('三')}并手动输入一个3位数号码组成一注。`,
        SAMPLES.direct3,
        lines(`投注方案：勾选${three}，输入358`, '开奖号码：31528，即中任三直选。'),
        DIRECT_WIN,
      ),
    ],
    [
      'CustomizedPositionNumberPositionMatchFor3StarSum',
      entry(
        `${tick('三')}从0~27中选择1个或1个以上的和值组成一注。`,
        lines(`投注方案：勾选${three}，和值16`, '开奖号码：31528，万位、百位、个位之和为16，即中任三直选。'),
        '勾选位置上的开奖号码之和与所选和值相同，即为中奖。',
      ),
    ],
    [
      'CustomizedPositionNumberMatchFor3StarC3Double',
      entry(
        `${tick('三')}从0~9中选择2个或2个以上号码，每2个号码组成2注组三。`,
        lines(`投注方案：勾选${three}，号码3、5`, `开奖号码：31553${ANY_ORDER}，即中任三组三。`),
        groupWin('（开奖号码须为组三号码）'),
      ),
    ],
    [
      'CustomizedPositionNumberMatchFor3StarC3Single',
      typedEntry(
        `${tick('三')}并手动输入一个3位数号码组成一注，三个数字中须有两个相同。`,
        SAMPLES.group3,
        lines(`投注方案：勾选${three}，输入335`, `开奖号码：31553${ANY_ORDER}，即中任三组三。`),
        groupWin('（开奖号码须为组三号码）'),
      ),
    ],
    [
      'CustomizedPositionNumberMatchFor3StarC6Double',
      entry(
        `${tick('三')}从0~9中选择3个或3个以上号码组成组六。`,
        lines(`投注方案：勾选${three}，号码3、5、8`, `开奖号码：81325${ANY_ORDER}，即中任三组六。`),
        groupWin('（开奖号码须为组六号码）'),
      ),
    ],
    [
      'CustomizedPositionNumberMatchFor3StarC6Single',
      typedEntry(
        `${tick('三')}并手动输入一个3位数号码组成一注，三个数字须各不相同。`,
        SAMPLES.group6,
        lines(`投注方案：勾选${three}，输入358`, `开奖号码：81325${ANY_ORDER}，即中任三组六。`),
        groupWin('（开奖号码须为组六号码）'),
      ),
    ],
    [
      'CustomizedPositionNumberMatchFor3StarMix',
      typedEntry(
        `${tick('三')}并手动输入一个3位数的组三或组六号码组成一注。`,
        SAMPLES.mixed3,
        lines(
          `投注方案：勾选${three}，输入335和358`,
          '开奖号码：31553即中任三组三，81325即中任三组六（顺序不限）。',
        ),
        groupWin(NO_TRIPLE),
      ),
    ],
    [
      'CustomizedPositionNumberMatchFor3StarSum',
      entry(
        `${tick('三')}从1~26中选择1个或1个以上的和值组成一注。`,
        lines(
          `投注方案：勾选${three}，和值11`,
          '开奖号码：31553即中任三组三，21455即中任三组六（顺序不限）。',
        ),
        `勾选位置上的开奖号码之和与所选和值相同，即为中奖${NO_TRIPLE}。`,
      ),
    ],
    // Four positions: 12534 has 1, 2, 3, 4 on 万位, 千位, 十位, 个位.
    [
      'NumberPositionMatchForR4StarDouble',
      entry(
        '从万位、千位、百位、十位、个位中至少四个位置上各选择1个号码，每四个位置的号码组成一注。',
        lines('投注方案：万位1，千位2，十位3，个位4', '开奖号码：12534，即中任四直选。'),
        '所选位置上的号码与开奖号码对应位置上的号码相同，即为中奖。',
      ),
    ],
    [
      'NumberPositionMatchForR4StarSingle',
      typedEntry(
        `${tick('四')}并手动输入一个4位数号码组成一注。`,
        SAMPLES.direct4,
        lines(`投注方案：勾选${four}，输入1234`, '开奖号码：12534，即中任四直选。'),
        DIRECT_WIN,
      ),
    ],
    [
      'CustomizedPositionNumberMatchFor4Star24',
      entry(
        `${tick('四')}从0~9中选择4个或4个以上号码组成一注。`,
        lines(`投注方案：勾选${four}，号码1、2、3、4`, `开奖号码：43521${ANY_ORDER}，即中任四组选24。`),
        groupWin(),
      ),
    ],
    [
      'CustomizedPositionNumberMatchFor4Star12',
      entry(
        `${tick('四')}选择1个“二重号”和2个“单号”组成一注。`,
        lines(`投注方案：勾选${four}，二重号1，单号2、3`, `开奖号码：12513${ANY_ORDER}，即中任四组选12。`),
        groupWin(),
      ),
    ],
    [
      'CustomizedPositionNumberMatchFor4Star6',
      entry(
        `${tick('四')}选择2个“二重号”组成一注。`,
        lines(`投注方案：勾选${four}，二重号1、2`, `开奖号码：12521${ANY_ORDER}，即中任四组选6。`),
        groupWin(),
      ),
    ],
    [
      'CustomizedPositionNumberMatchFor4Star4',
      entry(
        `${tick('四')}选择1个“三重号”和1个“单号”组成一注。`,
        lines(`投注方案：勾选${four}，三重号1，单号2`, `开奖号码：11512${ANY_ORDER}，即中任四组选4。`),
        groupWin(),
      ),
    ],
  ];
}
