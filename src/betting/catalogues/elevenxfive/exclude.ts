// The exclusion catalogue of 11-choose-5, its own chunk: the any-choice single bets 任选五中五 to
// 任选二中二, staked as ordered arrangements of distinct numbers of 01-11.
import { generateElevenXFiveNumbers, generateElevenXFiveNumbersReverse } from '../exclude';
import { spaceExcludeCatalogue, type SpaceExcludeLeaf } from '../exclude/spaceExcludeCatalogue';
import { elevenXFiveFamily } from './elevenXFiveFamily';

/**
 * The numeral k fills both halves of the names, so 五 gives 任五中五 as group and 任选五中五 as leaf and
 * title. The key is the bet type the leaf is staked under, apart from the Exclude_ id it is listed
 * by.
 */
const anyChoice = (k: string, key: string): SpaceExcludeLeaf => ({
  group: `任${k}中${k}`,
  play: '任选单式',
  leaf: `任选${k}中${k}`,
  key,
  title: `任选${k}中${k}`,
});

/**
 * The tip strings run the numbers together without leading zeros, so 67891011 reads 6 7 8 9 10 11,
 * and 1 stands among the primes. The roads are ordered by remainder on division by 3, from 0 to 2;
 * the index is the road's digit.
 */
export const ElevenXFiveExcludeCatalogue = spaceExcludeCatalogue('ElevenXFiveExcludeCatalogue', {
  settings: elevenXFiveFamily,
  space: { high: 11, generate: generateElevenXFiveNumbers, reverse: generateElevenXFiveNumbersReverse },
  tips: {
    rangedPositions: false,
    runNotes: true,
    bigSmall: '12345为小，67891011为大',
    oddEven: '1357911为奇，246810为偶',
    primeComposite: '1235711为质，468910为合',
    roads: ['03 06 09', '01 04 07 10', '02 05 08 11'],
  },
  leaves: {
    Exclude_Star5: anyChoice('五', 'CustomizedPositionD5Single'),
    Exclude_Star4: anyChoice('四', 'CustomizedPositionD4Single'),
    Exclude_Star3: anyChoice('三', 'CustomizedPositionD3Single'),
    Exclude_Star2: anyChoice('二', 'CustomizedPositionD2Single'),
  },
});

export default ElevenXFiveExcludeCatalogue;
