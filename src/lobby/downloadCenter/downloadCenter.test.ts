import { afterEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { createStore } from 'vuex';
import { DialogComponent, DialogPlugin } from '@/shell/dialog';
import { api } from '@/shell/api';
import { downloadLinks } from './downloadLinks';
import DownloadCenterAndAFK from './DownloadCenterAndAFK.vue';

const LINE = 'http://127.0.0.1:7001';

describe('download addresses', () => {
  it('puts bare file names in the merchant folder of the line and keeps full addresses', () => {
    expect(
      downloadLinks(
        {
          IOSPlistPath: 'https://cdn.example/rw.plist',
          AndroidAPPUrl: '',
          AndroidAPPFile: 'rw.apk',
          AFKiosUrl: 'https://afk.example/ios',
          AFKAndroidFile: 'afk.apk',
        },
        LINE,
        'RW',
      ),
    ).toEqual({
      iosApp: 'itms-services:///?action=download-manifest&url=https%3A%2F%2Fcdn.example%2Frw.plist',
      androidApp: `${LINE}/d/rw/rw.apk`,
      iosAfk: 'https://afk.example/ios',
      androidAfk: `${LINE}/d/rw/afk.apk`,
    });
  });

  it.each([null, 'text', {}])('knows no address for %j', (config) => {
    expect(downloadLinks(config, LINE, 'RW')).toEqual({
      iosApp: '',
      androidApp: '',
      iosAfk: '',
      androidAfk: '',
    });
  });
});

describe('DownloadCenterAndAFK', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  function mountPopup(merchantCode: string) {
    return mount(DownloadCenterAndAFK, {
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
    expect(wrapper.emitted('ShowSetting')).toEqual([[false, false]]);
  });
});
