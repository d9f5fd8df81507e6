import { describe, expect, it, vi } from 'vitest';
import { toFormBody, WRITE_REQUEST } from '@/shell/api';
import {
  createShareHolderBonusApi,
  readCashflowRecords,
  readMyShareData,
  readShareRules,
  readSignedShare,
  ShareAnswerError,
  shareContent,
  SharePaths,
  type ShareFormPost,
} from './shareHolderBonusApi';

function harness(answer: unknown = { Success: true }) {
  const post = vi.fn<ShareFormPost>(async () => answer);
  const sent = () => {
    const [path, fields, config] = post.mock.calls[0];
    return { path, body: toFormBody(fields).toString(), config };
  };
  return { post, api: createShareHolderBonusApi(post), sent };
}

describe('request bodies', () => {
  it.each<[string, (a: ReturnType<typeof harness>['api']) => Promise<unknown>, string, string]>([
    ['rules for signing', (a) => a.getFrontendNeededRules(0), SharePaths.GetFrontendNeededRules, 'type=0'],
    [
      "a member's share",
      (a) => a.getUserSignedShare('abc', 1),
      SharePaths.GetUserSignedShare,
      'loginId=abc&type=1',
    ],
    [
      'an absent login id as an empty field',
      (a) => a.getUserSignedShare(undefined, 0),
      '',
      'loginId=&type=0',
    ],
    [
      'one signing',
      (a) => a.signShare('abc', shareContent(3), 0, WRITE_REQUEST),
      SharePaths.SignShare,
      `loginId=abc&content=${encodeURIComponent('{"Share":3}')}&type=0`,
    ],
    ['own share', (a) => a.getSelfSignedShare(1), SharePaths.GetSelfSignedShare, 'type=1'],
    [
      'a batch, one field per member',
      (a) => a.batchSignShare(['a1', 'b&2'], shareContent(2), 1, WRITE_REQUEST),
      SharePaths.BatchSignShare,
      `${encodeURIComponent('loginIds[]')}=a1&${encodeURIComponent('loginIds[]')}=b%262&content=${encodeURIComponent('{"Share":2}')}&type=1`,
    ],
    [
      'an empty batch sends no member field',
      (a) => a.batchSignShare([], shareContent(2), 0, WRITE_REQUEST),
      '',
      `content=${encodeURIComponent('{"Share":2}')}&type=0`,
    ],
    [
      'the wallet by name',
      (a) => a.getMyShareData('EXTERNALGAME'),
      SharePaths.GetMyShareData,
      'type=EXTERNALGAME',
    ],
    [
      'records by name',
      (a) => a.getCashflowRecords('LOTTERY'),
      SharePaths.GetCashflowRecords,
      'type=LOTTERY',
    ],
    [
      'the withdraw',
      (a) => a.withdraw('LOTTERY', 1234.5, WRITE_REQUEST),
      SharePaths.Withdraw,
      'type=LOTTERY&amount=1234.5',
    ],
  ])('%s', async (_name, call, path, body) => {
    const h = harness({ Success: true, Data: [] });
    await call(h.api);
    expect(h.post).toHaveBeenCalledTimes(1);
    if (path) expect(h.sent().path).toBe(path);
    expect(h.sent().body).toBe(body);
  });

  it('passes the write helper options with the writes only', async () => {
    const h = harness({ Success: true });
    await h.api.withdraw('LOTTERY', 10, WRITE_REQUEST);
    await h.api.getMyShareData('LOTTERY');
    expect(h.post.mock.calls[0][2]).toBe(WRITE_REQUEST);
    expect(h.post.mock.calls[1][2]).toBeUndefined();
  });
});

