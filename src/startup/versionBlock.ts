// The version block of the speed-test page, which the loader drives while the line area is hidden.

export interface VersionBlock {
  setVersionLine(text: string): void;
  setMessage(text: string): void;
  showFetchUpdate(visible: boolean): void;
  showCheckUpdate(visible: boolean): void;
  /** Replaces earlier bindings. */
  bindButtons(handlers: { fetchUpdate: () => void; checkUpdate: () => void }): void;
  /** Shows the line area (the block with the class `speedTestPage`). */
  showLineArea(): void;
}

export const VersionBlockIds = Object.freeze({
  version: 'version',
  message: 'chcpmsg',
  fetchUpdate: 'fetchUpdate',
  checkUpdate: 'checkUpdate',
  lineAreaClass: 'speedTestPage',
});

/** Looks the elements up at every call: the speed-test page renders them after the loader started. */
export function domVersionBlock(doc: Document): VersionBlock {
  const byId = (id: string) => doc.getElementById(id);
  const show = (id: string, visible: boolean) => {
    const el = byId(id);
    if (el) el.style.display = visible ? 'inline-block' : 'none';
  };
  return {
    setVersionLine(text) {
      const el = byId(VersionBlockIds.version);
      if (el) el.textContent = text;
    },
    setMessage(text) {
      const el = byId(VersionBlockIds.message);
      if (el) el.textContent = text;
    },
    showFetchUpdate: (visible) => show(VersionBlockIds.fetchUpdate, visible),
    showCheckUpdate: (visible) => show(VersionBlockIds.checkUpdate, visible),
    bindButtons({ fetchUpdate, checkUpdate }) {
      const fetchButton = byId(VersionBlockIds.fetchUpdate);
      const checkButton = byId(VersionBlockIds.checkUpdate);
      if (fetchButton) fetchButton.onclick = () => fetchUpdate();
      if (checkButton) checkButton.onclick = () => checkUpdate();
    },
    showLineArea() {
      for (const el of doc.getElementsByClassName(VersionBlockIds.lineAreaClass)) {
        if (el instanceof HTMLElement) el.style.display = 'block';
      }
    },
  };
}
