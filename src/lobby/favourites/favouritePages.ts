// The favourite lottery pages' rules: which chosen tags show and how, choosing with a limit, the
// searches, and whether leaving has anything to save.
import type { BuiltMenuGroup, BuiltMenuLeaf } from '@/lobby/menus';
import { isBuiltGroup } from '@/lobby/menus';
import type { ExternalGameItem } from '@/lobby/external';
import { lotteryFavouriteTag, parseFavouriteTag, vrFavouriteTag } from './FavouriteTag';

export const FavouriteTexts = Object.freeze({
  full: '已添加彩种已满。',
  loadFailed: '加载失败',
  saveFailed: '保存失败，请稍后重试',
  saveNotConfirmed: '保存结果未确认，请重新进入本页查看',
  noResult: '查无资料',
});

export const GAME_MOBILE_LIMIT = 7;

export interface ShownFavourite {
  readonly tag: string;
  readonly Id: string;
  readonly Class: string;
  readonly Type: '' | 'VR';
  readonly name: string;
  /** The lottery is offline: shown marked, kept until the user removes it. */
  readonly offline: boolean;
}

type LotteryData = Readonly<Record<string, Readonly<Record<string, unknown>> | undefined>>;

/**
 * The chosen tags that can be shown, in list order: VR ones (where VR is offered) with the VR game's
 * name when it is known; lottery ones only when the lottery data has the game.
 */
export function shownFavourites(
  list: readonly string[],
  lotteries: LotteryData,
  vrGames: readonly ExternalGameItem[] | null,
): ShownFavourite[] {
  const shown: ShownFavourite[] = [];
  for (const tag of list) {
    const { className, id, isVR } = parseFavouriteTag(tag);
    if (tag.includes('_VR')) {
      if (!vrGames) continue;
      const game = vrGames.find((g) => String(g.GameCode) === id);
      shown.push({ tag, Id: id, Class: className, Type: 'VR', name: game?.GameName ?? '', offline: false });
      continue;
    }
    if (isVR || !Object.hasOwn(lotteries, id)) continue;
    const record = lotteries[id];
    if (!record) continue;
    shown.push({
      tag,
      Id: id,
      Class: className,
      Type: '',
      name: typeof record.Name === 'string' ? record.Name : '',
      offline: record.Offline === true,
    });
  }
  return shown;
}

export interface ChooseResult {
  readonly list: string[];
  readonly refused: boolean;
}

/** A chosen tag goes; any other is appended, unless the list is at its limit. */
export function chooseFavourite(list: readonly string[], tag: string, limit = Infinity): ChooseResult {
  if (list.includes(tag)) return { list: list.filter((t) => t !== tag), refused: false };
  if (list.length >= limit) return { list: [...list], refused: true };
  return { list: [...list, tag], refused: false };
}

/** Leaving saves only a list that differs from the loaded one in length or at some position. */
export const listChanged = (list: readonly string[], loaded: readonly string[]): boolean =>
  list.length !== loaded.length || list.some((t, i) => t !== loaded[i]);

export interface OfferedLottery {
  readonly tag: string;
  readonly name: string;
  readonly icon: string;
  readonly leaf?: BuiltMenuLeaf;
}

const leavesOf = (group: BuiltMenuGroup): BuiltMenuLeaf[] =>
  group.Items.filter((e): e is BuiltMenuLeaf => !isBuiltGroup(e));

/** A menu group's lotteries as choices, each tagged with its group's style. */
export function groupOffers(group: BuiltMenuGroup): OfferedLottery[] {
  return leavesOf(group).map((leaf) => {
    const tag = lotteryFavouriteTag(group.Index, leaf.Id);
    return { tag, name: leaf.Name, icon: parseFavouriteTag(tag).className, leaf };
  });
}

export const vrOffers = (games: readonly ExternalGameItem[]): OfferedLottery[] =>
  games.map((g) => ({ tag: vrFavouriteTag(String(g.GameCode)), name: g.GameName, icon: 'lottery-vr' }));

/** The home favourites' search: a plain, case-sensitive part of the name, lotteries then VR games. */
export function collectionSearch(
  groups: readonly BuiltMenuGroup[],
  vrGames: readonly ExternalGameItem[],
  text: string,
): OfferedLottery[] {
  return [
    ...groups.flatMap(groupOffers).filter((o) => o.name.includes(text)),
    ...vrOffers(vrGames).filter((o) => o.name.includes(text)),
  ];
}

/** The draw lobby favourites' search: every lottery of the menu, compared in lower case. */
export function drawLobbySearch(groups: readonly BuiltMenuGroup[], text: string): OfferedLottery[] {
  const key = text.toLowerCase();
  return groups.flatMap(groupOffers).filter((o) => o.name.toLowerCase().includes(key));
}

/** A draw lobby panel offers only lotteries that draw at least once a day. */
export const drawsDaily = (offer: OfferedLottery): boolean => Number(offer.leaf?.NumberOfIssuePerDay) > 0;
