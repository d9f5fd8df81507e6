// The built-in texts of the AnimalOlympic layout: the rule of each of its games, and where each game
// code's official verification leads.
import { buildSettings } from '@/shell/settings';

const rule = (interval: string) =>
  [
    '<p><b>一、赛事介绍</b></p>',
    `<p>动物运动会由六位动物选手同场竞跑，每${interval}开赛一场。选手编号 01 至 06，`,
    '开奖号码为本场六位选手的冲线名次，第一位为冠军，依次为亚军、季军直至第六名。</p>',
    '<p><b>二、参与方式</b></p>',
    '<p>每场开赛前可选择玩法下注，如猜冠亚军、猜前三名、定位胆、大小单双、龙虎、冠亚和值等；',
    '封盘后停止下注，赛事结束即按冲线名次派奖，开奖结果可在投注记录中查看。</p>',
  ].join('');

const RULES: Readonly<Record<number, string>> = Object.freeze({
  339: rule('一分钟'),
  340: rule('三分钟'),
});

/** The rule of the game; empty for a game without one. */
export function anlRuleText(gameId: number): string {
  return Object.prototype.hasOwnProperty.call(RULES, gameId) ? RULES[gameId] : '';
}

/** The verification page of the game code on the payment app's site; empty for a code without one. */
export function anlValidationUrl(gameCode: string): string {
  const pages: Readonly<Record<string, string>> = buildSettings.anlVerifyPages;
  return Object.prototype.hasOwnProperty.call(pages, gameCode) ? pages[gameCode] : '';
}
