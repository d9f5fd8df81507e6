/*
 * Mounts the captcha field over a real captcha model whose login API runs on a fake client, so
 * typing, tapping and fetching pass through the model's own code. The field and the test look at
 * the same reactive record, and the checks compare both sides. One test starts from a record
 * filled by hand; the other lets a screen load drive the first fetch, to cover failure and retry.
 */
import { describe, expect, it, vi } from 'vitest';
import { mount, flushPromises } from '@vue/test-utils';
import { reactive } from 'vue';
import { useScreenLoad } from '@/shell/load';
import CaptchaFieldOf from './CaptchaFieldOf.vue';
import { GraphicsCaptchaBase } from './GraphicsCaptchaBase';
import { createLoginApi } from '../loginApi';

describe('CaptchaFieldOf', () => {
  it('keeps the typed code in the model, shows its picture and verdict, and fetches again on a tap', async () => {
    const postJSON = vi.fn(async () => ({ ImageBase64Str: 'data:image/png;base64,BBBB', Data: 'next' }));
    // The model is a plain class, so without reactive its later writes to the record would not
    // make the field render again.
    const model = reactive(new GraphicsCaptchaBase(createLoginApi({ postJSON }))) as GraphicsCaptchaBase;
    // Filled in without a fetch, so the single request counted below is the one the tap sends.
    Object.assign(model.graphicsCaptcha, {
      ImageBase64: 'data:image/png;base64,AAAA',
      ErrorMsg: '验证码错误',
    });
    const wrapper = mount(CaptchaFieldOf, { props: { model } });

    expect(wrapper.get('img').attributes('src')).toBe('data:image/png;base64,AAAA');
    expect(wrapper.get('.captcha-field__error').text()).toBe('验证码错误');
    await wrapper.get('input').setValue('7K3P');
    expect(model.graphicsCaptcha.Code).toBe('7K3P');

    await wrapper.get('.captcha-field__picture').trigger('click');
    await flushPromises();
    expect(postJSON).toHaveBeenCalledTimes(1);
    // The fetch empties the record before it asks, which is why the typed 7K3P and the old error
    // are gone while Data holds the new answer.
    expect(model.graphicsCaptcha).toMatchObject({ Code: '', Data: 'next', ErrorMsg: '' });
    expect((wrapper.get('input').element as HTMLInputElement).value).toBe('');
    expect(wrapper.get('img').attributes('src')).toBe('data:image/png;base64,BBBB');
  });

  it('as a first load that failed, says so in the field place and 重新载入 brings the picture', async () => {
    const postJSON = vi
      .fn()
      .mockRejectedValueOnce(new Error('no answer'))
      .mockResolvedValue({ ImageBase64Str: 'data:image/png;base64,CCCC', Data: 'c' });
    const model = reactive(new GraphicsCaptchaBase(createLoginApi({ postJSON }))) as GraphicsCaptchaBase;
    const wrapper = mount({
      components: { CaptchaFieldOf },
      // The load needs updateGraphicsCaptcha, which rejects on failure; startGraphicsCaptcha
      // swallows the error and the failed state would not appear.
      setup: () => ({ model, load: useScreenLoad(() => model.updateGraphicsCaptcha()) }),
      template: '<CaptchaFieldOf :model="model" :load="load" />',
    });
    await vi.waitFor(() => expect(wrapper.find('[data-load-state="failed"]').exists()).toBe(true));
    expect(wrapper.find('.captcha-field').exists()).toBe(false);
    await wrapper.get('[data-load-state="failed"] button').trigger('click');
    await flushPromises();
    expect(wrapper.get('.captcha-field img').attributes('src')).toBe('data:image/png;base64,CCCC');
  });
});
