/*
 * Checks the promotion list from the raw answer to what an entry shows. Raw entries are built by
 * `entry`, go through `toPromotions` or `takePromotions`, and the period, route and picture are
 * then judged on the normalised result. Before each test local storage is emptied and one line is
 * selected, because picture paths that start with a slash are resolved against it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StorageHelper } from '@/shell/storage';
import { PROMOTION_SLICE, periodText, routeOf, takePromotions, toPromotions } from './activityList';
import { promotionPicture } from './promotionPictures';
import { keepLines } from '@/testSupport/keptLines';

beforeEach(() => {
  localStorage.clear();
  StorageHelper.local.set(StorageHelper.keys.API_PROXY, 'https://line1.example.com');
  keepLines('https://line1.example.com');
});

/**
 * A complete raw entry that a test overrides field by field. The spread comes last, so a field
 * passed as null or undefined replaces the default and stands for one the server left out.
 */
const entry = (fields: Record<string, unknown>) => ({
  ID: 1,
  Type: 'RouletteActivity',
  Priority: 0,
  Title: 't',
  AppImgPath: '',
  EndTime: '2027-01-31T23:59:59',
  Time: '',
  ...fields,
});

describe('toPromotions', () => {
  it('puts higher priority first and equal priorities by lowest id', () => {
    const list = toPromotions([
      entry({ ID: 9, Priority: 1 }),
      entry({ ID: 3, Priority: 1 }),
      entry({ ID: 20, Priority: 5 }),
      'junk',
    ]);
    // 20 leads with priority 5, while 9 and 3 tie at priority 1 and fall back to the lower id.
    // 'junk' is not a record and drops out before the sort.
    expect(list.map((e) => e.ID)).toEqual([20, 3, 9]);
  });

  it.each([
    ['a path on the line', '/img/a.png', 'https://line1.example.com/img/a.png'],
    ['an https address', 'https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['an http address', 'http://cdn.example.com/a.png', ''],
    ['a script address', 'javascript:alert(1)', ''],
  ])('keeps %s only when it is safe to load', (_label, path, shown) => {
    expect(toPromotions([entry({ AppImgPath: path })])[0]?.AppImgPath).toBe(shown);
  });

  it('reads anything but a list as none, and shows a title or a time that did not come as "--"', () => {
    expect(toPromotions({ error: 1 })).toEqual([]);
    const [read] = toPromotions([entry({ Title: null, Time: undefined, Type: 'OneDollarActivity' })]);
    expect([read!.Title, periodText(read!)]).toEqual(['--', '--']);
  });

  it('takes a long list a slice per task, in the same order as one read', async () => {
    // 1007 entries, read as 500, 500 and 7. The priorities repeat 0, 1, 2, so ties reach across
    // the slices and the final sort has to settle them by id.
    const count = PROMOTION_SLICE * 2 + 7;
    const answer = Array.from({ length: count }, (_, i) => entry({ ID: i + 1, Priority: i % 3 }));
    let waits = 0;
    const read = takePromotions(answer, () => {
      waits += 1;
      return Promise.resolve();
    });
    // the task that got the answer reads none of it
    expect(waits).toBe(1);
    expect(await read).toEqual(toPromotions(answer));
    // three slices, then the sort, then the hand-over: each in a task of its own
    expect(waits).toBe(5);
    // Two entries fit in one slice, so the wait that would reject is not called.
    const short = [entry({ ID: 2 }), entry({ ID: 1 })];
    await expect(takePromotions(short, () => Promise.reject(new Error('no wait')))).resolves.toEqual(
      toPromotions(short),
    );
  });
});

describe('what an entry shows', () => {
  it.each([
    ['RedPacketSolitaire', {}, '即日起至官网公告为止'],
    ['Lucky7SlotActivity', {}, '即日起至官网公告为止'],
    ['OneDollarActivity', { Time: '2027/01/01 ~ 2027/02/01' }, '2027/01/01 ~ 2027/02/01'],
    ['FirstDepositByCategoryActivity', {}, '即日起-2027/01/31'],
    ['FirstDepositByCategoryActivity', { EndTime: '' }, '即日起-'],
  ])('the period of %s', (Type, fields, text) => {
    // The open-ended kinds ignore the EndTime that `entry` supplies. An empty EndTime is not
    // formatted at all, which leaves the bare dash.
    expect(periodText(toPromotions([entry({ Type, ...fields })])[0]!)).toBe(text);
  });

  it.each([
    ['RedPacketSolitaire', 'RedPacketSolitaire'],
    ['LionKingContest', 'LionKingContest'],
    ['DepositConsumeKENO2Activity', null],
    ['Login', null],
    ['', null],
  ])('type %s opens %s', (Type, route) => {
    // A type outside `PROMOTION_ROUTES` gives null, so the server cannot open another page by
    // naming it.
    expect(routeOf(toPromotions([entry({ Type })])[0]!)).toBe(route);
  });

  it("prefers the server's picture and has none for a kind without one", () => {
    // Equal priorities with rising ids keep the input order, so the three names match their
    // entries.
    const [own, builtIn, none] = toPromotions([
      entry({ ID: 1, Type: 'RedPacketSolitaire', AppImgPath: '/own.png' }),
      entry({ ID: 2, Type: 'RedPacketSolitaire' }),
      entry({ ID: 3, Type: 'Lucky7SlotActivity' }),
    ]);
    expect(promotionPicture(own!)).toBe('https://line1.example.com/own.png');
    expect(promotionPicture(builtIn!)).toMatch(/svg/);
    expect(promotionPicture(none!)).toBe('');
  });
});
