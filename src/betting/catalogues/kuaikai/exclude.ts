// The exclusion catalogue of KuaiKai, its own chunk: arrangements of distinct numbers of 01-10 on the
// first five, four, three and two places.
import { loadFamilyTable } from '@/betting/engine';
import { familySettings } from '@/betting/engine/betTypes';
import { BetTypeConfigs } from '@/betting/menus';
import { generateKuaiKaiNumbers, generateKuaiKaiNumbersReverse } from '../exclude';
import { spaceExcludeCatalogue, type SpaceExcludeLeaf } from '../exclude/spaceExcludeCatalogue';

const direct = (group: string, key: string): SpaceExcludeLeaf => ({
  group,
  play: '直选玩法',
  leaf: '直选单式',
  key,
  title: group,
});

export const KuaiKaiExcludeCatalogue = spaceExcludeCatalogue('KuaiKaiExcludeCatalogue', {
  // the exclusion bet types read no rule texts
  settings: familySettings({
    config: BetTypeConfigs.configKuaiKai,
    texts: {},
    table: await loadFamilyTable('KuaiKai'),
  }),
  space: { high: 10, generate: generateKuaiKaiNumbers, reverse: generateKuaiKaiNumbersReverse },
  tips: {
    rangedPositions: true,
    runNotes: false,
    bigSmall: '12345为小，678910为大',
    oddEven: '13579为奇，246810为偶',
    primeComposite: '12357为质，468910为合',
    roads: ['03 06 09', '01 04 07 10', '02 05 08'],
  },
  leaves: {
    Exclude_Star5: direct('前五', 'NumberPositionMatchFor5StarSingle'),
    Exclude_Star4: direct('前四', 'NumberPositionMatchFor4StarSingle'),
    Exclude_Star3: direct('前三', 'NumberPositionMatchFor3StarSingle'),
    Exclude_Star2: direct('前二', 'NumberPositionMatchFor2StarSingle'),
  },
});

export default KuaiKaiExcludeCatalogue;
