// The one wide panel of a desktop two-sided catalogue: it keeps the base's empty name (the menu text
// names it), no example, and the family's rule text.
import { InputBetType } from '@/betting/engine/betTypes';
import type { InputPanelClass, InputTable } from '../conventions';

export function desktopPanelClass(
  id: string,
  tip: string,
  tables: (panel: InputBetType) => InputTable[],
): InputPanelClass {
  class Panel extends InputBetType {
    constructor(...args: ConstructorParameters<typeof InputBetType>) {
      super(...args);
      this.example = '';
      this.tip = tip;
    }
    override createNumber(): void {
      this.tables = tables(this);
    }
  }
  Object.defineProperty(Panel, 'name', { value: id });
  return Panel;
}

/** What a desktop table says of its layout besides its cells. */
type TableLayout = Pick<InputTable, 'title' | 'titles' | 'templete' | 'row' | 'col' | 'flex'>;

/** The layout of the desktop's 总和 and 龙虎 table: sums in a grid of two rows of four, the pairs beside. */
export function sumAndDragonTiger(): TableLayout {
  return { title: '', titles: ['总和', '龙虎'], templete: 'input_twoPlan', row: 2, col: 4, flex: [4, 1] };
}
