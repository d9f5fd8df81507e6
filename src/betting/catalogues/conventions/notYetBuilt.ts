import type { BetTypeClass } from '@/betting/engine';

/** The marker a key is registered with while its class is missing: it can be listed but not opened. */
export interface NotYetBuiltClass {
  readonly notYetBuilt: string;
}

/** Stands for the class of `key` until it is written; constructing it fails with a plain message. */
export function notYetBuilt(key: string): BetTypeClass & NotYetBuiltClass {
  return class NotYetBuilt {
    static readonly notYetBuilt = key;

    constructor(..._args: unknown[]) {
      throw new Error(`bet type ${key} is not built yet`);
    }
  };
}

export function isNotYetBuilt(cls: unknown): cls is NotYetBuiltClass {
  return typeof cls === 'function' && typeof (cls as Partial<NotYetBuiltClass>).notYetBuilt === 'string';
}
