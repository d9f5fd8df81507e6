// The desktop two-sided catalogue of the MarkSix draws: the phone's four panels in the desktop's grids,
// filed under its own name.
import { markSixInputCatalogueClass } from '../marksix/input';

export const MarkSixInputDesktopCatalogue = markSixInputCatalogueClass(
  'MarkSixInputDesktopCatalogue',
  'Input_MarkSix',
  {
    numbers: { templete: 'MarkSixNumber_input', col: 5, row: 10 },
    text: (rows) => ({ templete: 'MarkSixText_input', col: 5, row: rows }),
  },
);
