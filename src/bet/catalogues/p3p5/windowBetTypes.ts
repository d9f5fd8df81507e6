// The P3P5 plays on windows the digit lotteries play too: the front three (万千百), the front two and
// the back two. Each is the digit lotteries' kind of the same play on the same digits; only the key,
// the code of its table entry and the default name are the family's own.
import type { BetTypeClassMap } from '../conventions';
import {
  sectionClasses,
  THREE_STAR_KINDS,
  TWO_STAR_KINDS,
  type Section,
  type SectionKind,
} from '../shishicai';
import { P3P5_OWN_KEYS, type P3P5OwnKey } from './catalogueKeys';

interface Window {
  /** A kind's key is its play's name around the window's infix, so any infix can be put in. */
  readonly kinds: readonly SectionKind<string>[];
  readonly section: Section<string>;
}

const WINDOWS: readonly Window[] = [
  {
    kinds: THREE_STAR_KINDS as readonly SectionKind<string>[],
    section: { infix: 'P53', namePrefix: '三星', positionTitles: ['Pos1', 'Pos2', 'Pos3'], hotMissOffset: 0 },
  },
  {
    kinds: TWO_STAR_KINDS as readonly SectionKind<string>[],
    section: { infix: 'P5F2', namePrefix: '前二', positionTitles: ['Pos1', 'Pos2'], hotMissOffset: 0 },
  },
  {
    kinds: TWO_STAR_KINDS as readonly SectionKind<string>[],
    section: { infix: 'P5L2', namePrefix: '后二', positionTitles: ['Pos4', 'Pos5'], hotMissOffset: 30 },
  },
];

const OWN = new Set<string>(P3P5_OWN_KEYS);

/** The family's typed types offer no complement of their entries. */
const withoutComplement = (kind: SectionKind<string>): SectionKind<string> =>
  kind.typed ? { ...kind, complement: false } : kind;

/** The seventeen window classes by key: the kinds whose key on a P3P5 window is one of the family's. */
export const windowBetTypes = Object.assign(
  {},
  ...WINDOWS.map(({ kinds, section }) =>
    sectionClasses(kinds.filter((kind) => OWN.has(kind.key(section.infix))).map(withoutComplement), [
      section,
    ]),
  ),
) as BetTypeClassMap<P3P5OwnKey>;
