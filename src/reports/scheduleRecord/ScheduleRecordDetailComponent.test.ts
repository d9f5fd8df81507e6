/*
 * Mounts the chase detail against a spied api.postJSON and checks how a stop can end: confirmed,
 * not confirmed or refused. The mount helper supplies the logged-in user, a dialog that agrees to
 * every confirm, and a finder for the stop button. Each test sets the spied call's result before
 * it clicks, then looks at what the host is told (canceled, reload or neither) and whether another
 * stop can be sent.
 */
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { mount, flushPromises } from '@vue/test-utils';
import { createStore } from 'vuex';
import { api, ApiError } from '@/shell/api';
import { dialogManagerKey } from '@/shell/dialog';
import type { ScheduleRecordShown } from '@/bet/multi/schedule';
import ScheduleRecordDetailComponent from './ScheduleRecordDetailComponent.vue';

/**
 * Built anew on each call, so no test sees a record another one changed. LoginId equals the
 * store's userName and both issues are in State 0, as canStopChase requires.
 */
const chase = (): ScheduleRecordShown =>
  ({
    ID: 601,
    LoginId: 'player01',
    State: 0,
    StateStr: '进行中',
    NumberOfIssue: 2,
    NumberOfBetIssue: 0,
    NumberOfCancelledIssue: 0,
    TotalAmount: 4,
    CompletedAmount: 0,
    CancelledAmount: 0,
    ScheduleBets: [
      { ID: 11, State: 0, StateStr: '等待中' },
      { ID: 12, State: 0, StateStr: '等待中' },
    ],
  }) as unknown as ScheduleRecordShown;

function mountDetail() {
  const store = createStore({ state: { userinfo: { userName: 'player01' } } });
  const dialog = {
    confirm: vi.fn(async () => ({ state: true })),
    warning: vi.fn(),
    open: vi.fn(),
  };
  const wrapper = mount(ScheduleRecordDetailComponent, {
    props: { prop_record: chase(), prop_cancelable: true },
    global: {
      plugins: [store],
      provide: { [dialogManagerKey as symbol]: dialog },
      stubs: {
        ScheduleBetComponent: true,
        'van-button': { template: '<button v-bind="$attrs"><slot /></button>' },
      },
    },
  });
  // The button is looked up again at each use, so a redraw that replaces it does no harm; the
  // result is undefined when no button has this text.
  const stop = () => wrapper.findAll('button').find((b) => b.text() === '点击撤单');
  return { wrapper, dialog, stop };
}

const failed = (status: number, json: unknown) =>
  new ApiError({ status, text: '', json, method: 'POST', path: '/api/Schedule/Cancel' });
let cancel: MockInstance<typeof api.postJSON>;

describe('stopping a chase', () => {
  beforeEach(() => {
    cancel = vi.spyOn(api, 'postJSON');
  });

  it('sends one stop per burst through the write helper and shows the stopped chase', async () => {
    cancel.mockResolvedValue({
      State: 2,
      StateStr: '已完成',
      NumberOfCancelledIssue: 2,
      CancelledAmount: 4,
      ScheduleBets: [{ ID: 11, State: 1 }],
    });
    const { wrapper, dialog, stop } = mountDetail();
    const button = stop()!;
    // Neither click is awaited, so the second lands before Vue has redrawn the button; a disabled
    // attribute alone would not hold it back.
    void button.trigger('click');
    void button.trigger('click');
    await flushPromises();
    expect(cancel).toHaveBeenCalledTimes(1);
    // The body is the bare list of waiting issue IDs, not the chase's own ID 601.
    expect(cancel.mock.calls[0]).toEqual(['/api/Schedule/Cancel', [11, 12], { write: true }]);
    expect(dialog.warning).toHaveBeenLastCalledWith('追号终止完成');
    expect(wrapper.emitted('canceled')).toHaveLength(1);
  });

  it.each([
    ['a 500 after the platform may have stopped it', failed(500, '')],
    ['no answer', failed(0, null)],
    ['an answer of another kind', '<html>'],
  ])('%s: told as not confirmed, read again, locked until the read came back', async (_name, end) => {
    // The rejection is created inside the call, so no rejected promise lies unhandled before the
    // component asks for it.
    if (end instanceof ApiError) cancel.mockImplementation(() => Promise.reject(end));
    else cancel.mockResolvedValue(end);
    const { wrapper, dialog, stop } = mountDetail();
    await stop()!.trigger('click');
    await flushPromises();
    expect(dialog.warning).toHaveBeenLastCalledWith('追号终止结果未确认，请查看追号详情');
    expect(wrapper.emitted('reload')).toHaveLength(1);
    expect(wrapper.emitted('canceled')).toBeUndefined();
    // a second tap before the chase was read again sends nothing
    await stop()!.trigger('click');
    await flushPromises();
    expect(cancel).toHaveBeenCalledTimes(1);
    // The lock stands ahead of the confirm dialog too: the second tap does not even ask.
    expect(dialog.confirm).toHaveBeenCalledTimes(1);
    // the host hands over the chase it read: the stop is free again
    await wrapper.setProps({ prop_record: chase() });
    // The record handed over has the same values as the first, so a new object is enough to free
    // the stop, without any change of State.
    await stop()!.trigger('click');
    await flushPromises();
    expect(cancel).toHaveBeenCalledTimes(2);
  });

  it('a refusal shows the platform text, keeps the chase and frees the stop', async () => {
    cancel.mockImplementation(() => Promise.reject(failed(400, { Message: '追号已结束' })));
    const { wrapper, dialog, stop } = mountDetail();
    await stop()!.trigger('click');
    await flushPromises();
    // A 400 with a Message is a definite no, so its text is shown with the status as third
    // argument, and no reload is needed.
    expect(dialog.warning).toHaveBeenLastCalledWith('追号已结束', null, 400);
    expect(wrapper.emitted('reload')).toBeUndefined();
    await stop()!.trigger('click');
    await flushPromises();
    expect(cancel).toHaveBeenCalledTimes(2);
  });
});
