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
