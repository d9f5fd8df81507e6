import { describe, expect, it } from 'vitest';
import {
  displayPlayerWalletAddress,
  enableModifyWallet,
  isShowNewWalletAlert,
  isShowPasswordAlert,
  rewardFigure,
  textLines,
} from './hashGameRules';
import { bindResultText, parseGameInfo } from './blockChainGameAnswer';

const T34 = 'TQn9Y2khEsLJW1ChVWFMSMeRDow5KcbLSE';

describe('the change dialog checks', () => {
  it.each([
    ['T and 33 letters or digits', T34, false],
    ['empty', '', false],
    ['33 characters', T34.slice(0, 33), true],
    ['35 characters', `${T34}A`, true],
    ['a lower-case t first', `t${T34.slice(1)}`, true],
    ['a character outside ASCII letters and digits', `${T34.slice(0, 33)}_`, true],
    ['a full-width digit', `${T34.slice(0, 33)}１`, true],
  ])('address %s: alert %s', (_, address, alert) => {
    expect(isShowNewWalletAlert(address)).toBe(alert);
  });

  it.each([
    ['', false],
    ['a'.repeat(5), true],
    ['a'.repeat(6), false],
    ['a'.repeat(30), false],
    ['a'.repeat(31), true],
  ])('password of %j characters: alert %s', (password, alert) => {
    expect(isShowPasswordAlert(password)).toBe(alert);
  });

  it('enables the confirmation only when both fields are typed and pass', () => {
    expect(enableModifyWallet(T34, 'fund1234')).toBe(true);
    expect(enableModifyWallet('', 'fund1234')).toBe(false);
    expect(enableModifyWallet(T34, '')).toBe(false);
    expect(enableModifyWallet(T34.slice(1), 'fund1234')).toBe(false);
    expect(enableModifyWallet(T34, 'fund')).toBe(false);
  });
});

describe('the bound address as shown', () => {
  it.each([
    ['34 characters', T34, `TQn9${'*'.repeat(26)}bLSE`],
    ['8 characters, whole', 'TABCDEFG', 'TABCDEFG'],
    ['5 characters, each once', 'abcde', 'abcde'],
    ['empty', '', ''],
  ])('%s', (_, address, shown) => {
    expect(displayPlayerWalletAddress(address)).toBe(shown);
    if (address.length >= 8) expect(shown).toHaveLength(address.length);
  });
});

describe('the lines of a limit or rule text', () => {
  it.each([
    ['an empty text gives one empty line', '', ['']],
    [
      'CR LF and LF both end a line, no CR is left',
      '单笔最低 10 USDT\r\n单笔最高 5000 USDT\n超出无效',
      ['单笔最低 10 USDT', '单笔最高 5000 USDT', '超出无效'],
    ],
    ['empty lines and a last empty line are kept', 'a\n\nb\n', ['a', '', 'b', '']],
    ['a lone CR stays inside its line', 'a\rb', ['a\rb']],
  ])('%s', (_, text, lines) => {
    expect(textLines(text)).toEqual(lines);
  });
});

describe('the reward figures', () => {
  it.each([
    [1000, 1.9, '1900'],
    [1009, 1.9, '1917.1'],
    [1008, 1.9, '1915.2'],
    [1000, 0, '0'],
    [1009, 0.07, '70.63'],
    [1000, 1e21, '1000000000000000000000000'],
    [1000, Number.NaN, '--'],
    [1000, undefined, '--'],
  ])('%d x %d is %s', (amount, prize, figure) => {
    expect(rewardFigure(amount, prize)).toBe(figure);
  });
});

describe('the answers', () => {
  it('reads a malformed game answer as missing fields', () => {
    const info = parseGameInfo({ result: true, gameId: '1', FixedPrize: 'x', BlockChainGameAddress: [] });
    expect(info).toMatchObject({
      result: true,
      gameId: undefined,
      gameState: -1,
      FixedPrize: undefined,
      InvalidFee: undefined,
      LimitRule: '',
    });
    expect(info.BlockChainGameAddress.BlockChainGameTronWithdrawAddress).toBe('');
    expect(parseGameInfo(null).result).toBe(false);
  });

  it.each([
    ['DRAW_PASSWORD_ERROR', '资金密码错误'],
    ['ADDRESS_EXIST', '地址已存在'],
    ['NO_SUCH_NAME', '发生错误，请重新绑定。'],
    ['constructor', '发生错误，请重新绑定。'],
    [null, '发生错误，请重新绑定。'],
  ])('the bind answer %j reads %s', (name, text) => {
    expect(bindResultText(name)).toBe(text);
  });
});
