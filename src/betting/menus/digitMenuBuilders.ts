import { menuBuilders } from './menuBuilders';
import type { BetTypeTemplate } from '@/betting/engine';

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

const templateOf = (name: string) => {
  const template = digitLeafTemplate(name);
  return template ? { template } : {};
};

/**
 * Builders of a five-digit family menu (see `menuBuilders`); a leaf takes the template of its name
 * and a multi-position panel combines at least two position sets.
 */
export function digitMenuBuilders<K extends string>() {
  const { leaf, panel, sub, group } = menuBuilders<K>();
  return {
    leaf: (name: string, key: K) => leaf(name, key, templateOf(name)),
    multi: (name: string, panelKey: string, members: readonly [K, K, ...K[]]) =>
      panel(name, panelKey, members, templateOf(name)),
    sub,
    group,
  };
}
