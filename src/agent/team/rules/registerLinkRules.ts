// The registration-link screen's rules: a link's full address, the cards' display fields, the note
// limit, the answers of create, switch and delete, and the markup of the delete question and the
// copy toast (the code and the address come from the server, so they are escaped first).
import { RegisterLinkRequestResult } from '@/shell/constants';
import { htmlMarkup, type Markup } from '@/shell/html';
import { recordPrize } from '../returnPoint/returnPoint';
import { isAnswerRecord } from '@/shell/answer';

export const NOTE_MAX_LENGTH = 128;

export const RegisterLinkTexts = Object.freeze({
  created: '新增推广链接成功!',
  notAllowed: '您目前无法新增推广链结，请谘询客服!',
  createRefused: '创建推广链接请求失败!',
  submitFailed: '提交失败请重新尝试',
  notConfirmed: '新增结果未确认，已重新读取链接列表，请查看后再操作',
  noteNotConfirmed: '备注保存结果未确认，请查看链接列表后再操作',
  switchNotConfirmed: '启用状态修改结果未确认，已重新读取链接列表，请查看后再操作',
  deleteNotConfirmed: '删除结果未确认，已重新读取链接列表，请查看后再操作',
  submitting: '重复提交,请稍后重试!',
  noteTooLong: '最大长度为128字符，请重新输入!',
  initNoData: '资料取得错误，请稍后重试!',
  initFailed: '页面载入失败，请稍后重试!',
  deleted: '成功删除推广链接',
  deleteRefused: '删除推广链接失败，请重新尝试!!',
  switchRefused: '变更推广链结状态失败，请重新尝试!!',
  noteSaved: '成功编辑推广链接备注',
  noteRefused: '编辑推广链接备注失败，请重新尝试!!',
  serverError: '伺服器错误，请重新尝试!!',
  noLink: '尚未建立推广链结',
});

export interface RegisterLinkRecord extends Record<string, unknown> {
  RegisterCode: string;
  IsAgent: boolean;
  ShiShiCai: unknown;
  RegisterCount: unknown;
  IsDisabled: boolean;
  Note: string;
  UrlList: string[];
  ShiShiCaiFloorOdds: number | undefined;
}

/** A base address as the speed test stores it: used only when it is an http(s) address. */
function usableBase(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:' ? value.replace(/\/+$/, '') : null;
  } catch {
    return null;
  }
}

/**
 * The full address of a link: "/Register/" and the code, behind the fastest line of the speed test
 * when one is stored, otherwise behind the API line (`apiUrl` of the path).
 */
export function registerLinkAddress(
  code: string,
  fastestH5Url: unknown,
  apiUrl: (path: string) => string,
): string {
  const path = `/Register/${encodeURIComponent(code)}`;
  const base = usableBase(fastestH5Url);
  return base === null ? apiUrl(path) : base + path;
}

/** The path of a link operation with its code. */
export const linkPath = (action: 'Switch' | 'Delete', code: string): string =>
  `/api/RegisterLink/${action}/${encodeURIComponent(code)}`;

/**
 * A search row as a card reads it; undefined for a row without a code (no operation could name it).
 * The row object itself is completed, so the list keeps the server's fields.
 */
export function fillLinkRecord(
  row: Record<string, unknown>,
  shishicaiFloorOdds: unknown,
  address: (code: string) => string,
): RegisterLinkRecord | undefined {
  if (typeof row.RegisterCode !== 'string' || row.RegisterCode === '') return undefined;
  const record = row as RegisterLinkRecord;
  record.IsAgent = row.IsAgent === true;
  record.IsDisabled = row.IsDisabled === true;
  record.Note = typeof row.Note === 'string' ? row.Note : '';
  record.ShiShiCaiFloorOdds = recordPrize(shishicaiFloorOdds, row.ShiShiCai);
  record.UrlList = [address(record.RegisterCode)];
  return record;
}

/** The note's message: '' when it may be sent. */
export const noteMessage = (note: string): string =>
  note.length > NOTE_MAX_LENGTH ? RegisterLinkTexts.noteTooLong : '';

export type CreateLinkOutcome = 'created' | 'notAllowed' | 'refused';

export function createLinkOutcome(answer: unknown): CreateLinkOutcome {
  if (answer === RegisterLinkRequestResult.SUCCESS) return 'created';
  if (answer === RegisterLinkRequestResult.NOT_ALLOWED) return 'notAllowed';
  return 'refused';
}

export const createLinkText = (outcome: Exclude<CreateLinkOutcome, 'created'>): string =>
  outcome === 'notAllowed' ? RegisterLinkTexts.notAllowed : RegisterLinkTexts.createRefused;

/** The switch answer: its `Result` true means the link changed state. */
export const isSwitched = (answer: unknown): boolean => isAnswerRecord(answer) && answer.Result === true;

/** The total after a delete: the server's count less the deleted link, never below the cards left. */
export const totalAfterDelete = (recordsTotal: number, loaded: number): number =>
  Math.max(recordsTotal - 1, loaded);

export const deleteQuestion = (code: string): Markup =>
  htmlMarkup`是否确认删除推广链接代码:<br><strong>${code}</strong>`;

export const copiedToast = (address: string): Markup =>
  htmlMarkup`已成功复制推广链接:<br><strong>${address}</strong>`;