describe('reading answers', () => {
  it.each([
    ['no answer', null],
    ['an empty text', ''],
    ['a page of markup', '<html>'],
    ['a list', [1, 2]],
    ['an object without Success', { Data: {} }],
    ['Success as text', { Success: 'true' }],
  ])('%s is not an answer of the request', async (_name, answer) => {
    const h = harness(answer);
    await expect(h.api.getMyShareData('LOTTERY')).rejects.toBeInstanceOf(ShareAnswerError);
    await expect(h.api.withdraw('LOTTERY', 1, WRITE_REQUEST)).rejects.toBeInstanceOf(ShareAnswerError);
  });

  it('reads the wallet with its defaults for missing parts', () => {
    // a whole answer is read as it came
    const whole = {
      Success: true,
      IsDirectAgent: true,
      Balance: 1234.567,
      Rule: { DirectAgentShare: 5, Content: 'a\nb' },
      MyShare: { Share: 2 },
      CanWithdraw: true,
    };
    expect(readMyShareData(structuredClone(whole))).toEqual(whole);
    expect(readMyShareData({ Success: true, Balance: 'x', Rule: null, MyShare: {}, CanWithdraw: 1 })).toEqual(
      {
        Success: true,
        IsDirectAgent: false,
        Balance: undefined,
        Rule: { Content: '' },
        MyShare: {},
        CanWithdraw: false,
      },
    );
  });

  it('keeps share options that are numbers, in the server order', () => {
    expect(
      readShareRules({ Success: true, Data: { AgentShare: [5, '3', null, 'x', 1], DirectAgentShare: 4 } }),
    ).toEqual({
      Success: true,
      Data: { AgentShare: [5, 3, 1], DirectAgentShare: 4 },
    });
    expect(readShareRules({ Success: false })).toEqual({
      Success: false,
      Data: { AgentShare: [], DirectAgentShare: undefined },
    });
  });

  it.each([
    [
      { Success: true, HasSigned: true, Data: { Share: 2 } },
      { Success: true, HasSigned: true, Data: { Share: 2 } },
    ],
    [
      { Success: true, HasSigned: false, Data: { Share: 2 } },
      { Success: true, HasSigned: false },
    ],
    [
      { Success: true, HasSigned: true, Data: null },
      { Success: true, HasSigned: true },
    ],
  ])('a signed share %#', (answer, read) => {
    expect(readSignedShare(answer)).toEqual(read);
  });

  it('keeps settlement records in order, figures as received, skipping rows that are no records', () => {
    const read = readCashflowRecords({
      Success: true,
      Data: [
        {
          CreateTime: '2026-12-01T00:00:00',
          ShareHolderTurnover: 1000,
          EarnShare: '0.5',
          ShareHolderEarn: -1234.5,
        },
        null,
        { CreateTime: '2026-11-30T00:00:00', ShareHolderTurnover: {}, EarnShare: 1, ShareHolderEarn: 0 },
      ],
    });
    expect(read.Data).toEqual([
      {
        CreateTime: '2026-12-01T00:00:00',
        ShareHolderTurnover: 1000,
        EarnShare: '0.5',
        ShareHolderEarn: -1234.5,
      },
      { CreateTime: '2026-11-30T00:00:00', ShareHolderTurnover: '--', EarnShare: 1, ShareHolderEarn: 0 },
    ]);
    expect(readCashflowRecords({ Success: true, Data: 'none' }).Data).toEqual([]);
  });

  it('reads the signing and withdraw answers, texts empty when missing', async () => {
    const h = harness({ Success: false, Status: 'CHECK_FAILED', Message: '份额错误' });
    expect(await h.api.batchSignShare(['a'], shareContent(1), 0, WRITE_REQUEST)).toEqual({
      Success: false,
      Status: 'CHECK_FAILED',
      Message: '份额错误',
    });
    expect(await h.api.signShare('a', shareContent(1), 0, WRITE_REQUEST)).toEqual({
      Success: false,
      Message: '份额错误',
    });
    expect(await h.api.withdraw('LOTTERY', 1, WRITE_REQUEST)).toEqual({ Success: false, ResultMessage: '' });
  });
});
