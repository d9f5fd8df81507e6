import type { BetTypeCatalogue, BetTypeInfos } from '@/betting/engine';

const named = (name: unknown) => typeof name === 'string' && name.trim() !== '';

/**
 * The infos with the catalogue menu's name in place of a name the server left out or sent empty, so
 * that no cart row or warning reads "重庆时时彩-"; the same object when every name came. The menu walk
 * loads only for a game that needs it.
 */
export async function withMenuNames(
  catalogue: Pick<BetTypeCatalogue, 'betTypeDatas' | 'menu'>,
  betTypeInfos: BetTypeInfos,
): Promise<BetTypeInfos> {
  if (Object.values(betTypeInfos).every((info) => named(info.Name))) return betTypeInfos;
  const { betTypeNameOr, menuNamesOfCodes } = await import('@/betting/menus/menuNamesOfCodes');
  const table = catalogue.betTypeDatas;
  const names = menuNamesOfCodes(catalogue.menu, (id) =>
    Object.prototype.hasOwnProperty.call(table, id) ? table[id].code : undefined,
  );
  let filled: BetTypeInfos | undefined;
  for (const [code, info] of Object.entries(betTypeInfos)) {
    const name = betTypeNameOr(info.Name, names.get(Number(code)));
    if (name === info.Name || name === '') continue;
    filled ??= { ...betTypeInfos };
    filled[code] = { ...info, Name: name };
  }
  return filled ?? betTypeInfos;
}
