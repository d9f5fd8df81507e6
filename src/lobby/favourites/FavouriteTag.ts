// The text that stands for a lottery in a favourites list: "lottery-" + the style of the menu group
// it was chosen in + "_" + the game id, or "lottery-vr_" + the VR game code + "_VR".
import { menuStyleClass } from '@/lobby/menus';

export interface FavouriteTagParts {
  /** The style class, which also selects the favourite's icon. */
  className: string;
  /** Lottery game id, or the VR game code. */
  id: string;
  isVR: boolean;
}

export function lotteryFavouriteTag(groupIndex: number, gameId: number | string): string {
  return `${menuStyleClass('lottery-', groupIndex)}_${gameId}`;
}

export function vrFavouriteTag(gameCode: string): string {
  return `lottery-vr_${gameCode}_VR`;
}

export function isVRFavourite(tag: string): boolean {
  return tag.includes('_VR');
}

export function parseFavouriteTag(tag: string): FavouriteTagParts {
  const [className = '', id = '', third] = tag.split('_');
  return { className, id, isVR: third === 'VR' };
}

/** The draw lobby's built-in favourites, offered while the user's own list is empty. */
export const DefaultFavouriteLotteries: readonly string[] = Object.freeze([
  'lottery-ssc_60',
  'lottery-tronhash_265',
  'lottery-tronhash_378',
  'lottery-pk6_340',
  'lottery-low_7',
  'lottery-ssc_127',
  'lottery-tronhash_302',
  'lottery-low_9',
  'lottery-tronhash_267',
  'lottery-ssc_59',
  'lottery-ssc_32',
  'lottery-ssc_129',
  'lottery-pk10_139',
  'lottery-ssc_268',
  'lottery-pk10_158',
]);
