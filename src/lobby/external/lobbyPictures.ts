// The catalogue rows' pictures, shipped with the app under the file names the rows give.
import { rowImageName, type ExternalGameRow } from './ExternalGameCatalogue';

const files = import.meta.glob<string>('./pictures/*.png', { eager: true, query: '?url', import: 'default' });
const byName = new Map(Object.entries(files).map(([path, url]) => [path.slice('./pictures/'.length), url]));

/** The address of a row's picture, or '' when the app ships none under its name. */
export function rowPicture(r: Pick<ExternalGameRow, 'gameType' | 'img'>): string {
  return byName.get(rowImageName(r)) ?? '';
}
