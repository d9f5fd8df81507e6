/*
 * Exercises the check that gates a single signing and the filling of a member's record from his
 * agreement. The check runs over a table: each row starts from an empty member, applies its own
 * change and names the text expected, or null where the signing may go ahead. The fill cases look
 * at the record afterwards, because fillMemberPay changes it in place and returns nothing.
 */
import { describe, expect, it } from 'vitest';
import { baseSettlementTypeOptions, bonusTypes } from './bonusTypes';
import { checkDescendantPay, emptyMember, fillMemberPay, type MemberDailyPayRecord } from './bonusSigning';

function member(change: (m: MemberDailyPayRecord) => void): MemberDailyPayRecord {
  const m = emptyMember();
  m.LoginID = 'm<1>';
  change(m);
  return m;
}

type Change = (m: MemberDailyPayRecord) => void;
/**
 * A row must get past the earlier tests of the check to reach its own: the settlement rows set a
 * rate of 2, then type 1 against the recorded default 0, and ConfirmTime alone decides whether
 * that is refused.
 */
const cases: [string, string, Change, string | null][] = [
  ['no kind', 'pool', () => {}, '无效的工资类型'],
  ['no rate chosen', 'lottery', () => {}, '请选择工资比例'],
  [
    'a rate that is not a number',
    'cg',
    (m) => (m.inputDailyPay.cgDailyPay = 'x'),
    'm<1>CG工资不能为空或小于0',
  ],
  [
    'a lower rate than signed',
    'lottery',
    (m) => ((m.DailyPay.Rate = 1.8), (m.inputDailyPay.Rate = '1.5')),
    'm<1>更新工资失败，不得降低工资比率',
  ],
  [
    'another settlement type once confirmed',
    'lottery',
    (m) => ((m.inputDailyPay.Rate = 2), (m.inputDailyPay.SettlementType = 1), (m.ConfirmTime = '2026-01-01')),
    '结算类型不可更改',
  ],
  [
    'another settlement type before confirmation',
    'lottery',
    (m) => ((m.inputDailyPay.Rate = 2), (m.inputDailyPay.SettlementType = 1)),
    null,
  ],
  [
    'a higher rate',
    'external',
    (m) => ((m.DailyPay.externalGameDailyPay = 10), (m.inputDailyPay.externalGameDailyPay = '12')),
    null,
  ],
];

describe('the check before a single signing', () => {
  it.each(cases)('%s', (_, key, change, expected) => {
    expect(checkDescendantPay(key, member(change))).toBe(expected);
  });
});

describe('the member record from his agreement', () => {
  it('takes the rate and type of the content into both the record and the form', () => {
    const m = emptyMember();
    fillMemberPay(
      m,
      bonusTypes.LOTTERY,
      { Content: '{"Rate":1.8,"Type":2}', ConfirmTime: 't', GroupID: 7 },
      [],
    );
    expect(m).toMatchObject({
      ConfirmTime: 't',
      GroupID: 7,
      DailyPay: { Rate: 1.8, SettlementType: 2 },
      inputDailyPay: { Rate: 1.8, SettlementType: 2 },
    });
    // The content is parsed before any field is written, so this throw leaves the record
    // untouched.
    expect(() => fillMemberPay(emptyMember(), bonusTypes.LOTTERY, { Content: '{' }, [])).toThrow();
  });

  it('without an agreement offers real time where the user may grant it, else his own type', () => {
    const all = emptyMember();
    // Starts at 2 because an empty member already holds 0, which would hide a fill that did
    // nothing.
    all.inputDailyPay.SettlementType = 2;
    fillMemberPay(all, bonusTypes.LOTTERY, undefined, baseSettlementTypeOptions);
    expect(all.inputDailyPay.SettlementType).toBe(0);
    const hourly = emptyMember();
    // Real time is not among the options here, so the first option's value, 1, is taken.
    fillMemberPay(hourly, bonusTypes.LOTTERY, undefined, [baseSettlementTypeOptions[1]]);
    expect(hourly.inputDailyPay.SettlementType).toBe(1);
  });
});
