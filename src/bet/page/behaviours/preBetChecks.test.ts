import { describe, expect, it } from 'vitest';
import { dantiaoQuestion, plainQuestion, textNumberQuestion } from './preBetChecks';

// The confirm dialog sanitises when it shows a question; the question itself must already be markup
// with every value escaped, whether or not the page has loaded its sanitiser yet.
describe('pre-bet questions', () => {
  it.each([
    ['a plain question', () => plainQuestion('确定<b>投注</b>?'), '<p>确定&#60;b&#62;投注&#60;/b&#62;?</p>'],
    [
      'the single-pick question',
      () => dantiaoQuestion(5000, '确定?'),
      '<p>此注单为单挑，将会有当期单挑最高盈利5000的限制</p><p>确定?</p>',
    ],
    [
      'wrong and repeated entries',
      () => textNumberQuestion(['1<2'], ['12'], '继续?'),
      '<p>以下号码错误，将进行自动过滤</p>1&#60;2<br><p>以下号码重复，将进行自动过滤</p>12<br><p>继续?</p>',
    ],
  ])('%s is markup with its values as text', (_, ask, markup) => {
    expect(ask()).toBe(markup);
  });
});
