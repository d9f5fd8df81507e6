// The movie channel: the platform grants it to users who have bet enough. Their address opens in the
// phone's system browser; everyone else reads how much betting is still missing.
import { submitStep } from '@/shell/api';
import type { LobbyApi } from '../lobbyApi';
import { Constants } from '@/shell/constants';
import { urlGate } from '@/platform';
import { isRecord } from './answerFields';
import { ExternalGameTexts } from './launchTypes';

const { ExternalVideoResult } = Constants;

export const VideoTexts = Object.freeze({
  insufficientBefore: '您还差',
  insufficientAfter: '投注量才可观看，请再努力一下继续游戏唷!',
  failed: '取得影音链结网址失败!',
});

export type VideoStep =
  { readonly kind: 'open'; readonly url: string } | { readonly kind: 'toast'; readonly text: string };

const shown = (v: unknown): string => (typeof v === 'number' || typeof v === 'string' ? String(v) : '');

/** What a video-address answer leads to; an address the gate refuses reads as an error. */
export function videoStep(answer: unknown): VideoStep {
  if (!isRecord(answer)) return { kind: 'toast', text: VideoTexts.failed };
  if (answer.Result === ExternalVideoResult.SUCCESS) {
    const url = urlGate(answer.VideoURL);
    return url === null ? { kind: 'toast', text: ExternalGameTexts.error } : { kind: 'open', url };
  }
  if (answer.Result === ExternalVideoResult.INSUFFICIENT_BET_AMOUNT)
    return {
      kind: 'toast',
      text: VideoTexts.insufficientBefore + shown(answer.Insufficient) + VideoTexts.insufficientAfter,
    };
  return { kind: 'toast', text: VideoTexts.failed };
}

export interface GoExternalVideoDeps {
  requests: Pick<LobbyApi, 'getVideoUrl'>;
  /** Shows a plain text (never markup). */
  toast(text: string): unknown;
  /** The phone bridge's system browser; false when it refused the address. */
  openSystemBrowser(url: string): boolean;
}

export class GoExternalVideoBase {
  /** A second tap while the address is asked for sends nothing. */
  videoLoading = false;

  constructor(private readonly deps: GoExternalVideoDeps) {}

  async openExternalVideo(): Promise<void> {
    await submitStep(
      this,
      'videoLoading',
      async () => {
        const step = videoStep(await this.deps.requests.getVideoUrl());
        if (step.kind === 'toast') {
          this.deps.toast(step.text);
          return;
        }
        let opened = false;
        try {
          opened = this.deps.openSystemBrowser(step.url);
        } catch (e) {
          console.error('[video] the system browser did not open', e);
        }
        if (!opened) this.deps.toast(ExternalGameTexts.error);
      },
      {
        toast: (text) => this.deps.toast(text),
        onFailure: (failure) => {
          console.error('[video] the video address request failed', failure);
          this.deps.toast(VideoTexts.failed);
          return true;
        },
      },
    );
  }
}
