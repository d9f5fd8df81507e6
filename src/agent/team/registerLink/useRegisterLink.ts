// The registration-link screen's behaviour: the list on the report base (100 a page, the next page as
// it is scrolled), the creation dialog with its rebate rows, and a card's note, switch, delete and
// copy. Edits change the loaded cards in place; only a creation searches again.
import { computed, onBeforeUnmount, reactive, ref } from 'vue';
import { gotNoAnswer, submitWrite, type ApiRequestConfig } from '@/shell/api';
import { teamApi } from '../../agentApi';
import { copyText } from '@/shell/components';
import { RegisterLinkType } from '@/shell/constants';
import { useDialog } from '@/shell/dialog';
import type { TextOrMarkup } from '@/shell/html';
import { toApiUrl } from '@/shell/page';
import { StorageHelper, StorageKeys } from '@/shell/storage';
import { useReportBase, type ReportRow } from '@/kits/records';
import { useReturnPoint } from '../returnPoint/useReturnPoint';
import { readCreateInit } from '../rules/createPlayerRules';
import {
  RegisterLinkTexts,
  copiedToast,
  createLinkOutcome,
  createLinkText,
  deleteQuestion,
  fillLinkRecord,
  isSwitched,
  noteMessage,
  registerLinkAddress,
  totalAfterDelete,
  type RegisterLinkRecord,
} from '../rules/registerLinkRules';

export const CREATE_LINK_DIALOG = 'createRegisterLink';
export const EDIT_NOTE_DIALOG = 'editNote';
const NEW_LINK_IS_AGENT = true;

const linkAddress = (code: string) =>
  registerLinkAddress(code, StorageHelper.local.get(StorageKeys.FATEST_H5_URL), toApiUrl);

