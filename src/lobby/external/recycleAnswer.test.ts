import { describe, expect, it } from 'vitest';
import { readRecycleAnswer, recycleOutcome, type RecycleEntry } from './recycleAnswer';

const wallets = [
  { Value: 11, Text: 'PG电子' },
  { Value: 44, Text: '开元棋牌' },
  { Value: 48, Text: 'JDB' },
  { Value: 61, Text: 'PP' },
];
const entry = (GameType: number, State: number, Balance: number | null = 0): RecycleEntry => ({
  GameType,
  State,
  Balance,
});

describe('recycle answer', () => {
  it.each([
    [
      'a message alone',
      { Message: '系统维护', ExternalGameBalance: [{ GameType: 11, State: 1, Balance: 0 }] },
      { kind: 'message', text: '系统维护' },
    ],
    [
      'a list',
      { ExternalGameBalance: [{ GameType: 11, State: 1, Balance: 0 }] },
      { kind: 'entries', entries: [entry(11, 1)] },
    ],
    [
      'one object (one wallet)',
      { ExternalGameBalance: { GameType: 44, State: 2, Balance: 3 } },
      { kind: 'entries', entries: [entry(44, 2, 3)] },
    ],
    ['no entries', { WalletAmount: 5 }, { kind: 'entries', entries: [] }],
    [
      'a malformed balance kept as none',
      { ExternalGameBalance: [{ GameType: 11, State: 1, Balance: '9' }] },
      { kind: 'entries', entries: [entry(11, 1, null)] },
    ],
    ['a malformed entry', { ExternalGameBalance: [{ GameType: '11', State: 1 }] }, null],
    ['not an object', 'ok', null],
  ])('reads %s', (_label, answer, expected) => {
    expect(readRecycleAnswer(answer)).toEqual(expected);
  });

  it('announces success only when every returned wallet was moved', () => {
    expect(recycleOutcome([entry(11, 1, 0), entry(44, 1, 0.5)], wallets)).toEqual({
      updates: [
        { gameType: 11, balance: 0 },
        { gameType: 44, balance: 0.5 },
      ],
      toast: '转换成功',
      allDone: true,
    });
  });

  it('names the wallets not done and updates only the moved ones', () => {
    const got = recycleOutcome(
      [entry(11, 1, 0), entry(44, 2, 30), entry(48, 0, 12), entry(61, 3, 5), entry(99, 2)],
      wallets,
    );
    expect(got.updates).toEqual([{ gameType: 11, balance: 0 }]);
    expect(got.allDone).toBe(false);
    expect(got.toast).toBe(
      '以下钱包未能收回：开元棋牌、99；以下钱包仍在处理中：JDB、PP，请稍后到转换记录查看',
    );
  });

  it('does not announce success for a single wallet that failed', () => {
    const got = recycleOutcome([entry(44, 2, 30)], wallets);
    expect(got).toEqual({ updates: [], toast: '以下钱包未能收回：开元棋牌', allDone: false });
  });
});
