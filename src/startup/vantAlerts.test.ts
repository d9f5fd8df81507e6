/*
 * Checks both ways an alert reaches the user: through the kit's dialog, and through the window's
 * own alert and confirm when the dialog module fails to load. Each test imports the alerts module
 * afresh against its own mock of the dialog.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function alertsWith(kit: () => object) {
  // The alerts module keeps its loaded dialog between calls, so without this reset a later test
  // could get an earlier test's dialog. The mock must also be registered before the import.
  vi.resetModules();
  vi.doMock('./kitDialog', kit);
  return import('./vantAlerts');
}

afterEach(() => vi.doUnmock('./kitDialog'));

describe('the loader and shell alerts', () => {
  it("show the kit's dialog, named by its title and with the message as text", async () => {
    const showDialog = vi.fn(async () => undefined);
    // A rejected confirm dialog must come back as false, not as an error.
    const showConfirmDialog = vi.fn().mockResolvedValueOnce(undefined).mockRejectedValueOnce('cancel');
    const alerts = await alertsWith(() => ({ showDialog, showConfirmDialog }));
    await alerts.inPageAlert({ title: '提示', message: '<b>网络异常</b>', button: '确定' });
    expect(showDialog).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '提示',
        message: '<b>网络异常</b>',
        allowHtml: false,
        'aria-label': '提示',
      }),
    );
    expect(await alerts.confirmExternal('打开外部链接?', '取消', '打开')).toBe(true);
    expect(await alerts.confirmExternal('打开外部链接?', '取消', '打开')).toBe(false);
  });

  it("still tell the user when the kit's dialog cannot be loaded", async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => {});
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    const alerts = await alertsWith(() => {
      throw new Error('offline');
    });
    await alerts.showSingleButtonAlert('提示', '网络异常', '确定');
    expect(alert).toHaveBeenCalledWith('提示\n网络异常');
    expect(await alerts.confirmExternal('打开外部链接?', '取消', '打开')).toBe(true);
    expect(confirm).toHaveBeenCalledWith('打开外部链接?');
  });
});
