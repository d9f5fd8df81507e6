// The transfer records on the report base: the platform chosen in the search panel (the server's
// first until another is picked), the direction tabs, and today's first search once the platforms are
// known.
import { ref } from 'vue';
import { gotNoAnswer } from '@/shell/api';
import { dateType } from '@/shell/date';
import {
  useRecordPage,
  RECORD_DATE_TYPES,
  useReportBase,
  useReportQuickDateSelect,
  type ReportBase,
} from '@/kits/records';
import { fillTransRecord, readPlatforms, type PlatformOption } from './transRecordRules';
import { reportsApi } from '../reportsApi';

interface TransForm {
  /** left out of the body while unset */
  Type: number | undefined;
  State: undefined;
  GameType: string | number;
}

export function useExternalGameTransRecord() {
  const queryExternalGame = ref<PlatformOption[]>([]);
  const base: ReportBase<TransForm> = useReportBase<TransForm>({
    form: { Type: undefined, State: undefined, GameType: '' },
    withHour: true,
    noDataMsg: '',
    supportDateTypes: RECORD_DATE_TYPES,
    hooks: {
      ajaxUrl: () => '/api/ExternalGameTransRecord/Search',
      fillRecord: fillTransRecord,
    },
  });
  const page = useRecordPage(() => base as unknown as ReportBase);
  const quick = useReportQuickDateSelect(base);

  /** a direction tapped while a search runs replaces that search, so the lit tab matches the rows */
  function selectType(type: number | undefined): void {
    base.form.Type = type;
    base.search();
  }

  function doSearch(): void {
    base.search();
    page.showSearchBox.value = false;
  }

  /**
   * The platforms the search is made for; true once the platform list answered. No answer at all fails
   * the screen's load (told by the list's failure view): a search of no platform would say nothing.
   */
  async function readPlatformList(): Promise<boolean> {
    try {
      const answer = await reportsApi.getExternalGameTransInit();
      if (!base.isAlive()) return true;
      const platforms = readPlatforms((answer as { ExternalGames?: unknown } | null)?.ExternalGames);
      queryExternalGame.value = platforms;
      if (platforms.length) base.form.GameType = platforms[0].value;
      else page.dialog.warning('发生错误');
      return true;
    } catch (failure) {
      if (gotNoAnswer(failure)) throw failure;
      if (base.isAlive()) page.dialog.warning('发生错误', null, page.statusOf(failure));
      return false;
    }
  }

  // The allowed search time only bounds the date picker: it is read beside the platforms and the
  // search, all under the screen's one bound.
  function start(): void {
    void base.getAllowSearchTime();
    quick.SearchDateTypeChange(dateType.today);
    void base.firstSearch(readPlatformList);
  }

  return { ...base, ...quick, ...page, queryExternalGame, selectType, doSearch, start };
}
