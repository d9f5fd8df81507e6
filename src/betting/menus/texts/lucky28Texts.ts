import type { Entries } from './starSetTexts';
import { entry, lines } from './textEntry';

// The two panels' texts are paragraphs of markup; no screen shows them (their leaves hide the
// example and tip row). Anything that ever does must pass them through safeHtml().

const p = (text: string) => `<p>${text}</p>`;
const heading = (text: string) => p(`<b>${text}</b>`);

const PANEL_RULE = '和值：从0~27中至少选择1个和值。\n和值大小单双：从大、小、单、双及其组合中至少选择1个。';

/** The example of a panel; the two differ only in which odds the last draw is paid at. */
const panelExample = (play: string) =>
  lines(
    heading('和值'),
    p('投注方案：和值14'),
    p('开奖号码：5+4+5=14，即中和值14。'),
    heading('大小单双'),
    p('投注方案：大'),
    p('开奖号码：7+8+1=16，和值16为大，即中大。'),
    heading('组合大小单双'),
    p('投注方案：大双'),
    p('开奖号码：7+8+1=16，和值16为大且为双，即中大双。'),
    heading('极值'),
    p('投注方案：极大'),
    p('开奖号码：9+8+7=24，和值24为极大，即中极大。'),
    heading('豹子、对子、顺子'),
    p('投注方案：豹子'),
    p('开奖号码：6+6+6=18，三个号码相同，即中豹子。'),
    p('投注方案：对子'),
    p('开奖号码：3+3+8=14，有两个号码相同，即中对子。'),
    p('投注方案：顺子'),
    p(`开奖号码：4+5+6=15，三个号码相连，即中顺子，按${play}赔率派奖。`),
  );

const PANEL_TIP = lines(
  heading('和值'),
  p('开奖三个号码之和（0~27）与所选和值相同，即为中奖。'),
  heading('大小单双'),
  p('和值14~27为大，0~13为小，单数为单，双数为双；所选与开奖结果一致，即为中奖。'),
  heading('组合大小单双'),
  p('大单、大双、小单、小双为和值大小与单双的组合，所选组合与开奖结果一致，即为中奖。'),
  heading('极值'),
  p('和值22~27为极大，0~5为极小；所选与开奖结果一致，即为中奖。'),
  p('极小：0、1、2、3、4、5<br>极大：22、23、24、25、26、27'),
  heading('豹子'),
  p('开奖三个号码相同，如000、555，即为中奖。'),
  heading('对子'),
  p('开奖三个号码中有两个相同（不含豹子），如335，即为中奖。'),
  heading('顺子'),
  p('开奖三个号码不论顺序可组成三个相连的数字，如123、789，即为中奖；0与9不视为相连。'),
  heading('半顺'),
  p('开奖三个号码中仅有两个相连（不含顺子与对子），如125、780，即为中奖；0与9不视为相连。'),
  heading('杂六'),
  p('开奖号码不属于豹子、对子、顺子、半顺中的任何一种，如136，即为中奖。'),
);

/** The texts of the Lucky28 lotteries, in table order. */
export function lucky28TextEntries(): Entries {
  return [
    ['PayBack', entry(PANEL_RULE, panelExample('回本玩法'), PANEL_TIP)],
    ['NoPayBack', entry(PANEL_RULE, panelExample('不回本玩法'), PANEL_TIP)],
    [
      'LUCKY28NumberMatch',
      entry(
        '从0~27中至少选择1个和值。',
        lines('投注方案：和值14', '开奖号码：5+4+5=14，即中和值14。'),
        '开奖三个号码之和与所选和值相同，即为中奖。',
      ),
    ],
    [
      'LUCKY28ExtremeBigSmallRange6',
      entry(
        '从极大（22~27）、极小（0~5）中至少选择1个。',
        lines('投注方案：极小', '开奖号码：1+0+3=4，和值4为极小，即中极小。'),
        '开奖三个号码之和22~27为极大，0~5为极小；所选与开奖结果一致，即为中奖。',
      ),
    ],
  ];
}
