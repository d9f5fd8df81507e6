// Every screen's first load goes through useScreenLoad: no file outside this folder shows load flags
// of its own through `loadView`, or keeps a loading flag of its own, but for the flags below, which
// are no first load (a submit's lock, a next page, a dialog's own read, a reload's overlay).
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(__dirname, '..', '..');
const LOAD_DIR = 'shell/load/';

/** `file: flag` → why it is no first-load flag. */
const NOT_FIRST_LOADS: Readonly<Record<string, string>> = {
  'funds/withdraw/useWithdrawRequest.ts: loading': 'the overlay of a submit and of the re-read after it',
  'funds/deposit/useBaseDeposit.ts: loading': 'the overlay of a submit and of the reload after it',
  'funds/transfer/BaseExternalGameTrans.ts: loading': 'the overlay of a transfer and of the re-read after it',
  'agent/team/registerLink/useRegisterLink.ts: initLoading':
    "the create dialog's read, asked again on 生产推广链接",
  'bet/page/animalOlympic/AnimalOlympicStat.vue: loading': "the statistics panel's read when it is opened",
  'chat/screens/forwardPlan/useFollowPlan.ts: walletLoading': 'the wallet read of the follow dialog',
  'chat/screens/redPack/RedPackStatisticsPage.vue: loading': "the statistics subpage's search",
  'kits/records/parts/ReportList.vue: listLoading': "the list's next page",
  'activities/roulette/RoulettePage.vue: recordsLoading': 'the draw records, read again after each draw',
};

const FLAG = /\b(\w*[lL]oading)\s*=\s*(?:ref|shallowRef)\b|^\s+(\w*[lL]oading)\s*:\s*(?:true|false)\b/gm;
const LOAD_VIEW = /\bloadView\b/;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.(ts|vue)$/.test(entry.name) && !/\.test\.ts$/.test(entry.name) ? [path] : [];
  });
}

/** What a file does on its own: `loadView` used, and the loading flags it keeps. */
function ownLoadFlags(text: string): { loadView: boolean; flags: string[] } {
  const code = text.replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '');
  const flags = [...code.matchAll(FLAG)].map((m) => m[1] ?? m[2]);
  return { loadView: LOAD_VIEW.test(code), flags: [...new Set(flags)] };
}

describe('the one load path', () => {
  it.each([
    ['a loading ref', 'const loading = ref(true);', { loadView: false, flags: ['loading'] }],
    [
      'a state field',
      'const s = reactive({\n  pageLoading: false,\n});',
      { loadView: false, flags: ['pageLoading'] },
    ],
    ['the adapter', "import { loadView } from '@/shell/load';", { loadView: true, flags: [] }],
    ['a load of the one path', 'const load = useScreenLoad(read);', { loadView: false, flags: [] }],
    ['a comment', '// const loading = ref(true);', { loadView: false, flags: [] }],
  ])('tells %s', (_what, text, found) => {
    expect(ownLoadFlags(text)).toEqual(found);
  });

  it('has no screen outside the load path keeping its own first-load flag', () => {
    const offenders: string[] = [];
    const listed = new Set<string>();
    for (const path of sources(SRC)) {
      const file = relative(SRC, path).split('\\').join('/');
      if (file.startsWith(LOAD_DIR)) continue;
      const own = ownLoadFlags(readFileSync(path, 'utf8'));
      if (own.loadView) offenders.push(`${file}: loadView`);
      for (const flag of own.flags) {
        const key = `${file}: ${flag}`;
        if (NOT_FIRST_LOADS[key]) listed.add(key);
        else offenders.push(key);
      }
    }
    expect(offenders).toEqual([]);
    // a flag that is gone leaves its line here
    expect(Object.keys(NOT_FIRST_LOADS).filter((key) => !listed.has(key))).toEqual([]);
  });
});
