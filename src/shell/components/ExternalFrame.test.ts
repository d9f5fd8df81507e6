/*
 * Mounts the frame component with accepted and refused addresses and checks what reaches the page.
 * An accepted address gets an iframe with a fixed sandbox and no referrer; a refused one gets no
 * iframe and a single `refused` event. The sandbox rule is also tested directly, with the app's
 * origin passed in.
 */
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import ExternalFrame from './ExternalFrame.vue';
import { frameSandbox } from './frameSandbox';

describe('ExternalFrame', () => {
  it('frames a gated outside address in a sandbox that keeps its own origin', () => {
    const wrapper = mount(ExternalFrame, { props: { src: 'https://game.example/lobby?x=1' } });
    const frame = wrapper.find('iframe');
    expect(frame.attributes('src')).toBe('https://game.example/lobby?x=1');
    expect(frame.attributes('sandbox')).toBe(
      'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin',
    );
    expect(frame.attributes('referrerpolicy')).toBe('no-referrer');
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>1</script>', 'https://user@game.example/'])(
    'shows nothing for %s and says so',
    (src) => {
      const wrapper = mount(ExternalFrame, { props: { src } });
      expect(wrapper.find('iframe').exists()).toBe(false);
      expect(wrapper.emitted('refused')).toHaveLength(1);
    },
  );

  // A framed page of the app's own origin that had both scripts and `allow-same-origin` could
  // reach its parent and take its own sandbox off, so the right depends on the origins being
  // different.
  it('gives a page of our own origin no same-origin right', () => {
    expect(frameSandbox('https://app.example/x.html', 'https://app.example')).not.toContain(
      'allow-same-origin',
    );
    expect(frameSandbox('https://other.example/', 'https://app.example')).toContain('allow-same-origin');
  });
});
