/*
 * Mounts the cart row with one ticket and checks the rendered text and the events it emits. The
 * row gets its ticket, index and game name as props and changes nothing itself: both controls just
 * report the index.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { LotteryTicket } from '@/betting/engine';
import TicketComponent from './TicketComponent.vue';

const ticket = (values: Partial<LotteryTicket> = {}) =>
  Object.assign(
    new LotteryTicket({
      betTypeName: '五星直选',
      betTypeCode: 1,
      number: '1,2,3',
      count: 1200,
      unit: 2,
      multiple: 3,
      returnRate: 0,
    }),
    values,
  );

describe('cart row', () => {
  it('shows the game and bet type, the content and the figures in money format, and reports its index', async () => {
    const wrapper = mount(TicketComponent, {
      props: { prop_ticket: ticket(), index: 4, gameName: '重庆时时彩' },
    });
    expect(wrapper.find('.cart-ticket-name').text()).toBe('重庆时时彩-五星直选');
    expect(wrapper.find('.cart-ticket-content').text()).toBe('投注内容 :1,2,3');
    // 1,200 bets x unit 2 x multiple 3 = 7,200.
    expect(wrapper.find('.cart-ticket-figures').text()).toBe('已选1,200注 ，3倍， 共投注7,200元');
    await wrapper.find('.van-checkbox').trigger('click');
    await wrapper.find('.cart-ticket-remove').trigger('click');
    // The event carries the index and no new tick state, so the parent has to work that out.
    expect(wrapper.emitted('checked')).toEqual([[4]]);
    expect(wrapper.emitted('remove')).toEqual([[4]]);
  });

  it('cuts a long content before it reaches the page, and a ticket without multiple sums to 0', () => {
    // 100,000 five-digit entries and their commas make 599,999 characters, while the rendered
    // text, label included, must stay under 200.
    const long = Array.from({ length: 100_000 }, (_, i) => String(i).padStart(5, '0')).join(',');
    const wrapper = mount(TicketComponent, {
      props: { prop_ticket: ticket({ number: long, multiple: 0 }), index: 0, gameName: 'g' },
    });
    expect(wrapper.find('.cart-ticket-content').text().length).toBeLessThan(200);
    expect(wrapper.find('.cart-ticket-figures').text()).toContain('共投注0元');
  });
});
