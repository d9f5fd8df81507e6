/*
 * Checks how the champion statistics load past races, rank the winners and take in races pushed
 * over the hub. `setup` mounts the component with a fake hub client and a slot that prints the
 * rank as text, so cases see both the issues held and what the host would receive. The request
 * stub must be in place before `setup`, since mounting already sends the request. Several cases
 * hold that answer back or reject it, to control what arrives first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { api } from '@/shell/api';
import { dialogManagerKey } from '@/shell/dialog';
import { fakeHubFactory, HubConnection, hubConnectionKey } from '@/shell/hub';
import AnimalOlympicStat from './AnimalOlympicStat.vue';

/**
 * The champion comes first and the other five numbers follow in ascending order: `race('99',
 * '03')` gives 03,01,02,04,05,06.
 */
const race = (serial: string, champion = '01') => ({
  SerialNumber: serial,
  WinningNumber: [champion, ...['01', '02', '03', '04', '05', '06'].filter((n) => n !== champion)].join(','),
});

async function setup(gameId = 24) {
  const fake = fakeHubFactory();
  const hub = new HubConnection({ createClient: fake.factory });
  await hub.init();
  const dialog = { warning: vi.fn() };
  const wrapper = mount(AnimalOlympicStat, {
    props: { gameId, show: false },
    slots: {
      default: `<template #default="{ pos1Rank }"><p class="ranks">{{ pos1Rank.map((r) => r.num + ':' + r.count).join(' ') }}</p></template>`,
    },
    global: { provide: { [hubConnectionKey as symbol]: hub, [dialogManagerKey as symbol]: dialog } },
  });
  const push = (body: Record<string, unknown>) => fake.clients[0].emit('ReceiveWinningNumber', body);
  // Reads the component's own issue list, which shows order and duplicates that the rank text
  // hides.
  const serials = () =>
    (wrapper.vm as unknown as { issues: Array<{ SerialNumber: string }> }).issues.map((i) => i.SerialNumber);
  return { wrapper, dialog, push, serials };
}

afterEach(() => vi.restoreAllMocks());

describe('champion statistics', () => {
  it('asks for the last hundred races and hands the rank to the host', async () => {
    const post = vi
      .spyOn(api, 'postJSON')
      .mockResolvedValue({ OldIssues: [race('99', '03'), race('98', '03')] });
    const t = await setup();
    await flushPromises();
    expect(post).toHaveBeenCalledWith('/api/DrawHistory/WinningNumbers', {
      LotteryGameID: 24,
      IssueCount: 100,
    });
    // Both races were won by 03, and the five numbers with no win tie, listed from high to low.
    expect(t.wrapper.find('.ranks').text()).toBe('03:2 06:0 05:0 04:0 02:0 01:0');
  });

  it('drops the answer for a game the layout has left', async () => {
    let first!: (answer: unknown) => void;
    // The first request stays open until `first` is called, while the second, for game 25, is
    // answered at once.
    vi.spyOn(api, 'postJSON')
      .mockImplementationOnce(() => new Promise((resolve) => (first = resolve)))
      .mockResolvedValueOnce({ OldIssues: [race('7', '02')] });
    const t = await setup();
    await t.wrapper.setProps({ gameId: 25 });
    await flushPromises();
    // The answer for game 24 arrives last and must not replace the race already loaded for game
    // 25.
    first({ OldIssues: [race('99'), race('98')] });
    await flushPromises();
    expect(t.serials()).toEqual(['7']);
  });

  it('a load that fails after the layout closed says nothing', async () => {
    let fail!: (failure: Error) => void;
    vi.spyOn(api, 'postJSON').mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = await setup();
    // Unmounting comes before the rejection, so the failure reaches a component that is already
    // gone.
    t.wrapper.unmount();
    fail(new Error('status 0'));
    await flushPromises();
    expect([errors.mock.calls, t.dialog.warning.mock.calls]).toEqual([[], []]);
  });

  it('takes a newer pushed race of its game, compared as numbers, and nothing else', async () => {
    vi.spyOn(api, 'postJSON').mockResolvedValue({ OldIssues: [race('99'), race('98')] });
    const t = await setup();
    await flushPromises();
    // As text '100' sorts before '99' and would look older; as numbers it is newer and goes to the
    // front.
    t.push({ LotteryID: 24, ...race('100', '06') });
    // The same serial with champion 05 is ignored; had it counted, the rank below would show 05:1.
    t.push({ LotteryID: 24, ...race('100', '05') });
    // Race 97 is older than the newest one held, and 101 on the next line belongs to game 25.
    t.push({ LotteryID: 24, ...race('97') });
    t.push({ LotteryID: 25, ...race('101') });
    await flushPromises();
    expect(t.serials()).toEqual(['100', '99', '98']);
    expect(t.wrapper.find('.ranks').text()).toBe('01:2 06:1 05:0 04:0 03:0 02:0');
  });

  it('says so when the races do not load, and ignores pushes until it opens again', async () => {
    vi.spyOn(api, 'postJSON').mockRejectedValue(new Error('offline'));
    // Keeps the expected error out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const t = await setup();
    await flushPromises();
    expect(t.dialog.warning).toHaveBeenCalledWith('获取数据统计失败');
    // After the failed load this push is left out, so the list does not begin with a single race
    // and the slot prints no rank.
    t.push({ LotteryID: 24, ...race('100') });
    await flushPromises();
    expect(t.serials()).toEqual([]);
    expect(t.wrapper.find('.ranks').text()).toBe('');
  });
});
