// @vitest-environment node
import { expect, it } from 'vitest';
import { useStandIn } from '../testKit';

const kit = useStandIn();
const { control, tokenOf, ledger } = kit;
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** a form post as the client sends it */
const form = async (path: string, token: string, body: string) =>
  (await (
    await fetch(`${kit.line}${path}`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${token}`,
        'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
      },
      body,
    })
  ).json()) as Json | null;

it('answers the rules, ceilings and agreements, and an empty permission when asked', async () => {
  const token = await tokenOf('agent01');
  expect(await form('/api/DailyPay/GetPermission', token, '')).toEqual({ Permission: [0, 10] });
  const rule = JSON.parse(String((await form('/api/DailyPay/GetSystemRule', token, ''))!.SystemRule)) as Json;
  // The fixture lists 1.8 twice among the dividend rates; the answer must keep the repeat, so a
  // client has to cope with it.
  expect(rule.DailyPayDividendModeRules.filter((r: Json) => r.Rate === 1.8)).toHaveLength(2);
  expect(await form('/api/DailyPay/GetCeiling', token, 'loginId=agent01&type=1')).toEqual({
    Rate: { VIDEO_SLOT: 0 },
  });
  // The rates come in the fixture's unsorted order, and toEqual pins that order.
  expect((await form('/api/DailyPay/GetCeiling', token, 'loginId=agent01&type=4'))!.RateSelectList).toEqual([
    0.5, 1.2, 1,
  ]);
  expect((await form('/api/DailyPay/MyDailyPay', token, 'type=0'))!.Content).toBe('{"Rate":1.8,"Type":1}');
  // deep01 is not directly under agent01, so the answer is null. sub03 on the next call is, and
  // its stored content comes back although it does not parse.
  expect(await form('/api/DailyPay/GetDescendantDailyPay', token, 'loginId=deep01&type=0')).toBeNull();
  expect((await form('/api/DailyPay/GetDescendantDailyPay', token, 'loginId=sub03&type=0'))!.Content).toBe(
    'not json',
  );
  // Without a userName the action scripts agent01's book, the player whose token is used here.
  await control('action/dailyPay', { permission: 'empty' });
  expect(await form('/api/DailyPay/GetPermission', token, '')).toBeNull();
});

it('signs a rate that is not lowered, and a batch read from its members[] fields', async () => {
  const token = await tokenOf('agent01');
  const create = (who: string, content: string) =>
    form(
      '/api/RWDailyPay/Create',
      token,
      `descendantLoginId=${who}&dailyPay=${encodeURIComponent(content)}&type=0`,
    );
  // sub01 holds 1.5 for type 0, so 1.2 would lower it and is refused.
  expect((await create('sub01', '{"Rate":1.2,"Type":1}'))!.UpdateResult).toBe('NOT_SET_LOWER_BONUS');
  expect((await create('deep01', '{"Rate":2}'))!.UpdateResult).toBe('NOT_DESCENDANT');
  // sub02 has no agreement yet, so there is no rate to fall below; the read that follows shows the
  // content was stored.
  expect((await create('sub02', '{"Rate":1.8,"Type":0}'))!.UpdateResultNumber).toBe(0);
  expect((await form('/api/DailyPay/GetDescendantDailyPay', token, 'loginId=sub02&type=0'))!.Content).toBe(
    '{"Rate":1.8,"Type":0}',
  );

  const batch = (content: string, members: string[]) =>
    form(
      '/api/RWBonus/EditDailyPayGroups',
      token,
      `groupID=&name=&templateID=&content=${encodeURIComponent(content)}&${members
        .map((m) => `members%5B%5D=${m}`)
        .join('&')}&type=4`,
    );
  // For type 4 only sub04 has an agreement, at 0.5, so 0.3 fails for that member alone. sub02 is
  // not listed, yet is not signed either, as one refusal stops the batch.
  expect(await batch('{"Rate":0.3}', ['sub04', 'sub02'])).toMatchObject({ UnsuccessfulMembers: ['sub04'] });
  // The 1.5 sub01 holds belongs to type 0. Agreements are kept per type, so 1.2 for type 4 lowers
  // nothing.
  expect((await batch('{"Rate":1.2}', ['sub01', 'sub02']))!.UpdateResultNumber).toBe(0);
  const batches = await ledger('/api/RWBonus/EditDailyPayGroups');
  // The body parser keeps the brackets in the field name and gathers the repeated fields into one
  // list in the order sent.
  expect((batches.at(-1)?.body as Json | undefined)?.['members[]']).toEqual(['sub01', 'sub02']);

  // bigGroup lasts until it is changed, while the group answer serves one batch. It gives only
  // UpdateResult, so the number 5 comes from the action's default answer.
  await control('action/dailyPay', { bigGroup: 10000, group: { UpdateResult: 'MAX_GROUP' } });
  expect((await form('/api/DailyPayGroup/GetGroups', token, ''))!.AvailableMembers).toHaveLength(10000);
  expect(await batch('{"Rate":1.2}', ['sub01'])).toMatchObject({
    UpdateResultNumber: 5,
    UpdateResult: 'MAX_GROUP',
  });
});
