/*
 * Tests that a ticket is built by copying the given values onto the instance, so that a value left
 * out is absent while an explicit null is kept. The tickets are made directly from plain values,
 * with no panel involved.
 */
import { describe, it, expect } from 'vitest';
import { LotteryTicket } from './LotteryTicket';

describe('LotteryTicket', () => {
  it('holds the given values, unchecked, and leaves the others absent', () => {
    const ticket = new LotteryTicket({
      betTypeName: '大小单双',
      betTypeCode: 3001,
      number: '大',
      count: 1,
      unit: 2,
      multiple: 5,
      returnRate: 0,
    });
    expect(ticket).toMatchObject({ betTypeCode: 3001, number: '大', multiple: 5, checked: false });
    // Object.keys tells a missing key from one that holds undefined, which reading the property
    // would not.
    for (const key of ['position', 'compressedNumber', 'compressedNumberCrc', 'topPrize']) {
      expect(Object.keys(ticket)).not.toContain(key);
    }
  });

  it('keeps a null checksum and a code given as text', () => {
    const ticket = new LotteryTicket({
      betTypeName: '前三直选',
      betTypeCode: '1001',
      number: '1,2,3',
      compressedNumber: null,
      compressedNumberCrc: null,
      position: '1,2,3',
      count: 1,
      topPrize: 1960,
      unit: 2,
      multiple: 1,
      returnRate: 0.5,
    });
    expect(ticket.betTypeCode).toBe('1001');
    expect(ticket.compressedNumberCrc).toBeNull();
    expect(ticket.position).toBe('1,2,3');
  });
});
