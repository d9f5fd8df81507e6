/*
 * Mounts the external contract form on a real editor with canned answers and types into its inputs
 * one key at a time. The text must stay in the field as typed, and judgement falls on submit: an
 * unacceptable number shows its reason and sends nothing, while acceptable ones go out as numbers
 * in a single create request. `openEditor` prepares both sides, and the views it mounts are
 * collected for the clean-up after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { reactive } from 'vue';
import { typeByKey, typedSteps } from '@/shell/form/typingTestKit';
import { ExternalGameContractEditor } from '@/agent/contract/contractEditors';
import { contractDeps } from '@/agent/contract/contractTestKit';
import ExternalContractView from './ExternalContractView.vue';

/**
 * Answers by path, with one rule and one ceiling per game kind. The rate of 3.25 sent in the last
 * test lies within the rule's 1 to 5 and under the VIDEO_SLOT ceiling of 4.
 */
const opening: Record<string, unknown> = {
  '/api/Contract/GetPermission': { Permission: [0, 1] },
  '/api/Contract/MyContract': null,
  '/api/Contract/GetContractRule': {
    LowerLimit: 1,
    LotteryRules: [],
    ExternalGameRules: [{ LowerRate: 1, UpperRate: 5, Loss: 50, ActiveMemberCount: 5 }],
  },
  '/api/Contract/GetCeiling': { Rate: { LOTTERY: 8, VIDEO_SLOT: 4 } },
  '/api/Contract/Create': { UpdateResultNumber: 0, UpdateResult: 'SUCCESS', Error: [] },
};

/**
 * Filled by `openEditor` and emptied after each test.
 */
const mounted: { unmount(): void }[] = [];
// The editor's bottom bar measures its height again 100, 200 and 300 ms after it mounts (Vant's safe
// area): those timers are let run out before the test's document goes, or they find no window.
afterEach(async () => {
  // `splice(0)` empties the array while handing over its views, so a view is not unmounted a
  // second time after the next test.
  mounted.splice(0).forEach((view) => view.unmount());
  await new Promise((resolve) => setTimeout(resolve, 350));
});

/**
 * The editor is started, given a member, its rule set up and editing switched on before the view
 * mounts, so the inputs exist from the first render. It is wrapped reactive so that changes made
 * by its own methods redraw the form.
 */
async function openEditor() {
  const { d: deps } = contractDeps(opening);
  const editor = reactive(new ExternalGameContractEditor(deps)) as ExternalGameContractEditor;
  await editor.start();
  editor.LoginID = 'sub01';
  editor.initRule();
  editor.enableEdit();
  const view = mount(ExternalContractView, { props: { editor, mode: 'set' } });
  mounted.push(view);
  // Fields go by their position in the markup: 0 is the loss, 1 the active member count, 2 the
  // rate. Adding or moving an input shifts these numbers.
  const field = (n: number) => view.findAll<HTMLInputElement>('input')[n]!;
  const submit = async () => {
    await view
      .findAll('button')
      .find((b) => b.text() === '提交')!
      .trigger('click');
    await flushPromises();
  };
  // The same mock takes requests for other paths too, so creates are picked out by path.
  const creates = () => deps.post.mock.calls.filter(([path]) => path === '/api/Contract/Create');
  return { view, editor, field, submit, creates };
}

describe('the external contract editor typed key by key', () => {
  it.each([
    ['12.5', '方案1亏损量必须为整数'],
    ['1e21', '方案1亏损量不能用科学计数法'],
    ['-5', '方案1亏损量不能带正负号'],
    ['0x10', '方案1亏损量不能用十六进制'],
  ])('shows %j as typed and sends nothing, saying why', async (typed, reason) => {
    const t = await openEditor();
    // Empties whatever the rule put into the field; otherwise the typed keys would be added to it.
    await t.field(0).setValue('');
    expect(await typeByKey(t.field(0), typed)).toEqual(typedSteps(typed));
    await t.submit();
    expect(t.creates()).toHaveLength(0);
    expect(t.view.find('[role="alert"]').text()).toBe(reason);
  });

  it('sends the numbers typed, full-width digits and a rate with decimals included', async () => {
    const t = await openEditor();
    // The first entry is typed in full-width digits and must arrive below as the plain number 60.
    for (const [n, typed] of [
      [0, '６０'],
      [1, '6'],
      [2, '3.25'],
    ] as const) {
      await t.field(n).setValue('');
      expect(await typeByKey(t.field(n), typed)).toEqual(typedSteps(typed));
    }
    await t.submit();
    expect(t.creates()).toHaveLength(1);
    // The contract travels as JSON text inside the form field, so it is parsed before comparing;
    // strings such as "60" would fail here.
    expect(JSON.parse(String(t.creates()[0]![1]!.contract))).toEqual({
      Rules: [{ Loss: 60, ActiveMemberCount: 6, Rate: 3.25 }],
    });
  });
});
