// The page data of the hash games and every call to the platform, with two hooks the page fills in:
// what to do when no withdraw address is bound, and once a bind has succeeded.
import { computed, reactive } from 'vue';
import { useRouter } from 'vue-router';
import { isApiError, submitWrite } from '@/shell/api';
import { hashGameApi } from './hashGameApi';
import { useDialog } from '@/shell/dialog';
import { useFormValidation } from '@/shell/form';
import {
  BIND_FAILED_TEXT,
  BIND_SUCCESS,
  bindResultText,
  BlockChainGameType,
  LotteryGameState,
  parseGameInfo,
  parseModifyAnswer,
  type BlockChainGameInfo,
  type PlayerWalletRecord,
} from './blockChainGameAnswer';
import {
  displayPlayerWalletAddress,
  enableModifyWallet,
  isShowNewWalletAlert,
  isShowPasswordAlert,
} from './hashGameRules';

export const MODIFY_WALLET_DIALOG = 'modifyWalletDialog';
export const BIND_ADDRESS_DIALOG = 'bindAddressPrompt';
const MODIFY_WARNING =
  '请注意！修改地址钱包前，请先查看旧地址钱包交易注单是否已经交易完成，如未完成即修改会造成派奖失败！';
export const HASH_WALLET_NOT_CONFIRMED = '钱包地址保存结果未确认，请重新进入本页查看后再操作';

export interface BlockChainGameHooks {
  noAddressProcess(): void;
  bindSuccess(): void;
}

/** Where a request failed, without its body: the change carries the fund password. */
const failureNote = (err: unknown) => (isApiError(err) ? `${err.path} ${err.status}` : 'no answer');

