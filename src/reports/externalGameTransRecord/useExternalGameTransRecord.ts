// The transfer records on the report base: the platform chosen in the search panel (the server's
// first until another is picked), the direction tabs, and today's first search once the platforms are
// known.
import { ref } from 'vue';
import { api } from '@/shell/api';
import { dateType } from '@/shell/date';
import {
  useRecordPage,
  RECORD_DATE_TYPES,
  useReportBase,
  useReportQuickDateSelect,
  type ReportBase,
} from '@/kits/records';
import { fillTransRecord, readPlatforms, type PlatformOption } from './transRecordRules';

export const TRANS_INIT_PATH = '/api/ExternalGameTransRecord/Init';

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

  async function baseInit(): Promise<void> {
    await base.getAllowSearchTime();
    try {
      const answer = await api.get(TRANS_INIT_PATH);
      if (!base.isAlive()) return;
      const platforms = readPlatforms((answer as { ExternalGames?: unknown } | null)?.ExternalGames);
      queryExternalGame.value = platforms;
      if (platforms.length) base.form.GameType = platforms[0].value;
      else page.dialog.warning('发生错误');
    } catch (failure) {
      if (!base.isAlive()) return;
      page.dialog.warning('发生错误', null, page.statusOf(failure));
    }
    base.search();
  }

  function start(): void {
    void baseInit();
    quick.SearchDateTypeChange(dateType.today);
  }

  return { ...base, ...quick, ...page, queryExternalGame, selectType, doSearch, start };
}
