// The picture captcha a screen composes: the server issues it and decides whether it passes; the screen
// only shows the picture, keeps the server's data with the typed code and shows the verdict.
import type { LoginRequests } from '../loginApi';
import { GraphicsCaptchaResult } from '@/shell/constants';
import { answerNumber } from '@/shell/answer';

/** Sent whole, all four fields, as `GraphicsCaptcha` of the request that needs it. */
export interface GraphicsCaptcha {
  Data: string;
  Code: string;
  ImageBase64: string;
  ErrorMsg: string;
}

/** The one request the captcha sends: a new picture. */
export type CaptchaRequests = Pick<LoginRequests, 'createCaptcha'>;

const R = GraphicsCaptchaResult;

/** The text of a captcha result code; every code outside the table reads as a plain failure. */
export function graphicsCaptchaResultMsg(code: unknown): string {
  switch (code) {
    case R.REUSE:
      return '重复验证，请刷新';
    case R.EXPIRED:
      return '验证码过期，请刷新';
    case R.DECRYPT_ERROR:
      return '资料解码失败';
    case R.DATA_EMPTY:
      return '验证资料为输入';
    case R.SIGNATURE_ERROR:
      return '签证内容错误';
    default:
      return '验证码错误';
  }
}

/** 0 or a missing field means that the captcha passed. */
export function captchaFailed(graphicsResult: unknown): graphicsResult is number {
  const code = answerNumber(graphicsResult);
  return code !== undefined && code !== R.SUCCESS;
}

function textField(record: unknown, field: string): string {
  if (typeof record !== 'object' || record === null) return '';
  const value = (record as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

export function emptyCaptcha(): GraphicsCaptcha {
  return { Data: '', Code: '', ImageBase64: '', ErrorMsg: '' };
}

export class GraphicsCaptchaBase {
  graphicsCaptcha: GraphicsCaptcha = emptyCaptcha();

  constructor(protected readonly captchaRequests: CaptchaRequests) {}

  /**
   * Fetches are not serialised: each empties the record at once and the answer that arrives last
   * fills it. A failed fetch leaves the record empty and rejects.
   */
  async updateGraphicsCaptcha(): Promise<void> {
    this.graphicsCaptchaClear();
    const answer = await this.captchaRequests.createCaptcha();
    this.graphicsCaptcha.ImageBase64 = textField(answer, 'ImageBase64Str');
    this.graphicsCaptcha.Data = textField(answer, 'Data');
  }

  graphicsCaptchaClear(): void {
    const record = this.graphicsCaptcha;
    record.Data = '';
    record.Code = '';
    record.ImageBase64 = '';
    record.ErrorMsg = '';
  }

  /** The code as typed into the field. */
  setGraphicsCaptchaCode(code: string): void {
    this.graphicsCaptcha.Code = code;
  }

  graphicsCaptchaClearError(): void {
    this.graphicsCaptcha.ErrorMsg = '';
  }

  graphicsCaptchaResult(code: unknown): string {
    return graphicsCaptchaResultMsg(code);
  }

  graphicsCaptchaResultError(code: unknown): void {
    this.graphicsCaptcha.ErrorMsg = this.graphicsCaptchaResult(code);
  }

  /** The first fetch when the composing screen is put in place; nothing waits for it. */
  startGraphicsCaptcha(): void {
    this.updateGraphicsCaptcha().catch(() => {
      // The picture stays empty; tapping its place fetches again.
    });
  }

  /** A tap on the picture (or its empty place). */
  refreshGraphicsCaptcha(): void {
    this.startGraphicsCaptcha();
  }
}
