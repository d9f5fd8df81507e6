import { describe, expect, it } from 'vitest';
import type { BetTypeTable } from '@/betting/engine';
import {
  INITIAL_LIMITS,
  buildPrizeList,
  prizeText,
  readAwardCategories,
  readAwardInfoDetail,
  readPrizeLimits,
  unitOfCategory,
  type AwardInfoDetail,
} from './awardPrizeList';
import { createPrizeListLoader } from './awardPrizeLoader';
import { createReportsApi } from '../reportsApi';

// two bet types of two and one awards, and one the server keeps closed
const TABLE = {
  Pair: {
    code: 10,
    position: '',
    nStar: 2,
    awards: {
      High: { code: 11, probNume: 204, probDeno: 10000 },
      Low: { code: 12, probNume: 1, probDeno: 10 },
    },
  },
  Closed: { code: 20, position: '', nStar: 1, awards: { Only: { code: 21, probNume: 1, probDeno: 2 } } },
  Fixed: {
    code: 30,
    position: '',
    nStar: 1,
    awards: { Back: { code: 31, probNume: 1, probDeno: 2 }, Three: { code: 32, probNume: 1, probDeno: 2 } },
  },
} as unknown as BetTypeTable;

const award = (Name: string, extra: Record<string, unknown> = {}) => ({
  Name,
  FixedPrize: null,
  PrizeDiscount: 0,
  FixedPrize2: null,
  PrizeDiscount2: null,
  ...extra,
});

const detail = (extra: Partial<AwardInfoDetail> = {}): AwardInfoDetail => ({
  CategoryId: 1,
  FloorOdds: 1900,
  UserReturnPoint: 0,
  IsNoDividendDirectAgent: false,
  Infos: {
    10: {
      Name: '对子',
      State: true,
      Awards: { 11: award('一等'), 12: award('二等'), 99: award('不在表中') },
    },
    20: { Name: '关闭', State: false, Awards: { 21: award('x') } },
    30: {
      Name: '定额',
      State: 1,
      Awards: { 31: award('回本', { FixedPrize: 1 }), 32: award('三倍', { FixedPrize: 3, FixedPrize2: 5 }) },
    },
  },
  ...extra,
});

const shown = (rows: ReturnType<typeof buildPrizeList>) =>
  rows.map((r) => [r.Name, r.Awards.map((a) => `${a.Name} ${prizeText(a)}`)]);

describe('the prize table of a game', () => {
  it('prices each listed award of each open bet type, cut to three places', () => {
    expect(shown(buildPrizeList(TABLE, detail(), 2))).toEqual([
      ['对子', ['一等 93.137', '二等 19']],
      ['定额', ['回本 返回投注金额', '三倍 6']],
    ]);
  });

  it('prices PC28 at a stake of 1, half of the same odds at 2', () => {
    expect([21, 22, 1, undefined].map(unitOfCategory)).toEqual([1, 1, 2, 2]);
    expect(shown(buildPrizeList(TABLE, detail(), 1))[0]).toEqual(['对子', ['一等 46.568', '二等 9.5']]);
  });

  it('takes the second prize set for a no-dividend direct agent only where it is not null', () => {
    const rows = buildPrizeList(TABLE, detail({ IsNoDividendDirectAgent: true }), 2);
    // 三倍 has a second fixed prize; 回本 has none and keeps its first, and its text by the first tier
    expect(shown(rows)[1]).toEqual(['定额', ['回本 返回投注金额', '三倍 10']]);
    expect(shown(rows)[0]).toEqual(['对子', ['一等 93.137', '二等 19']]);
  });

  it('keeps a bet type whose awards are all unlisted, and reads malformed answers as none', () => {
    const rows = buildPrizeList(TABLE, detail({ Infos: { 10: { Name: '空', State: true } } }), 2);
    expect(shown(rows)).toEqual([['空', []]]);
    expect(readAwardInfoDetail({ Infos: {} })).toBeUndefined();
    expect(readAwardInfoDetail('x')).toBeUndefined();
  });
});

describe('the page data', () => {
  it('leaves the Predict category and games without a whole id out', () => {
    const categories = readAwardCategories({
      Categories: [
        {
          ID: 1,
          Name: '时时彩',
          Games: [
            { ID: 1, Name: '重庆时时彩' },
            { ID: '2; drop', Name: 'x' },
          ],
        },
        { ID: 83, Name: '预测', Games: [{ ID: 5, Name: 'p' }] },
        { ID: 7, Name: '福彩3D' },
      ],
    });
    expect(categories.map((c) => [c.ID, c.Games.map((g) => g.ID)])).toEqual([
      [1, [1]],
      [7, []],
    ]);
  });

  it('fills the limits from the answer and keeps the earlier ones for what it lacks', () => {
    expect(readPrizeLimits({ DanTiaoProbability: 2, MaxPrizePerDanTiao: 50 }, INITIAL_LIMITS)).toEqual({
      ...INITIAL_LIMITS,
      danTiaoProbability: 2,
      highFreqMaxPrizePerDanTiao: 50,
    });
    expect(readPrizeLimits(null, INITIAL_LIMITS)).toBe(INITIAL_LIMITS);
  });
});

describe('loading a game', () => {
  const answers = () => {
    const pending = new Map<string, (a: unknown) => void>();
    const paths: string[] = [];
    const requests = createReportsApi({
      get: () => Promise.reject(new Error('not asked')),
      postJSON: (path) => {
        paths.push(path);
        return new Promise((resolve) => pending.set(path, resolve));
      },
    });
    const loader = createPrizeListLoader({
      detail: requests.getAwardInfoDetail,
      tableOf: async (id) => (id === 1 ? TABLE : undefined),
    });
    return { loader, pending, paths };
  };

  it('drops the first of two games chosen quickly, whichever answers last', () => {
    const { loader, pending, paths } = answers();
    const first = loader.load(1, 2);
    const second = loader.load(15, 2);
    pending.get('/api/LotteryGame/AwardInfoDetail/15')!(detail());
    pending.get('/api/LotteryGame/AwardInfoDetail/1')!(detail());
    return Promise.all([first, second]).then(([a, b]) => {
      expect(a.kind).toBe('dropped');
      expect(b.kind === 'list' && b.list.length).toBe(2);
      expect(paths).toHaveLength(2);
    });
  });

  it.each([
    ['a game id that is no whole number', '1/../2', undefined],
    ['a malformed answer', 1, 'oops'],
  ])('fails for %s', async (_what, id, answer) => {
    const { loader, pending, paths } = answers();
    const outcome = loader.load(id, 2);
    pending.get(paths[0] ?? '')?.(answer);
    expect((await outcome).kind).toBe('failed');
  });

  it('shows an empty table for a family without a table and fails when the call fails', async () => {
    const empty = await createPrizeListLoader({
      detail: async () => detail({ CategoryId: 25 }),
      tableOf: async () => undefined,
    }).load(7, 2);
    expect(empty).toEqual({ kind: 'list', list: [] });
    const failed = await createPrizeListLoader({
      detail: () => Promise.reject(new Error('503')),
      tableOf: async () => TABLE,
    }).load(7, 2);
    expect(failed.kind).toBe('failed');
  });
});
