import { buildTable, runOf, type EntryRow } from './buildTable';

// Every pair of the eight positions, a < b, in stored order.
const PAIRS_OF_EIGHT = [
  '12',
  '13',
  '14',
  '15',
  '16',
  '17',
  '18',
  '23',
  '24',
  '25',
  '26',
  '27',
  '28',
  '34',
  '35',
  '36',
  '37',
  '38',
  '45',
  '46',
  '47',
  '48',
  '56',
  '57',
  '58',
  '67',
  '68',
  '78',
] as const;
const ALL = '1,2,3,4,5,6,7,8';

// prettier-ignore
const rows = [
  // Fixed position
  ['NumberPositionMatchForR1Star', 9001, '', 1, '1/20'],

  // Two numbers
  ['NumberMatchOrderFor2Star', 9010, ALL, 2, '1/54'],
  ['NumberMatchNonOrderFor2Star', 9011, ALL, 2, '1/27'],

  // Three numbers
  ['NumberPositionMatchForF3Star', 9020, '1,2,3', 3, '1/6840'],
  ['NumberPositionMatchForL3Star', 9021, '6,7,8', 3, '1/6840'],
  ['NumberMatchForF3Star', 9022, '1,2,3', 3, '1/1140'],
  ['NumberMatchForL3Star', 9023, '6,7,8', 3, '1/1140'],

  // Any choice
  ['CustomizedPositionD2', 9030, ALL, 2, '10/68'],
  ['CustomizedPositionD3', 9031, ALL, 3, '1/20'],
  ['CustomizedPositionD4', 9032, ALL, 4, '1/69'],
  ['CustomizedPositionD5', 9033, ALL, 5, '1/277'],

  // Big, small, odd and even
  ['OddEvenFor8Star', 9040, '', 8, '1/2'],
  ['SumBigSmallHeFor8Star', 9041, ALL, 1, [['SumBigSmall', 9041, '485/1000'], ['SumHe', 9042, '30/1000']]],

  // Dragon and tiger: one shared award
  ...runOf(PAIRS_OF_EIGHT, (ab, i) => [`LongHuPos${ab}` as const, 9050 + i, `${ab[0]},${ab[1]}`, 1, [['LongHu', 9050, '1/2']]]),

  // Upper, lower, odd and even with ties
  ['ShangXiaHe', 9100, ALL, 8, [['ShangForShangXiaHe', 9100, '19103/58786'], ['XiaForShangXiaHe', 9101, '19103/58786'], ['HeForShangXiaHe', 9102, '20580/58786']]],
  ['JiOuHe', 9103, ALL, 8, [['JiForJiOuHe', 9103, '19103/58786'], ['OuForJiOuHe', 9104, '19103/58786'], ['HeForJiOuHe', 9105, '20580/58786']]],

  // Tails and combined parity
  ['TailBigSmall', 9106, '', 8, '1/2'],
  ['SumTailBigSmall', 9108, ALL, 8, [['SumTailBig', 9108, '1/2'], ['SumTailSmall', 9109, '1/2']]],
  ['CombinedOddEven', 9110, '', 8, '1/2'],

  // Guess
  ['GuessMatchNumber', 9114, ALL, 1, '2/5'],

  // Sum of the eight
  ['SumBigSmallOddEven', 9200, ALL, 8, [['SumBig', 9200, '427637/881790'], ['SumSmall', 9201, '427637/881790'], ['SumOdd', 9202, '1/2'], ['SumEven', 9203, '1/2']]],

  // Winds and dragons
  ['EastSouthWestNorth', 9204, '', 1, [['East', 9204, '5/20'], ['South', 9205, '5/20'], ['West', 9206, '5/20'], ['North', 9207, '5/20'], ['RedDragon', 9208, '7/20'], ['GreenDragon', 9209, '7/20'], ['WhiteDragon', 9210, '6/20']]],

  // Prime and composite
  ['PrimeCompositeForR1Star', 9211, '', 8, [['PrimeForR1Star', 9211, '9/20'], ['CompositeForR1Star', 9212, '11/20']]],
] as const satisfies readonly EntryRow[];

export type KuaiLe10Key = (typeof rows)[number][0];

export const KuaiLe10BetTypeDatas = buildTable<KuaiLe10Key>(rows);
