/*
 * Drives both ends of the widget hand-over with plain objects in place of windows. The sending end
 * must post only to an opener on a listed origin and then close; the receiving end must pass a
 * message on only when window, origin and identity all fit. Both compare origins in their normal
 * form, which the trustedOrigin table pins down. No real popup or message event is involved, so
 * each condition can be broken by itself.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  handOverWidgetUser,
  listenForWidgetUser,
  trustedOrigin,
  widgetScriptAttributes,
  type WidgetMessage,
} from './telegramWidget';

/**
 * One origin carries an explicit port and the other uses the default one, so the rows below can
 * vary port, scheme and host separately.
 */
const OWN = ['http://127.0.0.1:5173', 'https://m.rw.example'];
const user = { id: 42, first_name: 'Li', hash: 'abc', auth_date: 1 };

describe('the widget script', () => {
  it('asks for the widget of the bot with the login callback', () => {
    expect(widgetScriptAttributes('rw_login_bot')).toEqual({
      src: 'https://telegram.org/js/telegram-widget.js?22',
      'data-telegram-login': 'rw_login_bot',
      'data-size': 'large',
      'data-userpic': 'false',
      'data-request-access': 'write',
      'data-onauth': 'onTelegramAuth(user)',
    });
  });
});

describe('trustedOrigin', () => {
  // A trailing slash and capitals in the host vanish when URL normalises the address, so those
  // rows match. The refused ones differ in a single part: a longer host that merely begins with
  // ours, http in place of https, port 5174 in place of 5173. "*" does not parse as an address,
  // while "javascript:" parses and falls to the protocol check.
  it.each([
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['https://m.rw.example/', 'https://m.rw.example'],
    ['https://M.RW.example', 'https://m.rw.example'],
    ['https://m.rw.example.evil.test', null],
    ['http://m.rw.example', null],
    ['http://127.0.0.1:5174', null],
    ['*', null],
    ['javascript:alert(1)', null],
    ['', null],
  ])('%s -> %s', (origin, expected) => {
    expect(trustedOrigin(origin, OWN)).toBe(expected);
  });
});

describe('handOverWidgetUser', () => {
  // The opener's spy is returned separately, so a test without an opener can still assert that
  // nothing was posted.
  function popup(withOpener = true) {
    const opener = { postMessage: vi.fn() };
    return { opener: withOpener ? opener : null, close: vi.fn(), openerSpy: opener };
  }

  it('posts the user to an opener of our own, targeted at that origin, then closes', () => {
    const win = popup();
    expect(handOverWidgetUser(win, 'https://m.rw.example', user, OWN)).toBe(true);
    // The second argument matters as much as the first: with an exact target origin the browser
    // drops the message if the opener has since moved elsewhere.
    expect(win.openerSpy.postMessage).toHaveBeenCalledWith(user, 'https://m.rw.example');
    expect(win.close).toHaveBeenCalledOnce();
  });

  // Without an opener the function returns before it looks at the origin. The foreign origin and
  // the wildcard get as far as trustedOrigin, receive null and log a warning, which is why
  // console.warn is silenced.
  it.each([
    ['no opener', false, 'https://m.rw.example'],
    ['no origin', true, ''],
    ['a foreign origin', true, 'https://evil.test'],
    ['a wildcard', true, '*'],
  ])('with %s hands nothing over and stays open', (_, withOpener, origin) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const win = popup(withOpener);
    expect(handOverWidgetUser(win, origin, user, OWN)).toBe(false);
    expect(win.openerSpy.postMessage).not.toHaveBeenCalled();
    expect(win.close).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('listenForWidgetUser', () => {
  function listening() {
    // The fake window holds a single handler and drops it on removal, so send does nothing after
    // stop.
    let handler: ((e: WidgetMessage) => void) | null = null;
    const win = {
      addEventListener: vi.fn((_: string, h: unknown) => (handler = h as (e: WidgetMessage) => void)),
      removeEventListener: vi.fn(() => (handler = null)),
    } as unknown as Pick<Window, 'addEventListener' | 'removeEventListener'>;
    // The source is compared by identity, so a message must carry this same object to count as
    // coming from the widget.
    const widget = { name: 'widget window' };
    const onUser = vi.fn();
    const stop = listenForWidgetUser(win, { origin: 'https://m.rw.example', source: () => widget }, onUser);
    const send = (e: WidgetMessage) => handler?.(e);
    return { send, onUser, widget, stop };
  }

  it('accepts the identity from the widget window on the expected origin', () => {
    const { send, onUser, widget } = listening();
    send({ origin: 'https://m.rw.example', source: widget, data: user });
    expect(onUser).toHaveBeenCalledWith(user);
  });

  // Each row breaks one of the three conditions and keeps the other two, so no check can hide
  // behind another.
  it.each([
    ['another origin', 'https://evil.test', true, user],
    ['another window', 'https://m.rw.example', false, user],
    ['no identity', 'https://m.rw.example', true, { first_name: 'Li' }],
  ])('ignores a message from %s', (_, origin, fromWidget, data) => {
    const { send, onUser, widget } = listening();
    send({ origin, source: fromWidget ? widget : { name: 'other' }, data });
    expect(onUser).not.toHaveBeenCalled();
  });

  it('hears nothing once stopped', () => {
    const { send, onUser, widget, stop } = listening();
    stop();
    send({ origin: 'https://m.rw.example', source: widget, data: user });
    expect(onUser).not.toHaveBeenCalled();
  });
});
