import { describe, expect, it } from 'vitest';
import { dantiaoQuestion, listEntries, plainQuestion, textNumberQuestion } from './preBetChecks';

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
    expect(ask().html).toBe(markup);
  });
});

describe('entries in a question', () => {
  const many = Array.from({ length: 300 }, (_, i) => String(i).padStart(3, '0'));
  it.each([
    ['none', [], ''],
    ['up to the limit, all by name', many.slice(0, 100), many.slice(0, 100).join(',')],
    [
      'past the limit, the first by name and the count of all',
      many,
      `${many.slice(0, 100).join(',')} …（共300个）`,
    ],
  ])('%s', (_, entries, text) => {
    expect(listEntries(entries)).toBe(text);
  });

  it('keeps a question over thousands of repeats short', () => {
    const thousands = Array.from({ length: 5000 }, () => '12345');
    expect(textNumberQuestion([], thousands, '继续?').html.length).toBeLessThan(1000);
  });
});
