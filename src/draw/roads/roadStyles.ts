/*
 * Holds the two shared looks of a road: grid size, table elements, run layout and the fragment
 * drawn for each dot code. Road settings spread one of them and add their own name, position and
 * decider. Each dot table covers only the codes listed in it, so a code from the other set may
 * have no fragment.
 */
import { OrderMethod } from './roadEnums';
import type { DotFragment, DotStyle, RoadSetting } from './roadTypes';

export type RoadStyle = Pick<
  RoadSetting,
  'row' | 'column' | 'rowElement' | 'columnElement' | 'verticalRowMode' | 'orderMethod' | 'dotStyle'
>;

/**
 * `Object.freeze` is shallow, so each fragment is frozen as well as the table. Roads that spread a
 * style share this one table, and a change through one of them would show in all.
 */
const frozen = (table: Record<string, DotFragment>): DotStyle =>
  Object.freeze(Object.fromEntries(Object.entries(table).map(([code, f]) => [code, Object.freeze(f)])));

/**
 * Without a text the fragment keeps `text` as undefined, as for the plain circles.
 */
const div = (className: string, text?: string): DotFragment => ({ element: 'div', className, text });
const span = (className: string, text?: string): DotFragment => ({ element: 'span', className, text });

/** Every road of a road-bead set: six rows, runs turn right at the bottom. */
export const LuzhuRoadStyle: Readonly<RoadStyle> = Object.freeze({
  row: 6,
  column: 13,
  rowElement: 'tr',
  columnElement: 'td',
  verticalRowMode: false,
  orderMethod: undefined,
  dotStyle: frozen({
    EYE_RED: div('redcircle'),
    EYE_BLUE: div('bluecircle'),
    SMALL_RED: div('redpg'),
    SMALL_BLUE: div('bluebg'),
    ROACH_RED: div('redline', '/'),
    ROACH_BLUE: div('blueline', '/'),
    BIG_BIG: div('redtext', '大'),
    BIG_SMALL: div('bluetext', '小'),
    BIG_ODD: div('bluetext', '单'),
    BIG_EVEN: div('redtext', '双'),
    BIG_LONG: span('redtext', '龙'),
    BIG_HU: span('bluetext', '虎'),
    BIG_HE: span('greentext', '和'),
    BIG_Zhuang: div('redtext', '庄'),
    BIG_Xiam: div('bluetext', '闲'),
    BIG_Left: div('redtext', '左'),
    BIG_Right: div('bluetext', '右'),
  }),
});

/** The big road of a trend set: eight rows, a long run goes on at the top of the next column. */
export const TrendRoadStyle: Readonly<RoadStyle> = Object.freeze({
  row: 8,
  column: 35,
  rowElement: 'tr',
  columnElement: 'td',
  verticalRowMode: false,
  orderMethod: OrderMethod.BREAK,
  dotStyle: frozen({
    BIG_BIG: span('red', '大'),
    BIG_SMALL: span('blue', '小'),
    BIG_ODD: span('blue', '单'),
    BIG_EVEN: span('red', '双'),
    BIG_LONG: span('red', '龙'),
    BIG_HU: span('blue', '虎'),
    BIG_HE: span('green', '和'),
    BIG_APPEAR: { element: 'span', className: 'cur', icon: true },
    BIG_VANISH: { element: 'span', className: 'error', icon: true },
  }),
});
