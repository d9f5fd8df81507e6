// The panel classes of the two-sided catalogues: a default name, the catalogue's rule text and the
// tables; counting, prices and tickets are those of the engine's bases.
import { InputBetType, InputCombinationBetType } from '@/betting/engine/betTypes';
import type { InputTable } from './inputTable';

export interface InputPanelSpec {
  /** shown when the table holds no entry of the panel id, which is always the case */
  readonly name: string;
  /** the rule text of the catalogue (HTML made of constants) */
  readonly tip: string;
  readonly tables: (panel: InputBetType) => InputTable[];
}

type PanelArgs = ConstructorParameters<typeof InputBetType>;

/** `base` with the design's default name, rule text and tables, named `id`. */
function designedPanel<T extends typeof InputBetType>(base: T, id: string, design: InputPanelSpec): T {
  class Panel extends (base as typeof InputBetType) {
    constructor(...args: PanelArgs) {
      super(...args);
      if (!this.name) this.name = design.name;
      this.tip = design.tip;
    }
    override createNumber(): void {
      this.tables = design.tables(this);
    }
  }
  Object.defineProperty(Panel, 'name', { value: id });
  return Panel as T;
}

/** A panel whose every counted cell is its own ticket. */
export function inputPanelClass(id: string, design: InputPanelSpec): typeof InputBetType {
  return designedPanel(InputBetType, id, design);
}

/**
 * A panel whose counted cells together form one combination bet; `size`, where given, is how many of
 * the picked numbers one bet takes in place of the bet type's star count.
 */
export function inputCombinationPanelClass(
  id: string,
  design: InputPanelSpec & { readonly size?: number },
): typeof InputCombinationBetType {
  class Combination extends InputCombinationBetType {
    protected override combinationSize(): number {
      return design.size ?? super.combinationSize();
    }
  }
  return designedPanel(Combination, id, design);
}

/** One panel per ball, `Input_Pos1` onward, named after the ball, with the ball's table. */
export function ballPanels(
  balls: readonly string[],
  tip: string,
  table: (panel: InputBetType, ball: number) => InputTable,
): Record<string, typeof InputBetType> {
  return Object.fromEntries(
    balls.map((name, i) => {
      const id = `Input_Pos${i + 1}`;
      return [id, inputPanelClass(id, { name, tip, tables: (p) => [table(p, i + 1)] })];
    }),
  );
}

/** The 两面 panel, whose one table `table` builds, followed by the ball panels of `ballPanels`. */
export function twoSideAndBallPanels(
  twoSideId: string,
  table: (panel: InputBetType) => InputTable,
  balls: readonly string[],
  tip: string,
  ballTable: (panel: InputBetType, ball: number) => InputTable,
): Record<string, typeof InputBetType> {
  return {
    [twoSideId]: inputPanelClass(twoSideId, { name: '两面', tip, tables: (p) => [table(p)] }),
    ...ballPanels(balls, tip, ballTable),
  };
}
