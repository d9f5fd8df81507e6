/*
 * Checks how createBetRequest turns bet input and LotteryTicket objects into the request body. Two
 * builders supply a valid ticket and a valid input, and each test overrides just the values it is
 * about. Since toMatchObject and toEqual ignore key order, the wire order is checked separately
 * through Object.keys. The second group covers the chase keys, which follow the bets when a list
 * of issues is given.
 */
import { describe, it, expect } from 'vitest';
import { InvalidBetTypeCodeError } from './betTypeCode';
import { createBetRequest, type BetRequestInput } from './BetRequest';
import { LotteryTicket, type LotteryTicketInit } from './LotteryTicket';

/**
 * The overrides are spread last, so an explicit undefined also replaces a default; the board
 * ticket test relies on this to remove the position.
 */
function ticket(values: Partial<LotteryTicketInit> = {}): LotteryTicket {
  return new LotteryTicket({
    betTypeName: '五星直选',
    betTypeCode: 1,
    number: '1,2,3,4,5',
    position: '1,2,3,4,5',
    count: 1,
    topPrize: 196000,
    unit: 2,
    multiple: 3,
    returnRate: 0.5,
    ...values,
  });
}

/**
 * BetMode and lionKingBetID are left unset here, which lets a test see their defaults.
 */
function input(values: Partial<BetRequestInput> = {}): BetRequestInput {
  return {
    lotteryGameID: 12,
    serialNumber: '20240101-001',
    lotteryTickets: [ticket()],
    isLoginByWeChat: false,
    betGuid: 'verify-1',
    chatRoomId: null,
    ...values,
  };
}

/** The body keys of a bet request, in wire order. */
const BODY_KEYS = [
  'LotteryGameID',
  'SerialNumber',
  'IsLoginByWeChat',
  'Guid',
  'BetMode',
  'BetGuid',
  'LionKingBetID',
  'ChatRoomId',
  'Bets',
];

/**
 * Accepts lowercase hex in groups of 8-4-4-4-12 and does not check a version digit.
 */
const guidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('createBetRequest', () => {
  it('writes the body keys in wire order with the given values', () => {
    const request = createBetRequest(input({ BetMode: 2, lionKingBetID: 7, chatRoomId: 'room-9' }));
    expect(Object.keys(request)).toEqual(BODY_KEYS);
    expect(request).toMatchObject({
      LotteryGameID: 12,
      SerialNumber: '20240101-001',
      IsLoginByWeChat: false,
      BetMode: 2,
      BetGuid: 'verify-1',
      LionKingBetID: 7,
      ChatRoomId: 'room-9',
    });
    expect(request.Guid).toMatch(guidPattern);
  });

  it('sends 0 for a missing bet mode and id, null as null, and leaves absent values out', () => {
    const request = createBetRequest(input({ betGuid: undefined }));
    expect(request.BetMode).toBe(0);
    expect(request.LionKingBetID).toBe(0);
    expect(request.ChatRoomId).toBeNull();
    // The key itself must be gone, not merely hold undefined.
    expect(Object.keys(request)).not.toContain('BetGuid');
  });

  it('writes each ticket in order, keys in wire order, values unchanged', () => {
    // The second code is given as the string '1001' and must arrive as the number 1001.
    const request = createBetRequest(
      input({ lotteryTickets: [ticket(), ticket({ betTypeCode: '1001', number: '01 02', multiple: 1 })] }),
    );
    expect(request.Bets).toEqual([
      {
        BetTypeCode: 1,
        Number: '1,2,3,4,5',
        IsCompressed: false,
        Position: '1,2,3,4,5',
        Unit: 2,
        Multiple: 3,
        ReturnRate: 0.5,
      },
      {
        BetTypeCode: 1001,
        Number: '01 02',
        IsCompressed: false,
        Position: '1,2,3,4,5',
        Unit: 2,
        Multiple: 1,
        ReturnRate: 0.5,
      },
    ]);
    expect(Object.keys(request.Bets[0])).toEqual([
      'BetTypeCode',
      'Number',
      'IsCompressed',
      'Position',
      'Unit',
      'Multiple',
      'ReturnRate',
    ]);
  });

  // Compressed content takes the place of Number and sets the flag. Null or empty compressed
  // content falls back to the plain number.
  it.each<
    [
      string,
      Partial<LotteryTicketInit>,
      { Number: string; IsCompressed: boolean; CompressedNumberCrc?: string | null },
    ]
  >([
    [
      'compressed',
      { compressedNumber: 'XQAAAAJ', compressedNumberCrc: 'a3f' },
      { Number: 'XQAAAAJ', IsCompressed: true, CompressedNumberCrc: 'a3f' },
    ],
    [
      'null compressed content',
      { compressedNumber: null, compressedNumberCrc: null },
      { Number: '1,2,3,4,5', IsCompressed: false, CompressedNumberCrc: null },
    ],
    ['empty compressed content', { compressedNumber: '' }, { Number: '1,2,3,4,5', IsCompressed: false }],
  ])('sends a %s ticket', (_label, values, expected) => {
    const [bet] = createBetRequest(input({ lotteryTickets: [ticket(values)] })).Bets;
    expect(bet).toMatchObject(expected);
    // A null checksum counts as given and is still sent, right after Number; the row without one
    // skips this check.
    if (values.compressedNumberCrc !== undefined) {
      expect(Object.keys(bet).slice(0, 4)).toEqual([
        'BetTypeCode',
        'Number',
        'CompressedNumberCrc',
        'IsCompressed',
      ]);
    }
  });

  it('sends no Position for a board ticket', () => {
    const [bet] = createBetRequest(input({ lotteryTickets: [ticket({ position: undefined })] })).Bets;
    expect(Object.keys(bet)).not.toContain('Position');
    expect(JSON.parse(JSON.stringify(bet))).not.toHaveProperty('Position');
  });

  it('refuses a ticket whose code is not a whole number', () => {
    // The bad code sits in the second ticket, so one such ticket is enough to refuse the whole
    // request.
    const bad = input({ lotteryTickets: [ticket(), ticket({ betTypeCode: '10x1' })] });
    expect(() => createBetRequest(bad)).toThrow(InvalidBetTypeCodeError);
    expect(() => createBetRequest(bad)).toThrow('"10x1"');
  });

  it('draws a new id per request that shares the page prefix', () => {
    const first = createBetRequest(input()).Guid;
    const second = createBetRequest(input()).Guid;
    expect(second).not.toBe(first);
    // The first eight characters are the shared prefix; the difference between two ids lies in the
    // rest.
    expect(second.slice(0, 8)).toBe(first.slice(0, 8));
  });
});

