// The desktop two-sided catalogues: every panel sound, every cell the same bet as the phone cell of the
// same bet, and chosen by the factory only off the phone.
import { describe, expect, it } from 'vitest';
import { filterBetTypeMenu } from '@/betting/menus';
import type { InputBetCell } from '@/betting/engine';
import { createBetTypeFactories } from '@/betting/engine';
import { catalogueLoaders } from '../catalogueLoaders';
import { AnimalOlympicBetTypeDatas } from '@/betting/engine/tables/animalOlympicTable';
import { ElevenXFiveBetTypeDatas } from '@/betting/engine/tables/elevenXFiveTable';
import { FuCai3DBetTypeDatas } from '@/betting/engine/tables/fuCai3DTable';
import { Kuai3BetTypeDatas } from '@/betting/engine/tables/kuai3Table';
import { KuaiKaiBetTypeDatas } from '@/betting/engine/tables/kuaiKaiTable';
import { KuaiLe10BetTypeDatas } from '@/betting/engine/tables/kuaiLe10Table';
import { MarkSixBetTypeDatas } from '@/betting/engine/tables/markSixTable';
import { P3P5BetTypeDatas } from '@/betting/engine/tables/p3p5Table';
import { ShiShiCaiBetTypeDatas } from '@/betting/engine/tables/shiShiCaiTable';
import { Constants } from '@/shell/constants';
import type { InputCatalogue, InputCatalogueClass } from '../conventions';
import { betTypeInfosOf } from '../conventions/fixtures/betTypeInfos';
import { describeInputCatalogue } from '../conventions/fixtures/inputInvariants';
import {
  openInputPanel,
  panelLeaves,
  sent,
  tableCells,
  tapCells,
} from '../conventions/fixtures/openInputPanel';
import { AnimalOlympicInputCatalogue } from '../animalolympic/input';
import { ElevenXFiveInputCatalogue } from '../elevenxfive/input';
import { FuCai3DInputCatalogue } from '../fucai3d/input';
import { Kuai3InputCatalogue } from '../kuai3/input';
import { KuaiKaiInputCatalogue } from '../kuaikai/input';
import { KuaiLe10InputCatalogue } from '../kuaile10/input';
import { MarkSixInputCatalogue } from '../marksix/input';
import { P3P5InputCatalogue } from '../p3p5/input';
import { ShiShiCaiInputCatalogue } from '../shishicai/input';
import {
  AnimalOlympicInputDesktopCatalogue,
  ElevenXFiveInputDesktopCatalogue,
  FuCai3DInputDesktopCatalogue,
  Kuai3InputDesktopCatalogue,
  KuaiKaiInputDesktopCatalogue,
  KuaiLe10InputDesktopCatalogue,
  MarkSixInputDesktopCatalogue,
  P3P5InputDesktopCatalogue,
  ShiShiCaiInputDesktopCatalogue,
} from '.';

/**
 * Subclasses a catalogue so that it can be built from the infos alone. The shared checks and
 * cellsOf pass a single argument, while the MarkSix catalogues also take a majorZodiac option,
 * which is fixed here at 5 for desktop and phone alike so that their cells can be compared.
 */
const year = (Catalogue: InputCatalogueClass) =>
  class extends Catalogue {
    constructor(infos: ConstructorParameters<InputCatalogueClass>[0]) {
      super(infos, { majorZodiac: 5 });
    }
  };

/** desktop, phone, table, fields of a position bet, bet types only the desktop offers */
const FAMILIES = [
  [
    ShiShiCaiInputDesktopCatalogue,
    ShiShiCaiInputCatalogue,
    ShiShiCaiBetTypeDatas,
    5,
    ['HeZhiForF2Star', 'HeZhiForL2Star'],
  ],
  [
    P3P5InputDesktopCatalogue,
    P3P5InputCatalogue,
    P3P5BetTypeDatas,
    5,
    ['HeZhiForP5F2Star', 'HeZhiForP5L2Star'],
  ],
  [ElevenXFiveInputDesktopCatalogue, ElevenXFiveInputCatalogue, ElevenXFiveBetTypeDatas, 5, []],
  [KuaiKaiInputDesktopCatalogue, KuaiKaiInputCatalogue, KuaiKaiBetTypeDatas, 10, []],
  [Kuai3InputDesktopCatalogue, Kuai3InputCatalogue, Kuai3BetTypeDatas, 3, []],
  [KuaiLe10InputDesktopCatalogue, KuaiLe10InputCatalogue, KuaiLe10BetTypeDatas, 8, []],
  [FuCai3DInputDesktopCatalogue, FuCai3DInputCatalogue, FuCai3DBetTypeDatas, 3, []],
  [year(MarkSixInputDesktopCatalogue), year(MarkSixInputCatalogue), MarkSixBetTypeDatas, 1, []],
  [AnimalOlympicInputDesktopCatalogue, AnimalOlympicInputCatalogue, AnimalOlympicBetTypeDatas, 6, []],
] as const;

