// The speed-test page as the loader loads it: the version block the loader drives, and the line area,
// hidden until the loader shows it. The line list itself belongs to the speed-test page app.
import { VersionBlockIds } from './versionBlock';

function element(doc: Document, tag: string, init: { id?: string; className?: string; text?: string }) {
  const el = doc.createElement(tag);
  if (init.id) el.id = init.id;
  if (init.className) el.className = init.className;
  if (init.text) el.textContent = init.text;
  return el;
}

export function renderSpeedTestPage(doc: Document, mount: HTMLElement): void {
  if (doc.getElementById(VersionBlockIds.message)) return;
  const fetchButton = element(doc, 'button', { id: VersionBlockIds.fetchUpdate, text: '更新版本' });
  const checkButton = element(doc, 'button', { id: VersionBlockIds.checkUpdate, text: '重新检查' });
  fetchButton.style.display = 'none';
  checkButton.style.display = 'none';
  const lineArea = element(doc, 'div', { className: VersionBlockIds.lineAreaClass });
  lineArea.style.display = 'none';
  mount.append(
    element(doc, 'p', { id: VersionBlockIds.version }),
    element(doc, 'p', { id: VersionBlockIds.message }),
    fetchButton,
    checkButton,
    lineArea,
  );
}

const mount = document.getElementById('app');
if (mount) renderSpeedTestPage(document, mount);
