import { flushPromises } from '@vue/test-utils';
import { createStore } from 'vuex';
import { describe, expect, it, vi } from 'vitest';
import { DialogManager, dialogManagerKey } from '@/shell/dialog';
import { hostComposable } from '@/testSupport/hostComposable';
import { useProportionalDividend } from './useProportionalDividend';

const push = vi.fn();
vi.mock('vue-router', () => ({ useRouter: () => ({ push }) }));
vi.mock('@/shell/api', async (original) => ({
  ...(await original<typeof import('@/shell/api')>()),
  api: {
    postJSON: vi.fn(async () => ({ Enalbed: true, Summary: [], InDepositRecords: [] })),
    postForm: vi.fn(),
  },
}));

// The store's own mutation is not under test: the privilege changes in place, as a commit would.
function setPrivilege(store: ReturnType<typeof mountPage>['store'], value: unknown): void {
  store.state.userinfo.privileges.haveProportionalDividend = value as boolean | undefined;
}

function mountPage(haveProportionalDividend: boolean | undefined) {
  const store = createStore({
    state: () => ({ userinfo: { privileges: { haveProportionalDividend } } }),
  });
  const { wrapper } = hostComposable(useProportionalDividend, {
    plugins: [store],
    provide: { [dialogManagerKey as symbol]: new DialogManager({ NonFixedBody: true }) },
  });
  return { store, wrapper };
}

describe('the privilege that keeps the page open', () => {
  it('opens the error page when it is lost while the page is shown, not for the value found on opening', async () => {
    push.mockClear();
    const { store, wrapper } = mountPage(false);
    await flushPromises();
    expect(push).not.toHaveBeenCalled();
    setPrivilege(store, true);
    await flushPromises();
    expect(push).not.toHaveBeenCalled();
    setPrivilege(store, false);
    await flushPromises();
    expect(push).toHaveBeenCalledExactlyOnceWith({ name: 'ErrorMsg' });
    wrapper.unmount();
  });

  it('leaves the user alone once the page has gone', async () => {
    push.mockClear();
    const { store, wrapper } = mountPage(true);
    await flushPromises();
    wrapper.unmount();
    setPrivilege(store, false);
    await flushPromises();
    expect(push).not.toHaveBeenCalled();
  });
});