export function useBlockChainGameBase(hooks: BlockChainGameHooks) {
  const router = useRouter();
  const dialog = useDialog();
  const state = reactive({
    BlockChainGameId: 0,
    BlockChainGameState: 0,
    BlockChainGameTronWithdrawAddress: '',
    BlockChainGameTronWithdrawAddressBindTime: '',
    BlockChainGameBetTypeWalletAddress: '',
    BlockChainGameBetTypeFixedPrize: undefined as number | undefined,
    BlockChainGameBetTypeInvalidFee: undefined as number | undefined,
    BlockChainGameLimitText: '',
    BlockChainGameRuleText: '',
    BlockChainGameTeachingVideoPath: '',
    modifyWallet: '',
    modifyPassword: '',
    /** The opening request failed: the page says so instead of staying blank. */
    loadFailed: false,
    binding: false,
    modifying: false,
    /** A bind or change whose answer was lost, its wallet not read again yet: the submit says so. */
    bindUnconfirmed: false,
    modifyUnconfirmed: false,
  });
  const validation = useFormValidation(() => state);
  // Only the latest game request's answer is applied: an older one that arrives later is dropped.
  let latestLoad = 0;

  /** Server and typed text go into the toast as text. */
  const toast = (text: string) => dialog.warning(text);

  function refreshPlayerWallet(record: PlayerWalletRecord): void {
    state.BlockChainGameTronWithdrawAddress = record.BlockChainGameTronWithdrawAddress;
    state.BlockChainGameTronWithdrawAddressBindTime = record.BlockChainGameTronWithdrawAddressBindTime;
  }

  function setInfo(info: BlockChainGameInfo, gameId: number): void {
    state.BlockChainGameId = gameId;
    state.BlockChainGameState = info.gameState;
    state.BlockChainGameBetTypeWalletAddress = info.WalletAddress;
    state.BlockChainGameBetTypeFixedPrize = info.FixedPrize;
    state.BlockChainGameBetTypeInvalidFee = info.InvalidFee;
    state.BlockChainGameLimitText = info.LimitRule;
    state.BlockChainGameRuleText = info.AwardRule;
    state.BlockChainGameTeachingVideoPath = info.TeachingVideoFilePath;
    refreshPlayerWallet(info.BlockChainGameAddress);
    if (state.BlockChainGameTronWithdrawAddress === '') hooks.noAddressProcess();
  }

  const leave = () => void router.replace('/');

  async function load(request: () => Promise<unknown>): Promise<BlockChainGameInfo | null> {
    const ticket = ++latestLoad;
    try {
      const info = parseGameInfo(await request());
      return ticket === latestLoad ? info : null;
    } catch (err) {
      console.error('hash games: game information not loaded', failureNote(err));
      return null;
    }
  }

  /** False when the games did not come (a newer load counts as no failure). */
  async function init(): Promise<boolean> {
    const ticket = latestLoad + 1;
    const info = await load(hashGameApi.getInit);
    const gameId = info?.gameId;
    // an answer that names no game is no answer: the page could not ask for its wallet later
    if (!info || (info.result && gameId === undefined)) {
      if (ticket !== latestLoad || state.BlockChainGameId !== 0) return true;
      state.loadFailed = true;
      return false;
    }
    state.loadFailed = false;
    if (!info.result || gameId === undefined) {
      leave();
      return true;
    }
    setInfo(info, gameId);
    return true;
  }

  async function changeGame(gameType: number): Promise<void> {
    const info = await load(() => hashGameApi.getGameInfo(gameType));
    if (!info) return;
    if (!info.result) return leave();
    if (info.gameState === LotteryGameState.ONLINE) {
      if (info.gameId !== undefined) setInfo(info, info.gameId);
    } else if (info.gameState === LotteryGameState.MAINTAIN) void toast(`${info.gameName ?? '--'}维护中`);
    else void toast('敬请期待');
  }

  function ValidField(): boolean {
    if (state.BlockChainGameTronWithdrawAddress !== '') return true;
    void toast('请输入TRC20地址');
    return false;
  }

  /** The wallet as the platform holds it now, with the bound address as the found text. */
  async function readWalletAgain(): Promise<string> {
    const info = parseGameInfo(await hashGameApi.getGameInfo(state.BlockChainGameId));
    if (!info.result) throw new Error('hash games: the wallet was not read again');
    const bound = info.BlockChainGameAddress.BlockChainGameTronWithdrawAddress;
    if (bound === '') return '';
    refreshPlayerWallet(info.BlockChainGameAddress);
    return `钱包地址 ${displayPlayerWalletAddress(bound)}`;
  }

  // A lost answer's submit stays locked until the wallet was read again; a tap on it meanwhile reads
  // again instead of sending.
  const rechecks: Partial<Record<'bind' | 'modify', () => Promise<boolean>>> = {};
  const unconfirmedFlag = { bind: 'bindUnconfirmed', modify: 'modifyUnconfirmed' } as const;
  let rechecking = false;

  async function readPendingAgain(which: 'bind' | 'modify', recheck: () => Promise<boolean>): Promise<void> {
    if (rechecking) return;
    rechecking = true;
    try {
      if (await recheck()) settle(which, true);
    } finally {
      rechecking = false;
    }
  }

  function settle(which: 'bind' | 'modify', answered: boolean, recheck?: () => Promise<boolean>): void {
    if (answered) delete rechecks[which];
    else if (recheck) rechecks[which] = recheck;
    state[unconfirmedFlag[which]] = !answered;
  }

  async function createBlockChainTRC20Addr(): Promise<void> {
    const pending = rechecks.bind;
    if (pending) return readPendingAgain('bind', pending);
    if (!ValidField()) return;
    const address = state.BlockChainGameTronWithdrawAddress;
    const sent = await submitWrite(
      state,
      'binding',
      async (write) => {
        const answer = await hashGameApi.bindAddress(address, write);
        if (answer === BIND_SUCCESS) {
          // The prompt, and with it the hidden platform address, stays until the toast is gone.
          await toast('绑定成功!');
          hooks.bindSuccess();
        } else void toast(bindResultText(answer));
      },
      {
        what: '绑定',
        toast,
        notConfirmedText: HASH_WALLET_NOT_CONFIRMED,
        onRefused(err) {
          // An HTTP 400 with field errors shows them under the field and its summary as a toast.
          if (validation.ResolveErrorFromServer(err)) {
            const summary = validation.formError._summary;
            if (summary) void toast(summary);
          } else void toast(BIND_FAILED_TEXT);
          return true;
        },
        reread: async () => {
          const found = await readWalletAgain();
          // A booked bind: the wallet is shown and the prompt has done its work.
          if (found !== '') hooks.bindSuccess();
          return found;
        },
      },
    );
    if (sent.status === 'notConfirmed') settle('bind', !state.binding, sent.recheck);
  }

  async function modifyWalletAlert(): Promise<void> {
    const answer = await dialog.confirm(MODIFY_WARNING);
    if (answer.state) void dialog.open(MODIFY_WALLET_DIALOG);
  }

  const canModify = computed(() => enableModifyWallet(state.modifyWallet, state.modifyPassword));

  async function modifyPlayerWallet(): Promise<void> {
    const pending = rechecks.modify;
    if (pending) return readPendingAgain('modify', pending);
    if (!canModify.value) return;
    const body = { WalletAddress: state.modifyWallet, Password: state.modifyPassword };
    const closeChanged = () => {
      state.modifyWallet = '';
      state.modifyPassword = '';
      dialog.close(MODIFY_WALLET_DIALOG);
    };
    // A refused change keeps both typed fields; only a lost answer empties the fund password.
    const sent = await submitWrite(
      state,
      'modifying',
      async (write) => {
        const answer = parseModifyAnswer(await hashGameApi.modifyAddress(body, write));
        if (!answer.result) {
          void toast(answer.message || '绑定失败!');
          return;
        }
        refreshPlayerWallet(answer.BlockChainGameAddress);
        closeChanged();
      },
      {
        what: '修改',
        toast,
        notConfirmedText: HASH_WALLET_NOT_CONFIRMED,
        onRefused: () => (void toast(BIND_FAILED_TEXT), true),
        reread: async () => {
          state.modifyPassword = '';
          const found = await readWalletAgain();
          if (state.BlockChainGameTronWithdrawAddress === body.WalletAddress) closeChanged();
          return found;
        },
      },
    );
    if (sent.status === 'notConfirmed') {
      state.modifyPassword = '';
      settle('modify', !state.modifying, sent.recheck);
    }
  }

  return {
    state,
    validation,
    isLuckyHash: computed(() => state.BlockChainGameId === BlockChainGameType.LuckyHash),
    isHashDuoDragon: computed(() => state.BlockChainGameId === BlockChainGameType.HashDuoDragon),
    isShowNewWalletAlert: computed(() => isShowNewWalletAlert(state.modifyWallet)),
    isShowPasswordAlert: computed(() => isShowPasswordAlert(state.modifyPassword)),
    enableModifyWallet: canModify,
    displayPlayerWalletAddress: computed(() =>
      displayPlayerWalletAddress(state.BlockChainGameTronWithdrawAddress),
    ),
    init,
    changeGame,
    setInfo,
    refreshPlayerWallet,
    createBlockChainTRC20Addr,
    ValidField,
    modifyWalletAlert,
    modifyPlayerWallet,
  };
}
