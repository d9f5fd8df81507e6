// A console tool for development builds: for the catalogues the three factories hold now, every
// bet-type and award code of the catalogue's menu, and those the server sent no information for.
import { type BetTypeCatalogue } from '@/betting/engine';
import { ExcludeBetTypeFactory, InputBetTypeFactory, RegularBetTypeFactory } from '@/betting/catalogues';
import type { BetTypeMenuItem } from '@/betting/menus';
import {
  diagnoseBetTypes,
  firstOfEachCode,
  type BetTypeDiagnosis,
  type DiagnosedCode,
} from './menuBetTypeNames';

interface CatalogueHolder {
  algorithm: BetTypeCatalogue | null;
}

/** The leaves' bet-type keys: a multi-type leaf gives its members. */
function leafKeys(menu: readonly BetTypeMenuItem[]): string[] {
  return menu.flatMap((node) => {
    if (node.subMenu) return leafKeys(node.subMenu);
    if (node.betTypes) return [...node.betTypes];
    return node.betTypeId !== undefined ? [node.betTypeId] : [];
  });
}

const GROUPS: ReadonlyArray<[string, keyof BetTypeDiagnosis]> = [
  ['1.全部玩法', 'betTypes'],
  ['2.全部奖项', 'awards'],
  ['3.未开玩法', 'notFoundBetTypes'],
  ['4.未开奖项', 'notFoundAwards'],
];

export type DiagnosisReport = Record<string, Record<string, DiagnosedCode[]>>;

/** The report over the given factories, each under its label; a factory without a menu is skipped. */
export function diagnosisReport(factories: ReadonlyArray<[string, CatalogueHolder]>): DiagnosisReport {
  const report: DiagnosisReport = Object.fromEntries(GROUPS.map(([group]) => [group, {}]));
  for (const [label, factory] of factories) {
    const catalogue = factory.algorithm;
    if (!catalogue?.menu) continue;
    const diagnosis = diagnoseBetTypes(
      leafKeys(catalogue.menu),
      catalogue.betTypeDatas,
      catalogue.betTypeInfos,
    );
    for (const [group, field] of GROUPS) report[group][label] = diagnosis[field];
  }
  for (const [group] of GROUPS) {
    report[group]['0.全部'] = firstOfEachCode(Object.values(report[group]).flat());
  }
  return report;
}

export const betDiagnosis = {
  async execute(): Promise<void> {
    console.log(
      diagnosisReport([
        ['1.官方', RegularBetTypeFactory],
        ['2.信用', InputBetTypeFactory],
        ['3.做号', ExcludeBetTypeFactory],
      ]),
    );
  },
};