describe('chase requests', () => {
  const chaseKeys = ['StopIfWin', 'StopIfLoss', 'StopIfEarn', 'Schedules'];
  // stopIfLoss is 0 on purpose: a falsy stop value must still be sent.
  const stops = { stopIfWin: true, stopIfLoss: 0, stopIfEarn: 500 };

  it('adds the chase keys after the bets, one schedule per issue in order', () => {
    const request = createBetRequest(
      input({
        ...stops,
        scheduledIssues: [
          { serialNumber: '20240101-001', multiple: 1 },
          { serialNumber: '20240101-002', multiple: 4 },
        ],
      }),
    );
    expect(Object.keys(request)).toEqual([...BODY_KEYS, ...chaseKeys]);
    expect(request).toMatchObject({
      StopIfWin: true,
      StopIfLoss: 0,
      StopIfEarn: 500,
      Schedules: [
        { SerialNumber: '20240101-001', Multiple: 1 },
        { SerialNumber: '20240101-002', Multiple: 4 },
      ],
    });
  });

  // An empty list is still a list, so the request counts as a chase with no schedules.
  it('adds all chase keys for an empty list of issues', () => {
    const request = createBetRequest({ ...input(), ...stops, scheduledIssues: [] });
    expect(Object.keys(request)).toEqual([...BODY_KEYS, ...chaseKeys]);
    expect(request.Schedules).toEqual([]);
  });

  it('leaves out a stop condition that was not given', () => {
    // stopIfWin is false yet kept, while the two conditions left undefined lose their keys.
    const request = createBetRequest({ ...input(), stopIfWin: false, scheduledIssues: [] });
    expect(Object.keys(request).slice(BODY_KEYS.length)).toEqual(['StopIfWin', 'Schedules']);
  });

  // The list of issues alone decides whether chase keys appear; stop conditions without it are
  // ignored.
  it('adds none without a list of issues, even when stop conditions are given', () => {
    expect(Object.keys(createBetRequest(input(stops)))).toEqual(BODY_KEYS);
  });
});
