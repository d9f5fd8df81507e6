// The speed-test page as the loader loads it: the brand header, the version block the loader drives,
// and the line area, hidden until the loader shows it, on which the speed-test page app mounts.
import { buildSettings } from '@/shell/settings';
import { createSpeedTestApp } from './speedtest';
import { VersionBlockIds } from './versionBlock';

function element(doc: Document, tag: string, init: { id?: string; className?: string; text?: string }) {
  const el = doc.createElement(tag);
  if (init.id) el.id = init.id;
  if (init.className) el.className = init.className;
  if (init.text) el.textContent = init.text;
  return el;
}

function brandHeader(doc: Document): HTMLElement {
  const header = element(doc, 'div', { className: 'speed-test-header' });
  const balls = element(doc, 'div', { className: 'speed-test-balls' });
  balls.setAttribute('aria-hidden', 'true');
  for (let n = 1; n <= 5; n += 1) balls.append(element(doc, 'span', { className: `ball ball-${n}` }));
  header.append(balls, element(doc, 'div', { className: 'speed-test-logo', text: buildSettings.brandName }));
  // the title line only where it says more than the name
  if (buildSettings.brandTitle && buildSettings.brandTitle !== buildSettings.brandName) {
    header.append(element(doc, 'p', { className: 'speed-test-slogan', text: buildSettings.brandTitle }));
  }
  return header;
}

/** A button drawn without Vue that wears the kit's button classes, so it looks like the page's others. */
function kitButton(doc: Document, id: string, text: string): HTMLElement {
  const button = element(doc, 'button', {
    id,
    className: 'van-button van-button--primary van-button--small van-button--round',
  });
  button.setAttribute('type', 'button');
  button.append(element(doc, 'span', { className: 'van-button__text', text }));
  return button;
}

/** Draws the page once; answers the line area (null when the page was drawn before). */
export function renderSpeedTestPage(doc: Document, mount: HTMLElement): HTMLElement | null {
  if (doc.getElementById(VersionBlockIds.message)) return null;
  const fetchButton = kitButton(doc, VersionBlockIds.fetchUpdate, '更新版本');
  const checkButton = kitButton(doc, VersionBlockIds.checkUpdate, '重新检查');
  fetchButton.style.display = 'none';
  checkButton.style.display = 'none';
  const lineArea = element(doc, 'div', { className: VersionBlockIds.lineAreaClass });
  lineArea.style.display = 'none';
  const versionBlock = element(doc, 'div', { className: 'version-block' });
  versionBlock.append(
    element(doc, 'p', { id: VersionBlockIds.version }),
    element(doc, 'p', { id: VersionBlockIds.message }),
    fetchButton,
    checkButton,
  );
  mount.classList.add('speed-test');
  mount.append(brandHeader(doc), versionBlock, lineArea);
  return lineArea;
}

const mount = document.getElementById('app');
const lineArea = mount ? renderSpeedTestPage(document, mount) : null;
if (lineArea) createSpeedTestApp().mount(lineArea);
