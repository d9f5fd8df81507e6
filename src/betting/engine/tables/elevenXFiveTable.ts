/*
 * Builds the bet table of one lottery family from literal rows. A row gives a bet type its key, a
 * code, a comma list that can be empty, a number and, last, either one probability or a list of
 * awards with their own keys, codes and probabilities. The long award lists are worked out first
 * for a leading group of positions, and forGroup then derives the middle and last groups from
 * them. All of this runs once, top to bottom, when the module loads, so the shared lists must
 * stand above the rows that read them; buildTable comes last and turns the rows into the exported
 * table.
 */
import { awardRun, buildTable, type AwardRow, type EntryRow } from './buildTable';

/** The awards of another group: the group part of every key swapped, every code moved by `delta`. */
function forGroup(awards: readonly AwardRow[], from: string, to: string, delta: number): AwardRow[] {
  // The probability carries over unchanged, because any group of the same size is drawn in the
  // same number of ways. With delta 29, ['HeZhi6ForF3Star', 1147, …] becomes ['HeZhi6ForM3Star',
  // 1176, …]. New rows are returned and the source list stays as it was, so one list can serve
  // several groups. A string pattern replaces just the first match, and a key that lacks `from`
  // passes through with its old name but a moved code, with no error, so `from` has to occur in
  // each key of the list.
  return awards.map(([key, code, prob]): AwardRow => [key.replace(from, to), code + delta, prob]);
}

// Three distinct numbers 01 to 11 in order: ways to reach the sums 6 to 30.
const SUM3_WAYS = [
  6, 6, 12, 18, 24, 30, 42, 48, 60, 66, 72, 72, 78, 72, 72, 66, 60, 48, 42, 30, 24, 18, 12, 6, 6,
];
// Two distinct numbers in order: ways to reach the sums 3 to 21.
const SUM2_WAYS = [2, 2, 4, 4, 6, 6, 8, 8, 10, 10, 10, 8, 8, 6, 6, 4, 4, 2, 2];

/**
 * The total 990 is 11 × 10 × 9 ordered draws. Codes follow the sum: 6 gives 1141 + 6 = 1147 and 30
 * gives 1171, so the four side awards continue from 1172. Big covers the sums 19 to 30, 456 ways,
 * and small the sums 6 to 18, 534 ways; the middle sum 18 with its 78 ways counts as small. The
 * list fills 25 + 4 = 29 codes, which is why the other groups are moved by 29 and 58. An award
 * added here makes the blocks overlap unless those deltas and the later codes move too.
 */
const SUM_F3: AwardRow[] = [
  ...awardRun(
    6,
    SUM3_WAYS,
    990,
    (s) => `HeZhi${s}ForF3Star`,
    (s) => 1141 + s,
  ),
  ['HeZhiBigForF3Star', 1172, '456/990'],
  ['HeZhiSmallForF3Star', 1173, '534/990'],
  ['HeZhiOddForF3Star', 1174, '480/990'],
  ['HeZhiEvenForF3Star', 1175, '510/990'],
];
/**
 * Here the total is 11 × 10 = 110 ordered pairs, and the 19 sums take the codes 1231 + 3 = 1234 to
 * 1231 + 21 = 1252. Big starts at 13 and has 10 + 8 + 8 + 6 + 6 + 4 + 4 + 2 + 2 = 50 ways; small
 * ends at 12 and has the other 60. With the four sides the block is 23 codes long, so the
 * ForL2Star copy moved by 23 begins at 1257, right after 1256, and ends at 1279, just before the
 * LongHu codes.
 */
const SUM_F2: AwardRow[] = [
  ...awardRun(
    3,
    SUM2_WAYS,
    110,
    (s) => `HeZhi${s}ForF2Star`,
    (s) => 1231 + s,
  ),
  ['HeZhiBigForF2Star', 1253, '50/110'],
  ['HeZhiSmallForF2Star', 1254, '60/110'],
  ['HeZhiOddForF2Star', 1255, '60/110'],
  ['HeZhiEvenForF2Star', 1256, '50/110'],
];
/**
 * Span means the highest minus the lowest of three distinct numbers, so it runs from 2 to 10. Span
 * 2 has 54 ways: nine runs such as 01, 02, 03, each in six orders. Big takes the spans 7 to 10,
 * 144 + 126 + 96 + 54 = 420 ways, and small the spans 2 to 6 with 570. Nine spans from code 1108
 * and four sides make a block of 13, hence the deltas 13 and 26 in the rows; the last copy ends at
 * 1146, one below the first sum code.
 */
