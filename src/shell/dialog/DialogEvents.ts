// The events of one dialog: callers subscribe after `show`, the content emits, `hide` drops every
// subscription.

export type DialogHandler = (...args: unknown[]) => void;

export class DialogEvents {
  readonly handlers = new Map<string, DialogHandler[]>();

  on(event: string, handler: DialogHandler): void {
    const list = this.handlers.get(event);
    if (list) list.push(handler);
    else this.handlers.set(event, [handler]);
  }

  off(event: string, handler?: DialogHandler): void {
    if (!handler) {
      this.handlers.delete(event);
      return;
    }
    const list = this.handlers.get(event);
    const at = list ? list.indexOf(handler) : -1;
    if (list && at >= 0) list.splice(at, 1);
  }

  /** Every handler subscribed when the event starts runs, even if an earlier one unsubscribes all. */
  emit(event: string, ...args: unknown[]): void {
    const list = this.handlers.get(event);
    if (!list) return;
    for (const handler of [...list]) handler(...args);
  }

  clear(): void {
    this.handlers.clear();
  }
}
