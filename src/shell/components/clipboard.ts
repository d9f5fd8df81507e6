// Copying a text for the user. The clipboard interface needs a secure context and may refuse; the
// older way, a selected text area in a hidden container of our own, works in every web view and
// takes long texts (a whole share link list, hundreds of kilobytes) in one go.

export interface ClipboardEnvironment {
  readonly clipboard: Pick<Clipboard, 'writeText'> | null;
  readonly secure: boolean;
  readonly document: Document;
}

function pageEnvironment(): ClipboardEnvironment {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    clipboard: nav?.clipboard ?? null,
    secure: typeof window !== 'undefined' && window.isSecureContext === true,
    document,
  };
}

const CONTAINER_ID = 'clipboard-container';

/** The hidden container the text area is put in, created on first use. */
function container(doc: Document): HTMLElement {
  const found = doc.getElementById(CONTAINER_ID);
  if (found) return found;
  const el = doc.createElement('div');
  el.id = CONTAINER_ID;
  el.setAttribute('aria-hidden', 'true');
  el.style.cssText =
    'position:fixed;left:0;top:0;width:1px;height:1px;overflow:hidden;opacity:0;pointer-events:none;';
  doc.body.appendChild(el);
  return el;
}

function copyThroughTextArea(text: string, doc: Document): boolean {
  const area = doc.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.fontSize = '16px';
  const host = container(doc);
  host.appendChild(area);
  const active = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  try {
    area.focus();
    area.select();
    area.setSelectionRange(0, text.length);
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
    active?.focus();
  }
}

/** Copies the text; true when it reached the clipboard. */
export async function copyText(
  text: string,
  env: ClipboardEnvironment = pageEnvironment(),
): Promise<boolean> {
  if (env.secure && env.clipboard) {
    try {
      await env.clipboard.writeText(text);
      return true;
    } catch {
      // Refused (no permission, not focused): the text area still works.
    }
  }
  return copyThroughTextArea(text, env.document);
}
