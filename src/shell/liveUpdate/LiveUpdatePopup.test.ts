/*
 * Drives the live-update popup mounted over a fake window, and the model's check and update step
 * alone over stubbed dependencies. Answers enter through DETECT_UPDATE and START_UPDATE, and come
 * back as rendered text, buttons, call counts or model fields. Every test starts on fake timers at
 * noon on 16 March 2024 with cleared storage, so the periodic check runs only when a test advances
 * time.
 */
import { describe, it, expect, vi, beforeEach, afterEach } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { StorageHelper } from '@/shell/storage';
import LiveUpdatePopup from './LiveUpdatePopup.vue';
import {
  CHECK_INTERVAL_MS,
  LiveUpdateModel,
  type LiveUpdateWindow,
  type UpdateCheckAnswer,
} from './LiveUpdateModel';

const { keys } = StorageHelper;

/**
 * By default a check finds a new bundle, so the popup opens. The update reports progress and then
 * resolves false, which the model takes as a failed update.
 */
function fakeWindow(answer: UpdateCheckAnswer = { checkFail: false, hasNewVersion: true }) {
  const win = {
    DETECT_UPDATE: vi.fn(async () => answer),
    START_UPDATE: vi.fn(async () => {
      // UPDATE_MSG is looked up at call time because mounting the popup is what puts it on the
      // window; with the model alone the optional call does nothing.
      win.UPDATE_MSG?.('更新中...0%');
      return false;
    }),
  } as LiveUpdateWindow & {
    DETECT_UPDATE: ReturnType<typeof vi.fn>;
    START_UPDATE: ReturnType<typeof vi.fn>;
  };
  return win;
}

function mountPopup(win: LiveUpdateWindow) {
  return mount(LiveUpdatePopup, { props: { win } });
}

const buttons = (w: ReturnType<typeof mountPopup>) => w.findAll('button').map((b) => b.text());

/**
 * Advancing also moves the fake clock by the same amount, which the financial-day test counts on.
 */
async function tick(ms = CHECK_INTERVAL_MS) {
  await vi.advanceTimersByTimeAsync(ms);
  await flushPromises();
}

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from zero, so 2 is March. Noon lies after the 7 o'clock day boundary set below,
  // so the next financial day starts on 17 March at 07:00.
  vi.setSystemTime(new Date(2024, 2, 16, 12, 0, 0));
  localStorage.clear();
  sessionStorage.clear();
  StorageHelper.session.set(keys.FINANCIAL_DAY_DELIMITATION, 7);
  localStorage.setItem('APP_VERSION', '3.1.0');
  localStorage.setItem('BUNDLE_VERSION', '215');
});
afterEach(() => vi.useRealTimers());

describe('LiveUpdatePopup', () => {
  it('checks ten minutes after mount and opens with 取消 and 确认 when a bundle is waiting', async () => {
    const win = fakeWindow();
    const w = mountPopup(win);
    expect(win.UPDATE_MSG).toBeTypeOf('function');
    // Stops at 599,999 ms, one short of the interval, so the next single millisecond must bring
    // the check.
    await tick(CHECK_INTERVAL_MS - 1);
    expect(win.DETECT_UPDATE).not.toHaveBeenCalled();
    await tick(1);
    expect(w.text()).toContain('侦测到资源包更新');
    expect(w.text()).toContain('请更新以获得更好的体验');
    expect(buttons(w)).toEqual(['取消', '确认']);
  });

  it.each([
    ['no newer bundle', { checkFail: false, hasNewVersion: false }],
    ['a failed check', { checkFail: true, hasNewVersion: false }],
  ])('stays closed after %s', async (_label, answer) => {
    const w = mountPopup(fakeWindow(answer));
    await tick();
    expect(w.find('[role="dialog"]').exists()).toBe(false);
  });

  it('on 确认 runs the update, shows its progress and offers a retry after a failure', async () => {
    const win = fakeWindow();
    const w = mountPopup(win);
    await tick();
    await w.find('.live-update__confirm').trigger('click');
    await flushPromises();
    expect(win.START_UPDATE).toHaveBeenCalledTimes(1);
    // The version line still comes from the earlier check; the update step does not rebuild it.
    expect(w.text()).toContain('app版本:v3.1.0 页面版本:215');
    expect(w.text()).toContain('更新失败');
    expect(buttons(w)).toEqual(['取消', '更新版本']);
    // update mode keeps the periodic check away
    await tick();
    // The count stays at the first check's 1: PopupStartUpdate remains set after a failed update,
    // and newVersionDetect returns early while it is.
    expect(win.DETECT_UPDATE).toHaveBeenCalledTimes(1);
  });

  it('on 取消 stays away until the next financial day starts, then checks again', async () => {
    const win = fakeWindow();
    const w = mountPopup(win);
    await tick();
    await w.find('.live-update__cancel').trigger('click');
    expect(w.find('[role="dialog"]').exists()).toBe(false);
    const stored = JSON.parse(localStorage.getItem(keys.CORDOVA_UPDATE_DONTSHOW)!);
    // The day in progress began on 16 March at 07:00; one day added gives the expiry.
    expect(stored).toEqual({ value: true, expire: new Date(2024, 2, 17, 7, 0, 0).getTime() });

    // a run at 06:55 the next morning still sees the flag
    vi.setSystemTime(new Date(2024, 2, 17, 6, 45, 0));
    // Setting the clock fires no timer; the ten minutes ticked here do, and take 06:45 to 06:55.
    await tick();
    expect(win.DETECT_UPDATE).toHaveBeenCalledTimes(1);
    // The next check falls at 07:11, past the expiry. The flag is read again before each check, so
    // the same mounted popup resumes.
    vi.setSystemTime(new Date(2024, 2, 17, 7, 1, 0));
    await tick();
    expect(win.DETECT_UPDATE).toHaveBeenCalledTimes(2);
    expect(w.find('[role="dialog"]').exists()).toBe(true);
  });

  it('leaves the periodic check to the login page once its version block is shown', async () => {
    const win = fakeWindow();
    const w = mountPopup(win);
    const model = (w.vm as unknown as { model: LiveUpdateModel }).model;
    model.showAppVerInfo(true);
    await tick();
    expect(win.DETECT_UPDATE).not.toHaveBeenCalled();
  });

  it('stops its timer and takes back the progress function when unmounted', async () => {
    const win = fakeWindow();
    const w = mountPopup(win);
    // Unmounted before the first interval ends, so a surviving timer would show up as a call in
    // the tick below.
    w.unmount();
    expect(win.UPDATE_MSG).toBeUndefined();
    await tick();
    expect(win.DETECT_UPDATE).not.toHaveBeenCalled();
  });
});

