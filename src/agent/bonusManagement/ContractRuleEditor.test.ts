import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { reactive } from 'vue';
import ContractRuleEditor from './ContractRuleEditor.vue';
import type { SigningContractEditor } from './signingContractEditors';

const row = () => ({ Bet: 10, Loss: 0, ActiveMemberCount: 5, Rate: 2 });
/** an editor holding `rows` rows of a contract that allows `max` */
const editorOf = (rows: number, max: number, CanEdit = true) =>
  reactive({
    CanEdit,
    maxRulesLength: max,
    Rules: { Rules: Array.from({ length: rows }, row) },
    ErrorSummary: '',
    betFix: false,
    lossFix: false,
    activeMemberCountFix: false,
    addRule: () => undefined,
    deleteRule: () => undefined,
    checkInput: () => undefined,
  }) as unknown as SigningContractEditor;

const addShown = (editor: SigningContractEditor, addBelowLimitOnly: boolean) =>
  mount(ContractRuleEditor, { props: { editor, percent: '％', addBelowLimitOnly } })
    .findAll('button')
    .some((b) => b.text() === '+增加方案');

describe('the rule rows of a contract being written', () => {
  it.each([
    // rows, max, editing, the member's contract, the batch
    [1, 2, true, true, true],
    [2, 2, true, true, false],
    [1, 2, false, false, false],
  ])(
    '%i of %i rows, editing %s: "+增加方案" on a member %s, in a batch %s',
    (rows, max, editing, one, many) => {
      expect(addShown(editorOf(rows, max, editing), false)).toBe(one);
      expect(addShown(editorOf(rows, max, editing), true)).toBe(many);
    },
  );
});
