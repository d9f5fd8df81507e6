/*
 * Exercises the life of a field error: it is set from a server answer, by hand or by the
 * empty-field check, and goes away when the watched value changes, on a reset or with the owning
 * scope. `screen()` builds fresh reactive state and a validation bound to it for each case. Watch
 * callbacks run asynchronously, so a case awaits `nextTick` between changing a value and expecting
 * its error gone. The last group checks the path and answer helpers directly.
 */
import { describe, it, expect, vi } from 'vitest';
import { effectScope, nextTick, reactive } from 'vue';
import { ApiError } from '@/shell/api';
import { useFormValidation, EMPTY_INPUT_MESSAGE } from './useFormValidation';
import { fieldErrorsOf, valueAtPath } from './fieldPath';

function screen() {
  const state = reactive({
    form: { Amount: 100 as number | string, Name: 'a', Memo: '' as string | undefined },
    AuthAnswers: [{ AuthAnswer: 'x' }, { AuthAnswer: 'y' }],
  });
  // Plays the part of a component: `useFormValidation` registers its clean-up only when a scope is
  // active, so it has to be called inside `run`.
  const scope = effectScope();
  const v = scope.run(() => useFormValidation(state))!;
  v.SetValidateNameMapper({ Amount: 'form.Amount', Name: 'form.Name', Memo: 'form.Memo' });
  return { state, v, scope };
}

const failure400 = (json: unknown) =>
  new ApiError({ status: 400, text: JSON.stringify(json), json, method: 'POST', path: '/api/x' });

describe('ResolveErrorFromServer', () => {
  it('puts the summary and field errors in place; a change clears only its own field', async () => {
    const { state, v } = screen();
    // The '' key becomes `_summary`, and the first message of a list is the one shown. `_summary`
    // has no mapped path, so changing Amount leaves it alone.
    const found = v.ResolveErrorFromServer(
      failure400({ errors: { '': ['总结'], Amount: ['太少', '别的'] } }),
    );
    expect(found).toBe(true);
    expect({ ...v.formError }).toEqual({ _summary: '总结', Amount: '太少' });
    state.form.Amount = 50;
    await nextTick();
    expect({ ...v.formError }).toEqual({ _summary: '总结' });
  });

  it('reads the errors from the body itself when it has no errors member', () => {
    const { v } = screen();
    // A plain object will do, since only `status`, `json` and `responseJSON` are read; without
    // `json` the body comes from `responseJSON`.
    expect(v.ResolveErrorFromServer({ status: 400, responseJSON: { Name: ['必填'] } })).toBe(true);
    expect(v.formError.Name).toBe('必填');
  });

  // The 500 row carries a body that would yield field errors, so it is the status alone that
  // rejects it.
  it.each([
    ['an empty errors object', failure400({ errors: {} })],
    ['a list body', failure400(['x'])],
    ['no body', failure400(undefined)],
    [
      'a 500 answer',
      new ApiError({ status: 500, text: '', json: { Amount: ['x'] }, method: 'POST', path: '/' }),
    ],
    ['no failure at all', undefined],
  ])('gives false for %s and clears the earlier errors', (_label, failure) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { v } = screen();
    // An error from before must go even when the answer is unusable, because the reset runs ahead
    // of any look at the failure.
    v.AddValidateErrMsg({ Amount: 'old' });
    expect(v.ResolveErrorFromServer(failure)).toBe(false);
    expect({ ...v.formError }).toEqual({});
  });
});

