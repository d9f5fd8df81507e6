import { afterAll, describe, expect, it, vi } from 'vitest';

// Vant's bottom bars measure their height again 100, 200 and 300 ms after they mount: those timers are
// let run out before the file's document goes, or they find no window.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 350)));
import { flushPromises, mount } from '@vue/test-utils';
import { reactive } from 'vue';
import ContractRuleEditor from './ContractRuleEditor.vue';
import { BATCH_CREATE_PATH, BatchContractEditor } from './signingContractEditors';
import { contractRequestStub } from '@/agent/contract/contractTestKit';

// the system's two reference rows; the bet of each row is fixed to the reference's
const REFERENCE = {
  LowerLimit: 1,
  BetFixed: true,
  LotteryRules: [
    { Bet: 30, Loss: 0, ActiveMemberCount: 5, Rate: 5 },
    { Bet: 60, Loss: 0, ActiveMemberCount: 8, Rate: 8 },
  ],
};

/** the batch editor opened against the stand-in platform, drawn as the batch tab and the member page draw it */
async function opened(addBelowLimitOnly: boolean) {
  const { base, sentTo } = contractRequestStub({
    '/api/Contract/GetPermission': { Permission: [0] },
    '/api/Contract/MyContract': null,
    '/api/Contract/GetContractRule': REFERENCE,
    '/api/Contract/GetCeiling': { Rate: { LOTTERY: 8 } },
    [BATCH_CREATE_PATH]: { Success: true },
  });
  const d = { ...base, done: vi.fn() };
  const editor = reactive(new BatchContractEditor(d)) as BatchContractEditor;
  const started = editor.start();
  editor.initRule();
  await started;
  await flushPromises();
  const w = mount(ContractRuleEditor, { props: { editor, percent: '%', addBelowLimitOnly } });
  const field = (row: number, name: string) => inputOf(w, `设置${row}${name}`);
  const add = () => w.findAll('button').find((b) => b.text() === '+增加方案');
  /** the batch bodies sent so far */
  const sent = () => sentTo(BATCH_CREATE_PATH);
  return { w, editor, d, sent, field, add };
}

/** the input of the field its (screen-reader) label names */
function inputOf(w: ReturnType<typeof mount>, label: string) {
  const f = w.findAll('.van-field').find((x) => x.find('label').text() === label);
  if (!f) throw new Error(`no field ${label}`);
  return f.find('input');
}

async function fill(
  field: (row: number, name: string) => ReturnType<ReturnType<typeof mount>['find']>,
  row: number,
  values: Record<string, string>,
) {
  for (const [name, text] of Object.entries(values)) await field(row, name).setValue(text);
}

describe('the rule rows of a contract being written', () => {
  it('adds rows up to the reference with its fixed bet, removes the row tapped, and keeps typed text as typed', async () => {
    const { w, editor, field, add } = await opened(true);
    expect(editor.Rules.Rules).toEqual([{ Bet: 30, Loss: 0, ActiveMemberCount: 0, Rate: 0 }]);
    // a fixed bet cannot be typed over; the other values can
    expect(field(1, '周期累计投注额').attributes('disabled')).toBeDefined();
    expect(field(1, '分红百分比').attributes('disabled')).toBeUndefined();
    expect(w.find('[aria-label="删除设置1"]').exists()).toBe(false);

    await fill(field, 1, { 周期累计有效人数: '5', 分红百分比: '4.5' });
    expect(editor.Rules.Rules![0]).toEqual({ Bet: 30, Loss: 0, ActiveMemberCount: '5', Rate: '4.5' });

    await add()!.trigger('click');
    expect(editor.Rules.Rules!.map((r) => r.Bet)).toEqual([30, 60]);
    // at the reference's two rows the batch offers no third
    expect(add()).toBeUndefined();

    await w.find('[aria-label="删除设置1"]').trigger('click');
    expect(editor.Rules.Rules).toEqual([{ Bet: 60, Loss: 0, ActiveMemberCount: 0, Rate: 0 }]);
    expect(add()).toBeDefined();
  });

  it.each([
    ['a rate with three decimals', { 周期累计有效人数: '5', 分红百分比: '4.555' }, /设置1.*分红百分比/],
    ['a count with a decimal', { 周期累计有效人数: '5.5', 分红百分比: '4' }, /设置1.*人数/],
    ['a rate above the reference', { 周期累计有效人数: '5', 分红百分比: '6' }, /分红百分比:5/],
  ])('refuses %s with the reason and sends nothing', async (_, values, reason) => {
    const { w, editor, field, sent } = await opened(true);
    await fill(field, 1, values);
    await editor.BatchSubmit(['sub01']);
    await flushPromises();
    expect(w.find('[role="alert"]').text()).toMatch(reason);
    expect(sent()).toEqual([]);
  });

  it('sends the typed rows as numbers for the members chosen', async () => {
    const { w, editor, field, add, sent, d } = await opened(true);
    await fill(field, 1, { 周期累计亏损量: '1', 周期累计有效人数: '5', 分红百分比: '4.5' });
    await add()!.trigger('click');
    await fill(field, 2, { 周期累计亏损量: '2', 周期累计有效人数: '8', 分红百分比: '8' });
    await editor.BatchSubmit(['sub01', 'sub03']);
    expect(w.find('[role="alert"]').exists()).toBe(false);
    expect(sent()).toHaveLength(1);
    expect(sent()[0]).toMatchObject({ loginIds: ['sub01', 'sub03'] });
    expect(JSON.parse(String(sent()[0]!.content))).toEqual({
      Rules: [
        { Bet: 30, Loss: 1, ActiveMemberCount: 5, Rate: 4.5 },
        { Bet: 60, Loss: 2, ActiveMemberCount: 8, Rate: 8 },
      ],
    });
    expect(d.done).toHaveBeenCalledTimes(1);
  });

  it.each([
    // the member's page keeps "+增加方案" while editing even at the limit; the batch only below it
    [false, true],
    [true, false],
  ])(
    'below-limit-only %s: "+增加方案" at the limit shown %s; nothing is offered once signed',
    async (below, shown) => {
      const { w, editor, add } = await opened(below);
      editor.addRule('Rules');
      await flushPromises();
      expect(add() !== undefined).toBe(shown);
      editor.disableEdit();
      await flushPromises();
      expect(add()).toBeUndefined();
      expect(w.find('[aria-label="删除设置1"]').exists()).toBe(false);
      expect(w.findAll('input').every((i) => i.attributes('disabled') !== undefined)).toBe(true);
    },
  );
});
