// What the my-treatment page shows of the treatment behaviour: its tabs in order, and the table of
// the chosen tab. Framework-free, read from the behaviour's rights and start-up reads.
import { SHAREHOLDER_TABS, CONTRACT_TAB, bonusTabs } from '../dailyPay/bonusTypes';
import type { BonusRights } from '../dailyPay/bonusRights';
import type { BonusStartupModel } from '../dailyPay/BonusStartupModel';

export const NOT_SET = '未设置';

export interface MyBonusTab {
  key: string;
  name: string;
}

export interface MyBonusSource {
  readonly rights: Pick<
    BonusRights,
    'has' | 'contractCreationAllowed' | 'hasShareHolderBonus' | 'hasShareHolderBonusExternal'
  >;
  readonly loads: Pick<BonusStartupModel, 'myDailyPayInfo' | 'externalGamePayTable'>;
}

/** The pay kinds he has, then the contract and the shareholder bonuses he may deal with. */
export function myBonusTabs(source: MyBonusSource): MyBonusTab[] {
  const { rights } = source;
  const tabs: MyBonusTab[] = bonusTabs
    .filter((t) => !t.disabled && rights.has(t.permission))
    .map(({ key, name }) => ({ key, name }));
  if (rights.contractCreationAllowed) tabs.push({ ...CONTRACT_TAB });
  if (rights.hasShareHolderBonus) tabs.push({ ...SHAREHOLDER_TABS.lottery });
  if (rights.hasShareHolderBonusExternal) tabs.push({ ...SHAREHOLDER_TABS.external });
  return tabs;
}

export interface PayTable {
  heading: string;
  columns: string[];
  rows: (string | number)[][];
}

const orNotSet = (v: unknown) => (v === undefined || v === null || v === '' ? NOT_SET : String(v));

/**
 * The table of a tab; null for the contract tab (its own view), for another key, and for a pay tab
 * whose kind the user lacks.
 */
export function myBonusTable(
  source: MyBonusSource,
  key: string,
  shares: { lottery: number; external: number },
): PayTable | null {
  const info = source.loads.myDailyPayInfo;
  const has = (flag: string) => source.rights.has(flag);
  switch (key) {
    case 'lottery':
      return has('haveDailyPay')
        ? {
            heading: '工资',
            columns: ['工资比例', '结算类型'],
            rows: [[orNotSet(info.lottery), orNotSet(info.lotteryType)]],
          }
        : null;
    case 'sport':
      return has('haveSportGameDailyPay')
        ? { heading: '体育工资', columns: ['工资比例'], rows: [[orNotSet(info.sport)]] }
        : null;
    case 'cg':
      return has('haveCGDailyPay')
        ? { heading: 'CG工资', columns: ['工资比例'], rows: [[orNotSet(info.cg)]] }
        : null;
    case 'external': {
      if (!has('haveExternalGameDailyPay')) return null;
      const table = source.loads.externalGamePayTable;
      return {
        heading: '娱乐工资',
        columns: ['日投注量', '有效人数', '工资比例'],
        rows: table.length ? table.map((r) => [r.betAmount, r.memberCount, r.payRate]) : [[NOT_SET]],
      };
    }
    case SHAREHOLDER_TABS.lottery.key:
      return { heading: '彩票股东日分红', columns: ['日分红份额'], rows: [[shares.lottery]] };
    case SHAREHOLDER_TABS.external.key:
      return { heading: '娱乐股东日分红', columns: ['日分红份额'], rows: [[shares.external]] };
    default:
      return null;
  }
}