export function useRegisterLink() {
  const dialogs = useDialog();
  const toast = (text: TextOrMarkup) => void dialogs.warning(text);
  let alive = true;
  onBeforeUnmount(() => {
    alive = false;
  });

  // the list: the answer's floor odds are read before its rows are filled
  let floorOdds: unknown;
  const base = useReportBase<Record<string, never>, RegisterLinkRecord>({
    form: {},
    hooks: {
      ajaxUrl: () => '/api/RegisterLink/Search',
      ajaxData: () => ({ SearchType: RegisterLinkType.General, Direction: 'DESC', OrderColumn: 'ID' }),
      ajaxSuccess(answer, machine) {
        const a = (typeof answer === 'object' && answer !== null ? answer : {}) as ReportRow;
        floorOdds = a.shishicaiFloorOdds;
        const rows = Array.isArray(a.data) ? (a.data as unknown[]) : [];
        const cards = rows.filter(
          (r): r is ReportRow =>
            typeof r === 'object' &&
            r !== null &&
            fillLinkRecord(r as ReportRow, floorOdds, linkAddress) !== undefined,
        );
        if (cards.length === 0) return;
        const total = a.recordsTotal;
        const m = machine as { recordsTotal: number };
        m.recordsTotal = typeof total === 'number' && Number.isFinite(total) ? total : machine.records.length;
        machine.appendRows(cards);
      },
    },
  });
  // a delete lowers the shown total without a new search
  const totalOverride = ref<number | null>(null);
  const total = computed(() => totalOverride.value ?? base.recordsTotal.value);
  // Locks of writes whose answer was lost while the list could not be read again: the next search
  // that answers frees them.
  const waitingForList = new Set<() => void>();
  async function search(): Promise<boolean> {
    totalOverride.value = null;
    const answered = await base.search();
    if (answered) {
      for (const free of waitingForList) free();
      waitingForList.clear();
    }
    return answered;
  }
  /** The list read again after a lost answer; throws when it did not come, so the lock stays. */
  async function readListAgain(): Promise<string> {
    if (!(await search())) throw new Error('the link list was not read again');
    return '';
  }
  function freeOnNextList(outcome: { status: string }, free: () => void): void {
    if (outcome.status === 'notConfirmed') waitingForList.add(free);
  }

  // the creation dialog
  const returnPoint = useReturnPoint();
  const create = reactive({
    IsAgent: NEW_LINK_IS_AGENT,
    IsChatDenied: false,
    IsDescendantLayerLimit: false,
    IsInitialized: false,
    Note: '',
    NoteErrorMsg: '',
  });
  const submitLock = ref(false);
  const initLoading = ref(false);

  /** The create init got no answer: the create dialog asks it again before it opens. */
  let initUnread = false;

  async function createInit(told = false): Promise<void> {
    initLoading.value = true;
    initUnread = false;
    let text = '';
    try {
      const reading = readCreateInit(await teamApi.getRegisterLinkInit(), false);
      if (!alive) return;
      if (reading.kind === 'noData') text = RegisterLinkTexts.initNoData;
      else if (reading.kind === 'unreadable') text = RegisterLinkTexts.initFailed;
      else {
        returnPoint.loadCreateRows(reading.init.rows);
        create.IsChatDenied = reading.init.IsAgentChatDenied;
        create.IsDescendantLayerLimit = reading.init.IsDescendantLayerLimit;
        if (create.IsDescendantLayerLimit) create.IsAgent = false;
        create.IsInitialized = true;
      }
    } catch (failure) {
      initUnread = true;
      // on opening, no answer at all is told by the list's failure view, which the same hang fails
      if (told || !gotNoAnswer(failure)) text = RegisterLinkTexts.initFailed;
    } finally {
      if (alive) initLoading.value = false;
    }
    if (text && alive) toast(text);
  }

  function clearData(): void {
    create.Note = '';
    create.NoteErrorMsg = '';
    create.IsAgent = create.IsDescendantLayerLimit ? false : NEW_LINK_IS_AGENT;
    returnPoint.resetCreateRows();
  }

  async function openCreate(): Promise<void> {
    // the dialog offers what the create init read: one that did not come is asked again first
    if (initLoading.value) return;
    if (initUnread) {
      await createInit(true);
      if (!alive || initUnread) return;
    }
    clearData();
    void dialogs.open(CREATE_LINK_DIALOG);
  }

  async function formSubmit(): Promise<void> {
    if (submitLock.value) {
      toast(RegisterLinkTexts.submitting);
      return;
    }
    create.NoteErrorMsg = noteMessage(create.Note);
    if (create.NoteErrorMsg) return;
    const outcome = await submitWrite(submitLock, 'value', createLink, {
      what: '新增',
      toast: (text) => alive && toast(text),
      notConfirmedText: RegisterLinkTexts.notConfirmed,
      // The link may have been made: the dialog closes on the list read again, where it shows if it was,
      // so that a second 生成 cannot make another.
      reread: async () => {
        clearData();
        dialogs.close(CREATE_LINK_DIALOG);
        return readListAgain();
      },
      onRefused: () => {
        if (alive) toast(RegisterLinkTexts.submitFailed);
        return true;
      },
    });
    if (submitLock.value) freeOnNextList(outcome, () => (submitLock.value = false));
  }

  async function createLink(write: ApiRequestConfig): Promise<void> {
    const answer = await teamApi.createRegisterLink(
      {
        IsAgent: create.IsAgent,
        IsChatDenied: create.IsChatDenied,
        Type: RegisterLinkType.General,
        Note: create.Note,
        ...returnPoint.members(),
      },
      write,
    );
    if (!alive) return;
    const outcome = createLinkOutcome(answer);
    if (outcome === 'created') {
      toast(RegisterLinkTexts.created);
      clearData();
      dialogs.close(CREATE_LINK_DIALOG);
      void search();
    } else toast(createLinkText(outcome));
  }

  // a card's operations: each touches only the card its code names
  const cardOf = (code: string) => base.records.value.find((r) => r.RegisterCode === code);
  const note = reactive({ RegisterCode: '', Note: '', ErrorMsg: '', busy: false });

  function openNote(record: RegisterLinkRecord): void {
    Object.assign(note, { RegisterCode: record.RegisterCode, Note: '', ErrorMsg: '' });
    void dialogs.open(EDIT_NOTE_DIALOG);
  }

  async function saveNote(): Promise<void> {
    if (note.busy) return;
    note.ErrorMsg = noteMessage(note.Note);
    if (note.ErrorMsg) return;
    const { RegisterCode, Note } = note;
    await submitWrite(
      note,
      'busy',
      async (write) => {
        const saved = await teamApi.editRegisterLinkNote({ RegisterCode, Note, ErrorMsg: '' }, write);
        if (!alive) return;
        if (!saved) {
          toast(RegisterLinkTexts.noteRefused);
          return;
        }
        toast(RegisterLinkTexts.noteSaved);
        const card = cardOf(RegisterCode);
        if (card) card.Note = Note;
        base.touchRecords();
        dialogs.close(EDIT_NOTE_DIALOG);
      },
      {
        what: '备注保存',
        toast: (text) => alive && toast(text),
        notConfirmedText: RegisterLinkTexts.noteNotConfirmed,
        onRefused: () => {
          if (alive) toast(RegisterLinkTexts.serverError);
          return true;
        },
      },
    );
  }

  // One lock for the cards' switches and removals: after a lost answer the list is read again first.
  const cardLock = reactive({ busy: false });
  const freeCards = () => (cardLock.busy = false);
  const cardWrite = (what: string, notConfirmedText: string) => ({
    what,
    toast: (text: string) => alive && toast(text),
    notConfirmedText,
    reread: readListAgain,
    onRefused: () => {
      if (alive) toast(RegisterLinkTexts.serverError);
      return true;
    },
  });

  async function switchLink(record: RegisterLinkRecord): Promise<void> {
    const code = record.RegisterCode;
    const outcome = await submitWrite(
      cardLock,
      'busy',
      (write) => teamApi.switchRegisterLink(code, write),
      cardWrite('启用状态修改', RegisterLinkTexts.switchNotConfirmed),
    );
    if (cardLock.busy) freeOnNextList(outcome, freeCards);
    if (outcome.status !== 'answered' || !alive) return;
    const answer = outcome.value;
    const card = cardOf(code);
    if (isSwitched(answer) && card) {
      card.IsDisabled = !card.IsDisabled;
      base.touchRecords();
    } else if (!isSwitched(answer)) toast(RegisterLinkTexts.switchRefused);
  }

  async function deleteLink(record: RegisterLinkRecord): Promise<void> {
    const code = record.RegisterCode;
    const answer = await dialogs.confirm(deleteQuestion(code));
    if (!answer.state || !alive) return;
    const outcome = await submitWrite(
      cardLock,
      'busy',
      (write) => teamApi.deleteRegisterLink(code, write),
      cardWrite('删除', RegisterLinkTexts.deleteNotConfirmed),
    );
    if (cardLock.busy) freeOnNextList(outcome, freeCards);
    if (outcome.status !== 'answered' || !alive) return;
    if (!outcome.value) {
      toast(RegisterLinkTexts.deleteRefused);
      return;
    }
    toast(RegisterLinkTexts.deleted);
    const rows = base.records.value;
    const index = rows.findIndex((r) => r.RegisterCode === code);
    if (index >= 0) rows.splice(index, 1);
    totalOverride.value = totalAfterDelete(total.value, rows.length);
    base.touchRecords();
  }

  async function copyLink(record: RegisterLinkRecord): Promise<void> {
    const address = record.UrlList[0];
    if (!address) return;
    if (await copyText(address)) {
      if (alive) toast(copiedToast(address));
    } else console.warn('[registerLink] the copy was refused');
  }

  function start(): void {
    void createInit();
    void search();
  }

  return {
    // the list's own 重新载入 is a search that frees the writes waiting for it
    list: { ...base, search },
    total,
    create,
    rows: returnPoint.state.PointLimitInfoList,
    initLoading,
    submitLock,
    note,
    start,
    openCreate,
    formSubmit,
    openNote,
    saveNote,
    switchLink,
    deleteLink,
    copyLink,
  };
}
