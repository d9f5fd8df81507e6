/*
 * Checks the download addresses first as plain functions and then through the mounted popup. The
 * first group feeds configurations to `downloadLinks` and passes some of the results on to
 * `downloadFlags`, with no requests involved. The second mounts the component with a small
 * user-info store and stubbed `api` calls, waits for the load started on mounting, and reads the
 * emitted `ShowSetting` event or the document. Opening the dialog is a separate step that a test
 * takes itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { DialogComponent, DialogPlugin, type DialogManager } from '@/shell/dialog';
import { getPlatform } from '@/platform';
import { api } from '@/shell/api';
import { downloadFlags, downloadLinks } from './downloadLinks';
import DownloadCenterAndAFK from './DownloadCenterAndAFK.vue';

const LINE = 'http://127.0.0.1:7001';

describe('download addresses', () => {
  // The code 'RW' is lowercased and the file name encoded, so 'afk 2.apk' ends as
  // /d/rw/afk%202.apk. The blank AndroidAPPUrl falls through to its file, while AFKPcUrl is filled
  // and so AFKPcFile is never looked at.
  it('takes links as given and places file names in the merchant folder of the line', () => {
    const links = downloadLinks(
      {
        IOSPlistPath: 'https://cdn.example/rw/app',
        AndroidAPPUrl: '',
        AndroidAPPFile: 'rw.apk',
        AFKiosUrl: 'https://afk.example/ios',
        AFKAndroidFile: 'afk 2.apk',
        AFKPcUrl: 'https://afk.example/pc',
        AFKPcFile: 'ignored.exe',
      },
      LINE,
      'RW',
    );
    expect(links).toMatchObject({
      iosUrl: 'https://cdn.example/rw/app',
      androidUrl: `${LINE}/d/rw/rw.apk`,
      AFKiosUrl: 'https://afk.example/ios',
      AFKAndroidUrl: `${LINE}/d/rw/afk%202.apk`,
      AFKPcUrl: 'https://afk.example/pc',
    });
    expect(downloadFlags(links)).toEqual({
      ShowAPPBlock: true,
      ShowAFKBlock: true,
      ShowCenterAFKBlock: true,
      ShowSorvikBlock: false,
    });
  });

  it('offers no iOS link for an install manifest, and no file link without a merchant code', () => {
    const config = {
      IOSPlistPath: 'https://cdn.example/rw.plist',
      AndroidAPPFile: 'rw.apk',
      AFKiosUrl: 'https://a/i',
    };
    expect(downloadLinks(config, LINE, 'RW')).toMatchObject({
      iosUrl: '',
      androidUrl: `${LINE}/d/rw/rw.apk`,
    });
    // Without a merchant code the folder is unknown, so the file-based Android link goes;
    // AFKiosUrl is a plain link field and stays.
    expect(downloadLinks(config, LINE, '')).toMatchObject({
      iosUrl: '',
      androidUrl: '',
      AFKiosUrl: 'https://a/i',
    });
  });

  // null and 'text' are turned away by the object check; {} passes it, and each of its absent
  // fields then reads as ''.
  it.each([null, 'text', {}])('knows no address for %j', (config) => {
    const links = downloadLinks(config, LINE, 'RW');
    expect(Object.values(links).every((v) => v === '')).toBe(true);
    expect(downloadFlags(links).ShowAPPBlock).toBe(false);
  });
});

describe('DownloadCenterAndAFK', () => {
  // The popup is attached to the real document, so leftovers would be found by the next test's
  // selectors.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  function mountPopup(merchantCode: string, props: { ShowAFKDownload?: boolean } = {}) {
    return mount(DownloadCenterAndAFK, {
      props,
      attachTo: document.body,
      global: {
        plugins: [
          createStore({ modules: { userinfo: { state: () => ({ merchantCode }) } } }),
          [DialogPlugin, { dialogComponent: DialogComponent, NonFixedBody: true }],
        ],
      },
    });
  }

  it('loads its addresses when mounted, reports which exist and never opens itself', async () => {
    const post = vi.spyOn(api, 'postJSON').mockResolvedValue('RW');
    vi.spyOn(api, 'get').mockResolvedValue({ AndroidAPPFile: 'rw.apk' });
    const wrapper = mountPopup('');
    // Lets the merchant code and then the configuration arrive before the event is checked.
    await flushPromises();
    expect(post).toHaveBeenCalledWith('/api/Merchant/GetMerchantCode');
    expect(wrapper.emitted('ShowSetting')).toEqual([[true, false]]);
    expect(document.querySelector('.download-center-dialog')).toBeNull();
  });

  it('takes the merchant code from the user-info store and leaves the popup empty on failure', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const post = vi.spyOn(api, 'postJSON');
    vi.spyOn(api, 'get').mockRejectedValue(new Error('offline'));
    const wrapper = mountPopup('RW');
    await flushPromises();
    expect(post).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalled();
    // A rejected configuration is caught inside the load, so the settled event still comes, with
    // both flags false.
    expect(wrapper.emitted('ShowSetting')).toEqual([[false, false]]);
  });

  it.each([
    [false, ['IOS下载'], 'https://cdn.example/rw/app'],
    [true, ['IOS下载', '安卓挂机'], 'afk.apk'],
  ])('with the auto-betting downloads %s, a button for each address it has', async (afk, texts, opened) => {
    vi.spyOn(api, 'get').mockResolvedValue({
      IOSPlistPath: 'https://cdn.example/rw/app',
      AFKAndroidFile: 'afk.apk',
    });
    const open = vi.spyOn(getPlatform(), 'openSystemBrowser').mockImplementation(() => undefined as never);
    const wrapper = mountPopup('RW', { ShowAFKDownload: afk });
    await flushPromises();
    // The popup does not open on mounting, so it is opened by its registered name.
    void (wrapper.vm as unknown as { $dialog: DialogManager }).$dialog.open('downloadCenterAndAFKPOP');
    await flushPromises();
    const buttons = [...document.querySelectorAll<HTMLElement>('.download-center-buttons button')];
    expect(buttons.map((b) => b.textContent?.trim())).toEqual(texts);
    // The last button differs per case: the iOS link as given, or the Android file's address, of
    // which only the ending is compared.
    buttons.at(-1)?.click();
    expect(open).toHaveBeenCalledWith(expect.stringContaining(opened));
  });
});
