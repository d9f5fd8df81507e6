// What another family plays on three digits of its own draw and on the front two and back two of
// them: the digit lotteries' three-star and two-star kinds on those windows.
import { windowClasses, type Section, type SectionKind } from './sectionBetTypes';
import { THREE_STAR_KINDS } from './threeStar';
import { TWO_STAR_KINDS } from './twoStar';

/** A window of the family's draw; its name prefix is that of its play (三星, 前二, 后二). */
type Window = Omit<Section<string>, 'namePrefix'>;

/** The classes of the three windows, by key, each kind adapted to the family's own flags. */
export function threeDigitWindowClasses<K extends string>(
  keys: readonly K[],
  adapt: <I extends string>(kind: SectionKind<I>, key: K) => SectionKind<I>,
  windows: { readonly three: Window; readonly frontTwo: Window; readonly backTwo: Window },
) {
  return {
    ...windowClasses(keys, THREE_STAR_KINDS, { namePrefix: '三星', ...windows.three }, adapt),
    ...windowClasses(keys, TWO_STAR_KINDS, { namePrefix: '前二', ...windows.frontTwo }, adapt),
    ...windowClasses(keys, TWO_STAR_KINDS, { namePrefix: '后二', ...windows.backTwo }, adapt),
  };
}
