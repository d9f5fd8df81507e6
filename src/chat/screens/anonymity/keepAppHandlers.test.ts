/*
 * Moves handlers from the adapters of one event source to those of another and checks who hears an
 * event afterwards. Handlers are taken from the old adapters, put on the new ones twice, and then
 * the new source emits.
 */
import { describe, expect, it, vi } from 'vitest';
import { HubEventAdapter } from '@/shell/hub/HubEventAdapter';
import { keepAppHandlers } from './keepAppHandlers';

/**
 * Holds one listener per event name, a later one replacing the earlier; an emit without a listener
 * does nothing.
 */
const source = () => {
  const listeners = new Map<string, (payload: unknown) => void>();
  return {
    on: (name: string, listener: (...args: unknown[]) => void) => listeners.set(name, listener),
    emit: (name: string, payload: unknown) => listeners.get(name)?.(payload),
  };
};

describe('handlers kept across a re-initialised connection', () => {
  it('puts the app handlers on the new adapters, leaves the skipped events to their owner, adds none twice', () => {
    const old = source();
    const toast = vi.fn();
    const permanent = vi.fn();
    const chat = vi.fn();
    const oldToast = new HubEventAdapter(old, 'ToastNotification');
    oldToast.addHandler(toast);
    oldToast.addPermanentHandler(permanent);
    new HubEventAdapter(old, 'ReceiveMessage').addHandler(chat);
    const restore = keepAppHandlers(
      [oldToast, new HubEventAdapter(old, 'ReceiveMessage')],
      new Set(['ReceiveMessage']),
    );

    const fresh = source();
    const adapters = [
      new HubEventAdapter(fresh, 'ToastNotification'),
      new HubEventAdapter(fresh, 'ReceiveMessage'),
    ];
    restore(adapters);
    // The second pass finds both handlers already in place, so one emit calls each of them once,
    // not twice.
    restore(adapters);
    fresh.emit('ToastNotification', { Title: 't' });
    fresh.emit('ReceiveMessage', {});
    expect(toast).toHaveBeenCalledTimes(1);
    expect(permanent).toHaveBeenCalledTimes(1);
    expect(chat).not.toHaveBeenCalled();
  });
});
