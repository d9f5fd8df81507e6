// Mounting a group sub-page for its tests: a `chat` store module with the given state and actions,
// the dialog manager with its toasts and confirms recorded, and every recycled row drawn.
import type { HubWriteAnswer } from '@/shell/api';
import { vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, type Component } from 'vue';
import { createStore, type ActionHandler, type MutationTree } from 'vuex';
import { DialogManager, dialogManagerKey, type ConfirmAnswer, type Deferred } from '@/shell/dialog';
import { newRoom, type RoomMember, type RoomMemberContainer } from '../../engine/models';

/** Draws every row, so that a test can tick them (register with `vi.mock('vue-virtual-scroller', …)`). */
/**
 * The kit's fixed bottom bars measure themselves again up to 300 ms after they mount: a file that
 * mounts them waits for those timers (`afterAll`) before its test DOM is taken down.
 */
export const lateBarMeasures = () => new Promise<void>((resolve) => setTimeout(resolve, 350));

export const allRowsScroller = () => ({
  RecycleScroller: defineComponent({
    props: { items: { type: Array, required: true } },
    setup:
      (props, { slots }) =>
      () =>
        h(
          'div',
          props.items.map((item) => slots.default?.({ item })),
        ),
  }),
});

export const member = (
  userId: string,
  loginId: string,
  role = 2,
  extra: Partial<RoomMember> = {},
): RoomMember => ({
  userId,
  loginId,
  role,
  isOnline: false,
  isChatDenied: false,
  isReadOnly: false,
  ...extra,
});

export const downlines = (count: number, name = (i: number) => `down${i}`): RoomMemberContainer[] =>
  Array.from({ length: count }, (_, i) => ({
    room: newRoom({ id: `3_${i}`, type: 4, name: name(i) }),
    roomMembers: [member(`u${i}`, name(i), 0)],
  }));

export function mountSubPage(
  component: Component,
  state: Record<string, unknown>,
  actions: Record<string, ActionHandler<unknown, unknown>>,
  { confirmed = true, mutations = {} }: { confirmed?: boolean; mutations?: MutationTree<unknown> } = {},
) {
  const store = createStore({ modules: { chat: { state: () => state, actions, mutations } } });
  const dialogs = new DialogManager();
  const toast = vi.spyOn(dialogs, 'warning').mockReturnValue(undefined);
  const confirm = vi
    .spyOn(dialogs, 'confirm')
    .mockImplementation(
      () => Promise.resolve({ state: confirmed } as ConfirmAnswer) as unknown as Deferred<ConfirmAnswer>,
    );
  const wrapper = mount(component, {
    global: { plugins: [store], provide: { [dialogManagerKey as symbol]: dialogs } },
  });
  const toasts = () => toast.mock.calls.map((c) => c[0]);
  return { wrapper, store, toast, toasts, confirm };
}

/** A group write's end as the store gives it: booked without a text, refused with one. */
export const hubAnswer = (text?: string): HubWriteAnswer =>
  text === undefined ? { kind: 'booked', value: undefined } : { kind: 'refused', text };
