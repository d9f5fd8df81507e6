import type { AdditionalType, BetTypeMenuItem, BetTypeMenuLeaf, BetTypeTemplate } from './types';

/** In the five-digit families a leaf's panel layout follows from its name alone. */
const TEMPLATE_BY_LEAF_NAME: Readonly<Record<string, BetTypeTemplate>> = {
  直选单式: 'BetTypeTpl_Single',
  组选单式: 'BetTypeTpl_Single',
  组三单式: 'BetTypeTpl_Single',
  组六单式: 'BetTypeTpl_Single',
  混合组选: 'BetTypeTpl_Single',
  直选和值: 'BetTypeTpl_Big6NumsDisplay',
  组选和值: 'BetTypeTpl_Big6NumsDisplay',
  大小单双: 'BetTypeTpl_Square4Display',
  总和组合大小单双: 'BetTypeTpl_Square4Display',
  特殊号: 'BetTypeTpl_Text',
};

export function digitLeafTemplate(leafName: string): BetTypeTemplate | undefined {
  return TEMPLATE_BY_LEAF_NAME[leafName];
}

/**
 * Builders of a five-digit family menu, typed by the family's table keys so that a leaf or member
 * key missing from the table fails to compile. A multi-position panel key is not a table key:
 * only its members are looked up.
 */
export function digitMenuBuilders<K extends string>() {
  function withTemplate(leaf: BetTypeMenuLeaf): BetTypeMenuLeaf {
    const template = digitLeafTemplate(leaf.name);
    return template ? { ...leaf, template } : leaf;
  }
  return {
    leaf: (name: string, key: K): BetTypeMenuLeaf => withTemplate({ name, betTypeId: key }),
    multi: (name: string, panelKey: string, members: readonly [K, K, ...K[]]): BetTypeMenuLeaf =>
      withTemplate({ name, betTypeId: panelKey, betTypes: members }),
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
