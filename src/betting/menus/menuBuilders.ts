import type { AdditionalType, BetTypeMenuItem, BetTypeMenuLeaf } from '@/betting/engine';

/** What a leaf may carry beside its name and keys. */
export type LeafOptions = Pick<
  BetTypeMenuLeaf,
  'template' | 'additionalType' | 'hideMenu' | 'hideSubMenu' | 'specialTemplate'
>;

/**
 * Builders of a family menu, typed by the family's table keys so that a leaf or member key missing
 * from the table fails to compile. A panel's own key is not a table key: only its members are
 * looked up.
 */
export function menuBuilders<K extends string>() {
  return {
    leaf: (name: string, key: K, options: LeafOptions = {}): BetTypeMenuLeaf => ({
      name,
      betTypeId: key,
      ...options,
    }),
    panel: (
      name: string,
      panelKey: string,
      members: readonly [K, ...K[]],
      options: LeafOptions = {},
    ): BetTypeMenuLeaf => ({ name, betTypeId: panelKey, betTypes: members, ...options }),
    /** A sub-menu; with `additionalType` every one of its leaves highlights the same balls. */
    sub: (
      name: string,
      additionalType: AdditionalType | undefined,
      leaves: readonly BetTypeMenuLeaf[],
    ): BetTypeMenuItem => ({
      name,
      subMenu: additionalType ? leaves.map((leaf) => ({ ...leaf, additionalType })) : leaves,
    }),
    group: (name: string, subMenu: readonly BetTypeMenuItem[]): BetTypeMenuItem => ({ name, subMenu }),
  };
}