// The phone class in the second place is skipped, since only the desktop panels are checked here.
// The MarkSix row is found by its position, 7, and compared by reference: year() makes a new class
// on each call, so the one stored in the table has to be used. Moving the rows means changing that
// index.
for (const [Desktop, , table, fields] of FAMILIES)
  describeInputCatalogue(Desktop as InputCatalogueClass, table, {
    fields,
    keepsEmptyName: Desktop !== FAMILIES[7][0],
  });

/**
 * Opens the panel of each menu leaf and flattens its tables into one list of cells. Empty places
 * in a table's rows are dropped, so the callers can read betTypeId and value without a check.
 */
const cellsOf = (catalogue: InputCatalogue) =>
  panelLeaves(catalogue.menu).flatMap((leaf) =>
    openInputPanel(catalogue, leaf.betTypeId ?? '').tables.flatMap((t) =>
      t.numbers.flat().filter((c): c is InputBetCell => !!c),
    ),
  );
/**
 * The identity of a bet: its type, the value sent and the code of its award. The shown text is
 * left out on purpose, so a desktop cell that only looks different from the phone's still counts
 * as the same bet.
 */
const bet = (cell: InputBetCell) => `${cell.betTypeId} ${cell.value} ${cell.award?.code}`;

describe('desktop two-sided catalogues', () => {
  // Puts the catalogue's name in front of each row for the test title. An instance built from
  // empty infos is enough for that, as only its name is read.
  it.each(FAMILIES.map((row) => [new row[0]({}).name, ...row] as const))(
    '%s: every desktop cell is the same bet as a phone cell, but the desktop’s own',
    (_name, Desktop, Phone, table, _fields, own) => {
      const infos = betTypeInfosOf(table);
      const phone = new Set(cellsOf(new Phone(infos)).map(bet));
      // The comparison runs one way: a desktop cell missing on the phone is collected, while a bet
      // that only the phone offers passes unnoticed.
      const missing = cellsOf(new Desktop(infos))
        .filter((cell) => !phone.has(bet(cell)))
        .map(bet);
      // The blank after the id makes the match exact, since bet() puts a blank behind the bet
      // type: "HeZhiForF2Star " cannot match a longer id that merely begins the same way.
      const expected = missing.filter((b) => !own.some((id) => b.startsWith(`${id} `)));
      // 11x5's tail odd and even are the desktop's own too, under a bet type both offer
      expect(expected.filter((b) => !/^SumTailOddEvenFor5Star 总尾[单双] /.test(b))).toEqual([]);
    },
  );

  // Each row gives a zero-based table index, the value to tap and the award code expected. In
  // KuaiLe10 table 7 is ball 8, so seven commas precede 合双, and table 1 is ball 2, so one comma
  // does; both go out under 9110, because the ball changes the value and not the award.
  it.each([
    ['Input_SSC', ShiShiCaiInputDesktopCatalogue, ShiShiCaiBetTypeDatas, 0, ',,7,,', 21],
    ['Input_SSC', ShiShiCaiInputDesktopCatalogue, ShiShiCaiBetTypeDatas, 2, '大', 322],
    ['Input_SSC', ShiShiCaiInputDesktopCatalogue, ShiShiCaiBetTypeDatas, 4, '和局', 319],
    ['Input_115', ElevenXFiveInputDesktopCatalogue, ElevenXFiveBetTypeDatas, 1, '总尾单', 1351],
    ['Input_KuaiLe10', KuaiLe10InputDesktopCatalogue, KuaiLe10BetTypeDatas, 7, ',,,,,,,合双', 9110],
    ['Input_KuaiLe10', KuaiLe10InputDesktopCatalogue, KuaiLe10BetTypeDatas, 1, ',合双,,,,,,', 9110],
    ['Input_PK10', KuaiKaiInputDesktopCatalogue, KuaiKaiBetTypeDatas, 0, '龙', 3013],
  ] as const)('%s table %i sends %s under %i', (_name, Desktop, table, at, value, code) => {
    // The panel's id is read from the first menu leaf of a second instance without infos, so the
    // rows above need not name it.
    const panel = openInputPanel(
      new Desktop(betTypeInfosOf(table)),
      panelLeaves(new Desktop({}).menu)[0].betTypeId ?? '',
    );
    // One matching bet is enough. In table 2 of the ShiShiCai panel 大 stands under both the front
    // and the back sum, so the check asks for the expected code among whatever was sent.
    expect(sent(tapCells(panel, at, [value]))).toContainEqual([code, value, 1, 1]);
  });

  it('shows the desktop-only cells as the phone would: 和 for 和局, 总和尾单 for 总尾单', () => {
    const ssc = openInputPanel(
      new ShiShiCaiInputDesktopCatalogue(betTypeInfosOf(ShiShiCaiBetTypeDatas)),
      'Input_Integration',
    );
    // Balls, totals, specials, niuniu and baccarat, in that order; the indexes 2 and 4 below rely
    // on it.
    expect(ssc.tables).toHaveLength(5);
    expect(tableCells(ssc, 4).find((c) => c.value === '和局')?.text).toBe('和');
    // The first cell of this bet type is 大, so its award shows that the key was put together
    // rightly from the id.
    expect(tableCells(ssc, 2).find((c) => c.betTypeId === 'HeZhiForF2Star')?.award?.name).toBe(
      'HeZhiBigForF2Star',
    );
    const x5 = openInputPanel(
      new ElevenXFiveInputDesktopCatalogue(betTypeInfosOf(ElevenXFiveBetTypeDatas)),
      'Input_TwoSide',
    );
    const tail = tableCells(x5, 1).find((c) => c.value === '总尾单');
    expect([tail?.text, tail?.award?.name]).toEqual(['总和尾单', 'SumTailOddFor5Star']);
    const pk10 = openInputPanel(
      new KuaiKaiInputDesktopCatalogue(betTypeInfosOf(KuaiKaiBetTypeDatas)),
      'Input_Integration',
    );
    // Looks only at the first group of table 1. The 龙 bet itself is offered in table 0, as the
    // 3013 row above shows.
    expect(pk10.tables[1].numbers[0].some((c) => c?.value === '龙')).toBe(false);
    const six = openInputPanel(
      new MarkSixInputDesktopCatalogue(betTypeInfosOf(MarkSixBetTypeDatas), { majorZodiac: 5 }),
      'Input_twoSide',
    );
    // Here the table is picked by its title instead of an index. With majorZodiac 5 exactly one
    // cell, 龙, may carry the major award.
    expect(
      tableCells(six, '生肖')
        .filter((c) => c.award?.name === 'SpecialZodiacMajor')
        .map((c) => c.value),
    ).toEqual(['龙']);
    expect(new MarkSixInputDesktopCatalogue({}).name).toBe('Input_MarkSix');
  });

  it('keeps the P3P5 panel in the menu with only its cell-less sum open', () => {
    // Opens a single bet type, one that no cell of the panel uses, so the menu entry can survive
    // the filter only because its list of bet types names HeZhiForP5.
    const infos = betTypeInfosOf(P3P5BetTypeDatas, { openOnly: [P3P5BetTypeDatas.HeZhiForP5.code] });
    const catalogue = new P3P5InputDesktopCatalogue(infos);
    expect(
      filterBetTypeMenu(catalogue.menu, catalogue.betTypeDatas, catalogue.betTypeInfos).map((e) => e.name),
    ).toEqual(['整合']);
  });

  // The two factories share the same loaders and differ only in isMobile. The constructor's name
  // is compared because it tells the desktop class from the phone class. A category without a
  // desktop catalogue, Happy8 here, gives null off the phone.
  it('is what the factory gives off the phone, never on it', async () => {
    const C = Constants.LottoCategory;
    const phone = createBetTypeFactories(catalogueLoaders, { isMobile: true }).InputBetTypeFactory;
    const desk = createBetTypeFactories(catalogueLoaders, { isMobile: false }).InputBetTypeFactory;
    expect((await phone.factory(C.ShiShiCai, {}))?.constructor.name).toBe('ShiShiCaiInputCatalogue');
    const desktop = await desk.factory(C.ShiShiCai, {});
    expect(desktop?.constructor.name).toBe('ShiShiCaiInputDesktopCatalogue');
    expect(desktop?.menu.map((e) => e.name)).toEqual(['整合']);
    expect((await desk.factory(C.MarkSix, {}, { majorZodiac: 5 }))?.name).toBe('Input_MarkSix');
    expect(await desk.factory(C.Happy8, {})).toBeNull();
  });
});
