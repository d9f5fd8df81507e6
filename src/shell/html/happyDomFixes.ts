/**
 * Test support: makes happy-dom behave as browsers do where the sanitiser depends on it.
 * - Its NodeIterator loses its place when the node it stands on is removed; the sanitiser removes
 *   nodes while iterating, so it would stop after the first removal.
 * - Its `Node.prototype.nodeName` getter answers "" and relies on subclasses to override it; the
 *   sanitiser reads names through that base getter (so a page cannot spoof them), so every node
 *   would look unknown and be dropped.
 * Call once before the first `safeHtml()` of a test file that renders sanitised HTML.
 */
export function installHappyDomFixes(win: Window & typeof globalThis = window): void {
  installRemovalSafeIterator(win.document);
  installDispatchingNodeName(win.Node);
}

function installRemovalSafeIterator(doc: Document): void {
  const proto = Object.getPrototypeOf(doc) as Document;
  proto.createNodeIterator = function createNodeIterator(root: Node, whatToShow = 0xffffffff) {
    return new RemovalSafeIterator(root, whatToShow) as unknown as NodeIterator;
  };
}

function installDispatchingNodeName(node: typeof Node): void {
  const base = Object.getOwnPropertyDescriptor(node.prototype, 'nodeName');
  if (!base?.get || (base.get as { dispatching?: true }).dispatching) return;
  const baseGet = base.get;
  const get = function nodeName(this: Node): string {
    for (
      let proto = Object.getPrototypeOf(this);
      proto && proto !== node.prototype;
      proto = Object.getPrototypeOf(proto)
    ) {
      const own = Object.getOwnPropertyDescriptor(proto, 'nodeName');
      if (own?.get) return own.get.call(this) as string;
    }
    return baseGet.call(this) as string;
  };
  Object.defineProperty(get, 'dispatching', { value: true });
  Object.defineProperty(node.prototype, 'nodeName', { ...base, get });
}

class RemovalSafeIterator {
  private reference: Node | null = null;
  private preceding: Node | null = null;

  constructor(
    readonly root: Node,
    readonly whatToShow: number,
  ) {}

  nextNode(): Node | null {
    let node: Node | null;
    if (this.reference === null) node = this.root;
    else if (this.reference === this.root || this.root.contains(this.reference))
      node = this.after(this.reference);
    // The reference was removed: carry on from the node that stood before it.
    else node = this.preceding === null ? null : this.after(this.preceding);
    while (node !== null && !this.shows(node)) node = this.after(node);
    if (node !== null) {
      this.reference = node;
      this.preceding = this.before(node);
    }
    return node;
  }

  private shows(node: Node): boolean {
    return (this.whatToShow & (1 << (node.nodeType - 1))) !== 0;
  }

  private after(node: Node): Node | null {
    if (node.firstChild) return node.firstChild;
    let current: Node | null = node;
    while (current !== null && current !== this.root) {
      if (current.nextSibling) return current.nextSibling;
      current = current.parentNode;
    }
    return null;
  }

  private before(node: Node): Node | null {
    if (node === this.root) return null;
    let previous = node.previousSibling;
    if (previous === null) return node.parentNode;
    while (previous.lastChild) previous = previous.lastChild;
    return previous;
  }
}