describe('AddValidateErrMsg', () => {
  it('watches a shared path once; its change clears the error of the field added first', async () => {
    const { state, v } = screen();
    // Both names lead to one path. Min is added first and owns the watch; Max finds the path
    // already watched and gets none, so the change to 1 deletes Min and leaves Max standing.
    v.SetValidateNameMapper({ Min: 'form.Amount', Max: 'form.Amount' });
    v.AddValidateErrMsg({ Min: 'too small', Max: 'too big' });
    state.form.Amount = 1;
    await nextTick();
    expect({ ...v.formError }).toEqual({ Max: 'too big' });
  });

  it('follows a list path and an unmapped field by its own name', async () => {
    const { state, v } = screen();
    v.SetValidateNameMapper({ Answer2: 'AuthAnswers[1].AuthAnswer' });
    // `form` has no mapping, so its path is its own name and the watch follows the object itself:
    // replacing `state.form` fires it, whereas a change inside would not.
    v.AddValidateErrMsg({ Answer2: 'wrong', form: 'whole form' });
    state.AuthAnswers[0].AuthAnswer = 'changed';
    await nextTick();
    expect(v.formError.Answer2).toBe('wrong');
    state.AuthAnswers[1].AuthAnswer = 'changed';
    state.form = { Amount: 1, Name: 'b', Memo: '' };
    await nextTick();
    expect({ ...v.formError }).toEqual({});
  });

  it('stops every watch on reset and when the screen goes away', async () => {
    const { state, v, scope } = screen();
    v.AddValidateErrMsg({ Amount: 'x' });
    v.ResetValidateInfo();
    v.AddValidateErrMsg({ Name: 'y' });
    state.form.Amount = 3;
    await nextTick();
    expect(v.formError.Name).toBe('y');
    // The watches live in detached scopes that the outer scope does not stop by itself; the
    // registered clean-up does it. It runs synchronously, hence no `nextTick` here.
    scope.stop();
    expect({ ...v.formError }).toEqual({});
  });

  it('ignores a mapper that is not a record', () => {
    const { v } = screen();
    v.SetValidateNameMapper(null);
    v.SetValidateNameMapper(['form.x']);
    // A record replaces the mapper whole, while null and a list leave the earlier one in place.
    expect(v.nameMapper).toEqual({ Amount: 'form.Amount', Name: 'form.Name', Memo: 'form.Memo' });
  });
});

describe('VerifyEmptyInput', () => {
  // Rows give the form, the excepted fields, the result and the errors. The number 0 counts as
  // empty, but an undefined Memo does not.
  it.each([
    [{ Amount: 100, Name: 'a', Memo: 'm' }, [], true, {}],
    [{ Amount: 100, Name: 'a', Memo: '' }, ['Memo'], true, {}],
    [{ Amount: 0, Name: 'a', Memo: 'm' }, [], false, { Amount: EMPTY_INPUT_MESSAGE }],
    [{ Amount: 1, Name: '', Memo: '' }, ['Memo'], false, { Name: EMPTY_INPUT_MESSAGE }],
    [{ Amount: 1, Name: 'a', Memo: undefined }, [], true, {}],
  ])('form %j except %j gives %s', (form, except, ok, errors) => {
    const { state, v } = screen();
    state.form = form;
    expect(v.VerifyEmptyInput(except)).toBe(ok);
    expect({ ...v.formError }).toEqual(errors);
  });

  it('clears an empty-field error once the field is filled', async () => {
    const { state, v } = screen();
    state.form.Name = '';
    // Memo is '' too and gets its own error, so only Name is looked at after the change.
    v.VerifyEmptyInput();
    state.form.Name = 'filled';
    await nextTick();
    expect(v.formError.Name).toBeUndefined();
  });
});

describe('path and answer helpers', () => {
  // A missing index or parent gives undefined instead of throwing, which the watches rely on when
  // a path leads nowhere.
  it.each([
    ['form.Amount', 5],
    ['list[1].v', 'b'],
    ['list[9].v', undefined],
    ['missing.deep.path', undefined],
  ])('valueAtPath(%s)', (path, value) => {
    expect(valueAtPath({ form: { Amount: 5 }, list: [{ v: 'a' }, { v: 'b' }] }, path)).toBe(value);
  });

  it('keeps an empty message list as an empty text', () => {
    expect(fieldErrorsOf({ errors: { Amount: [] } })).toEqual({ Amount: '' });
  });
});
