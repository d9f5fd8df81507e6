// The activity service every activity screen uses: a kind that is not open returns the player to the
// activity list, and a refused claim leads to the login or the bank-card page where that is the cause.
import {
  ActivityServiceBase,
  type ActivityDetailRecord,
  type ActivityScreen,
  type RewardResult,
} from './ActivityServiceBase';

/** Runs a step once the notice has closed, unless the player has left the screen meanwhile. */
export function afterNotice(screen: ActivityScreen, text: string, step: () => void): Promise<void> {
  return Promise.resolve(screen.notify(text)).then(() => {
    if (screen.isShown()) step();
  });
}

export class ActivityService extends ActivityServiceBase {
  override openActivityFailed(screen: ActivityScreen, record: ActivityDetailRecord): void {
    void afterNotice(screen, this.constant(record).RewardState.WRONG_PARAMETER, () =>
      screen.openRoute('Activity'),
    );
  }

  override rewardFailed(
    screen: ActivityScreen,
    record: ActivityDetailRecord,
    answer: { Result: RewardResult },
  ): void {
    const state = answer.Result.State;
    void afterNotice(screen, this.stateText(record, state), () => {
      if (state === 'UNLOGIN') screen.openRoute('Login');
      else if (state === 'INVALID_BANK_ACCOUNT') screen.openRoute('AccountInfo');
    });
  }
}

export {
  ActivityServiceBase,
  type ActivityDetailRecord,
  type ActivityHttp,
  type ActivityRequests,
  type ActivityInfo,
  type ActivityRecord,
  type ActivityScreen,
  type RewardResult,
} from './ActivityServiceBase';