const SPAN_F3: AwardRow[] = [
  ...awardRun(
    2,
    [54, 96, 126, 144, 150, 144, 126, 96, 54],
    990,
    (s) => `KuaDu${s}ForF3Star`,
    (s) => 1106 + s,
  ),
  ['KuaDuBigForF3Star', 1117, '420/990'],
  ['KuaDuSmallForF3Star', 1118, '570/990'],
  ['KuaDuOddForF3Star', 1119, '480/990'],
  ['KuaDuEvenForF3Star', 1120, '510/990'],
];
// Points 1 to 9 first, then 10 under the entry's own code; odd points 102 ways, even 96.
const POINTS_F3: AwardRow[] = [
  ...awardRun(
    1,
    [102, 96, 102, 96, 102, 96, 102, 96, 102],
    990,
    (p) => `PaiDian${p}ForF3Star`,
    (p) => 1292 + p,
  ),
  ['PaiDian10ForF3Star', 1292, '96/990'],
  ['PaiDianBigForF3Star', 1302, '492/990'],
  ['PaiDianSmallForF3Star', 1303, '498/990'],
  ['PaiDianOddForF3Star', 1304, '540/990'],
  ['PaiDianEvenForF3Star', 1305, '480/990'],
];

// prettier-ignore
const rows = [
  // Direct
  ['NumberPositionMatchForF3StarDouble', 1001, '1,2,3', 3, [['NumberPositionMatchForF3Star', 1001, '1/990']]],
  ['NumberPositionMatchForF3StarSingle', 1002, '1,2,3', 3, '1/990'],
  ['NumberPositionMatchForM3StarDouble', 1003, '2,3,4', 3, [['NumberPositionMatchForM3Star', 1003, '1/990']]],
  ['NumberPositionMatchForM3StarSingle', 1004, '2,3,4', 3, '1/990'],
  ['NumberPositionMatchForL3StarDouble', 1005, '3,4,5', 3, [['NumberPositionMatchForL3Star', 1005, '1/990']]],
  ['NumberPositionMatchForL3StarSingle', 1006, '3,4,5', 3, '1/990'],
  ['NumberPositionMatchForF2StarDouble', 1007, '1,2', 2, [['NumberPositionMatchForF2Star', 1007, '1/110']]],
  ['NumberPositionMatchForF2StarSingle', 1008, '1,2', 2, '1/110'],
  ['NumberPositionMatchForL2StarDouble', 1009, '4,5', 2, [['NumberPositionMatchForL2Star', 1009, '1/110']]],
  ['NumberPositionMatchForL2StarSingle', 1010, '4,5', 2, '1/110'],

  // Fixed position
  ['NumberPositionMatchForR1Star', 1011, '', 1, '1/11'],
  ['NumberPositionMatchFor5Star', 1063, '', 1, '1/11'],

  // Group
  ['NumberMatchForF2StarDouble', 1012, '1,2', 2, [['NumberMatchForF2Star', 1012, '1/55']]],
  ['NumberMatchForF2StarSingle', 1013, '1,2', 2, '1/55'],
  ['NumberMatchForL2StarDouble', 1014, '4,5', 2, [['NumberMatchForL2Star', 1014, '1/55']]],
  ['NumberMatchForL2StarSingle', 1015, '4,5', 2, '1/55'],
  ['NumberMatchForF3StarC6Double', 1016, '1,2,3', 3, [['NumberMatchForF3StarC6', 1016, '1/165']]],
  ['NumberMatchForF3StarC6Single', 1017, '1,2,3', 3, '1/165'],
  ['NumberMatchForM3StarC6Double', 1018, '2,3,4', 3, [['NumberMatchForM3StarC6', 1018, '1/165']]],
  ['NumberMatchForM3StarC6Single', 1019, '2,3,4', 3, '1/165'],
  ['NumberMatchForL3StarC6Double', 1020, '3,4,5', 3, [['NumberMatchForL3StarC6', 1020, '1/165']]],
  ['NumberMatchForL3StarC6Single', 1021, '3,4,5', 3, '1/165'],

  // Anywhere in the group
  ['ArbitraryPositionForF3StarD1', 1022, '1,2,3', 1, '270/990'],
  ['ArbitraryPositionForM3StarD1', 1023, '2,3,4', 1, '270/990'],
  ['ArbitraryPositionForL3StarD1', 1024, '3,4,5', 1, '270/990'],

  // Group banker and drag
  ['NumberMatchDantuoForF3Star', 1025, '1,2,3', 3, '1/165'],
  ['NumberMatchDantuoForM3Star', 1026, '2,3,4', 3, '1/165'],
  ['NumberMatchDantuoForL3Star', 1027, '3,4,5', 3, '1/165'],
  ['NumberMatchDantuoForF2Star', 1028, '1,2', 2, '1/55'],
  ['NumberMatchDantuoForL2Star', 1029, '4,5', 2, '1/55'],

  // Any-choice banker and drag
  ['CustomizedPositionDantuoD2', 1030, '1,2,3,4,5', 2, '2/11'],
  ['CustomizedPositionDantuoD3', 1031, '1,2,3,4,5', 3, '2/33'],
  ['CustomizedPositionDantuoD4', 1032, '1,2,3,4,5', 4, '1/66'],
  ['CustomizedPositionDantuoD5', 1033, '1,2,3,4,5', 5, '1/462'],
  ['CustomizedPositionDantuoD6', 1034, '1,2,3,4,5', 6, '1/77'],
  ['CustomizedPositionDantuoD7', 1035, '1,2,3,4,5', 7, '1/22'],
  ['CustomizedPositionDantuoD8', 1036, '1,2,3,4,5', 8, '4/33'],

  // Any-choice
  ['CustomizedPositionD1Double', 1037, '1,2,3,4,5', 1, [['CustomizedPositionD1', 1037, '5/11']]],
  ['CustomizedPositionD1Single', 1038, '1,2,3,4,5', 1, '5/11'],
  ['CustomizedPositionD2Double', 1039, '1,2,3,4,5', 2, [['CustomizedPositionD2', 1039, '2/11']]],
  ['CustomizedPositionD2Single', 1040, '1,2,3,4,5', 2, '2/11'],
  ['CustomizedPositionD3Double', 1041, '1,2,3,4,5', 3, [['CustomizedPositionD3', 1041, '2/33']]],
  ['CustomizedPositionD3Single', 1042, '1,2,3,4,5', 3, '2/33'],
  ['CustomizedPositionD4Double', 1043, '1,2,3,4,5', 4, [['CustomizedPositionD4', 1043, '1/66']]],
  ['CustomizedPositionD4Single', 1044, '1,2,3,4,5', 4, '1/66'],
  ['CustomizedPositionD5Double', 1045, '1,2,3,4,5', 5, [['CustomizedPositionD5', 1045, '1/462']]],
  ['CustomizedPositionD5Single', 1046, '1,2,3,4,5', 5, '1/462'],
  ['CustomizedPositionD6Double', 1047, '1,2,3,4,5', 5, [['CustomizedPositionD6', 1047, '1/77']]],
  ['CustomizedPositionD6Single', 1048, '1,2,3,4,5', 5, '1/77'],
  ['CustomizedPositionD7Double', 1049, '1,2,3,4,5', 5, [['CustomizedPositionD7', 1049, '1/22']]],
  ['CustomizedPositionD7Single', 1050, '1,2,3,4,5', 5, '1/22'],
  ['CustomizedPositionD8Double', 1051, '1,2,3,4,5', 5, [['CustomizedPositionD8', 1051, '4/33']]],
  ['CustomizedPositionD8Single', 1052, '1,2,3,4,5', 5, '4/33'],

  // Fun
  ['OddEven', 1053, '1,2,3,4,5', 5, [['QuintupleOdd', 1053, '6/462'], ['QuadrupleOdd', 1054, '75/462'], ['TripleOdd', 1055, '200/462'], ['TwiceOdd', 1056, '150/462'], ['OnceOdd', 1057, '30/462'], ['ZeroOdd', 1058, '1/462']]],
  ['SelectMedian', 1059, '1,2,3,4,5', 5, [['SelectMedian39', 1059, '28/462'], ['SelectMedian48', 1060, '63/462'], ['SelectMedian57', 1061, '90/462'], ['SelectMedian6', 1062, '100/462']]],

  // Sum
  ['HeZhiForF3Star', 1147, '1,2,3', 3, SUM_F3],
  ['HeZhiForM3Star', 1176, '2,3,4', 3, forGroup(SUM_F3, 'ForF3Star', 'ForM3Star', 29)],
  ['HeZhiForL3Star', 1205, '3,4,5', 3, forGroup(SUM_F3, 'ForF3Star', 'ForL3Star', 58)],
  ['HeZhiForF2Star', 1234, '1,2', 2, SUM_F2],
  ['HeZhiForL2Star', 1257, '4,5', 2, forGroup(SUM_F2, 'ForF2Star', 'ForL2Star', 23)],

  // Span
  ['KuaDuFor5Star', 1097, '1,2,3,4,5', 5, [
    ...awardRun(4, [840, 2880, 6000, 9600, 12600, 13440, 10080], 55440, (s) => `KuaDu${s}For5Star`, (s) => 1093 + s),
    ['KuaDuBigFor5Star', 1104, '36120/55440'], ['KuaDuSmallFor5Star', 1105, '19320/55440'], ['KuaDuOddFor5Star', 1106, '25920/55440'], ['KuaDuEvenFor5Star', 1107, '29520/55440'],
  ]],
  ['KuaDuForF3Star', 1108, '1,2,3', 3, SPAN_F3],
  ['KuaDuForM3Star', 1121, '2,3,4', 3, forGroup(SPAN_F3, 'ForF3Star', 'ForM3Star', 13)],
  ['KuaDuForL3Star', 1134, '3,4,5', 3, forGroup(SPAN_F3, 'ForF3Star', 'ForL3Star', 26)],

  // NiuNiu
  ['NiuNiu', 1064, '1,2,3,4,5', 5, [['NiuNiu1', 1065, '36/462'], ['NiuNiu2', 1066, '33/462'], ['NiuNiu3', 1067, '36/462'], ['NiuNiu4', 1068, '33/462'], ['NiuNiu5', 1069, '38/462'], ['NiuNiu6', 1070, '33/462'], ['NiuNiu7', 1071, '36/462'], ['NiuNiu8', 1072, '33/462'], ['NiuNiu9', 1073, '36/462'], ['NiuNiu0', 1064, '32/462'], ['NiuNiuNoNiu', 1074, '116/462']]],
  ['NiuNiuTwoSide', 1075, '1,2,3,4,5', 5, [['NiuNiuBig', 1075, '170/462'], ['NiuNiuSmall', 1076, '176/462'], ['NiuNiuOdd', 1077, '182/462'], ['NiuNiuEven', 1078, '164/462']]],

  // Points
  ['PaiDianForF3Star', 1292, '1,2,3', 3, POINTS_F3],
  ['PaiDianForM3Star', 1306, '2,3,4', 3, forGroup(POINTS_F3, 'ForF3Star', 'ForM3Star', 14)],
  ['PaiDianForL3Star', 1320, '3,4,5', 3, forGroup(POINTS_F3, 'ForF3Star', 'ForL3Star', 28)],

  // Dragon and tiger
  ['LongHuFor5Star', 1280, '1,5', 5, [['LongFor5Star', 1280, '1/2'], ['HuFor5Star', 1281, '1/2']]],
  ['LongHuForF4Star', 1334, '1,4', 4, [['LongForF4Star', 1334, '1/2'], ['HuForF4Star', 1335, '1/2']]],
  ['LongHuForL4Star', 1336, '2,5', 4, [['LongForL4Star', 1336, '1/2'], ['HuForL4Star', 1337, '1/2']]],
  ['LongHuForF3Star', 1282, '1,3', 3, [['LongForF3Star', 1282, '1/2'], ['HuForF3Star', 1283, '1/2']]],
  ['LongHuForM3Star', 1284, '2,4', 3, [['LongForM3Star', 1284, '1/2'], ['HuForM3Star', 1285, '1/2']]],
  ['LongHuForL3Star', 1286, '3,5', 3, [['LongForL3Star', 1286, '1/2'], ['HuForL3Star', 1287, '1/2']]],
  ['LongHuForF2Star', 1288, '1,2', 2, [['LongForF2Star', 1288, '1/2'], ['HuForF2Star', 1289, '1/2']]],
  ['LongHuForL2Star', 1290, '4,5', 2, [['LongForL2Star', 1290, '1/2'], ['HuForL2Star', 1291, '1/2']]],
  ['LongHuFor2StarPos23', 1338, '2,3', 2, [['LongFor2StarPos23', 1338, '1/2'], ['HuFor2StarPos23', 1339, '1/2']]],
  ['LongHuFor2StarPos34', 1340, '3,4', 2, [['LongFor2StarPos34', 1340, '1/2'], ['HuFor2StarPos34', 1341, '1/2']]],

  // Guess
  ['GuessMatchNumber', 1079, '1,2,3,4,5', 5, '25200/55440'],
  ['GuessNotMatchNumber', 1080, '1,2,3,4,5', 5, '30240/55440'],

  // Two-sided forms
  ['OddEvenForR1Star', 1342, '', 5, [['BigForR1Star', 1342, '6/11'], ['SmallForR1Star', 1343, '5/11'], ['OddForR1Star', 1344, '6/11'], ['EvenForR1Star', 1345, '5/11']]],
  ['OddEvenForR1Star2', 1361, '', 5, [['BigForR1Star2', 1361, '1/2'], ['SmallForR1Star2', 1362, '1/2'], ['OddForR1Star2', 1363, '1/2'], ['EvenForR1Star2', 1364, '1/2'], ['TieForR1Star2', 1365, '1/1']]],
  ['SumOddEvenFor5Star', 1346, '1,2,3,4,5', 5, [['SumBigFor5Star', 1346, '1/2'], ['SumSmallFor5Star', 1347, '1/2'], ['SumOddFor5Star', 1348, '1/2'], ['SumEvenFor5Star', 1349, '1/2'], ['SumTieFor5Star', 1350, '1/1']]],
  ['SumOddEvenFor5Star2', 1366, '1,2,3,4,5', 5, [['SumBigFor5Star2', 1366, '1/2'], ['SumSmallFor5Star2', 1367, '1/2'], ['SumOddFor5Star2', 1368, '28320/55440'], ['SumEvenFor5Star2', 1369, '27120/55440'], ['SumTieFor5Star2', 1370, '1/1']]],
  ['SumTailOddEvenFor5Star', 1351, '1,2,3,4,5', 5, [['SumTailBigFor5Star', 1351, '27840/55440'], ['SumTailSmallFor5Star', 1352, '27600/55440'], ['SumTailOddFor5Star', 1353, '28320/55440'], ['SumTailEvenFor5Star', 1354, '27120/55440']]],
  ['ShangXiaHe', 1355, '1,2,3,4,5', 5, [['ShangForShangXiaHe', 1355, '14520/55440'], ['XiaForShangXiaHe', 1356, '14520/55440'], ['HeForShangXiaHe', 1357, '26400/55440']]],
  ['JiOuHe', 1358, '1,2,3,4,5', 5, [['JiForJiOuHe', 1358, '14520/55440'], ['OuForJiOuHe', 1359, '14520/55440'], ['HeForJiOuHe', 1360, '26400/55440']]],
  ['PrimeCompositeForR1Star', 1371, '', 5, [['PrimeForR1Star', 1371, '1/2'], ['CompositeForR1Star', 1372, '1/2'], ['PrimeCompositeTieForR1Star', 1373, '1/1']]],
] as const satisfies readonly EntryRow[];

/**
 * The union of the literal keys in the first column, which exists because `as const` keeps each
 * key as its own literal type while `satisfies` checks the row shape without widening it.
 * Annotating rows as EntryRow[] instead would lose the separate names. Award keys are not
 * collected: 'HeZhiForF3Star' belongs to the union, 'HeZhiBigForF3Star' does not. A new row
 * extends the type by itself, and a renamed one makes typed uses of the old key fail to compile.
 */
export type ElevenXFiveKey = (typeof rows)[number][0];

/**
 * The explicit type argument gives the table the exact row keys, which FamilyTables in index.ts
 * relies on for this family. The call runs during module evaluation, so a reader that has imported
 * the module finds the table complete. index.ts reaches this export by its name through a dynamic
 * import, so the name has to stay in step with the loader there.
 */
export const ElevenXFiveBetTypeDatas = buildTable<ElevenXFiveKey>(rows);