describe('LiveUpdateModel.checkOrUpdateVersion', () => {
  // A key absent from `raw` reads as null, as BUNDLE_VERSION does by default. The other stubs are
  // not used by checkOrUpdateVersion.
  function model(win: LiveUpdateWindow, raw: Record<string, string> = { APP_VERSION: '3.1.0' }) {
    return new LiveUpdateModel({
      win,
      readRaw: (k) => raw[k] ?? null,
      readDontShow: () => false,
      storeDontShow: () => {},
      financialDayStart: () => 0,
    });
  }

  it('ends the version line with a blank when no bundle version is stored', async () => {
    const m = model(fakeWindow());
    await m.checkOrUpdateVersion(false);
    expect(m.AppVerInfo).toBe('app版本:v3.1.0 ');
    expect([m.AppUpdateMsg, m.ShowAppButton, m.hasNewVersion, m.ShowAppLoading]).toEqual([
      '检查到新版本，建议更新',
      true,
      true,
      false,
    ]);
  });

  // The last case sets checkFail as well as unavailable, which pins the order: unavailable is
  // decided first, so no retry button appears.
  it.each([
    ['a failed check', { checkFail: true, hasNewVersion: false }, '检查更新失败', true],
    ['an up-to-date bundle', { checkFail: false, hasNewVersion: false }, '已为最新版本', false],
    // A plain browser: the loader said so too, and there is nothing to try again.
    [
      'no live update here',
      { checkFail: true, hasNewVersion: false, unavailable: true },
      '未检查更新',
      false,
    ],
  ])('shows %s', async (_label, answer, text, buttonsShown) => {
    const m = model(fakeWindow(answer));
    await m.checkOrUpdateVersion(false);
    expect([m.AppUpdateMsg, m.ShowAppButton]).toEqual([text, buttonsShown]);
  });

  it.each([
    ['missing', {}, '未检查更新'],
    [
      'throwing',
      { DETECT_UPDATE: () => Promise.reject(new Error('x')), START_UPDATE: () => Promise.reject(1) },
      '检查更新失败',
    ],
  ])('%s window functions: no spinner left, and a failed update', async (_label, win, checked) => {
    // The model logs the rejections it catches; the mock keeps them out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const m = model(win as LiveUpdateWindow);
    await m.checkOrUpdateVersion(false);
    expect([m.AppUpdateMsg, m.ShowAppLoading]).toEqual([checked, false]);
    // Both cases end alike: a missing START_UPDATE yields undefined, which is not true, and a
    // rejecting one is caught and becomes false.
    await m.checkOrUpdateVersion(true);
    expect([m.AppUpdateMsg, m.ShowAppLoading, m.ShowAppButton]).toEqual(['更新失败', false, true]);
  });
});
