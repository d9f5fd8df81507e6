import { describe, expect, it } from 'vitest';
import { updateResultText } from './signingTexts';

describe('the text of a refused daily-pay update', () => {
  it.each([
    ['HAS_RECORD_NOT_PAID', '日工未发放!'],
    ['CONTRACT_RATE_HIGHER_THAN_SYSTEM_MAX', '模板工资百分比高于最高百分比'],
    ['FAILED', '发送失败，请重新尝试。'],
    // success has no text, and neither has a name the table does not hold, so callers fall back
    ['SUCCESS', ''],
    ['NO_SUCH_RESULT', ''],
    // a code is not a name: the answer's name is what is looked up
    [4, ''],
    [null, ''],
  ])('%j reads %j', (name, text) => {
    expect(updateResultText(name)).toBe(text);
  });
});
