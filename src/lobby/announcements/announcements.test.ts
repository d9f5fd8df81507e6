/*
 * Tests the announcement list and its read marks over the real request builder with a fake client,
 * then the two ways a body is shown. The clock is faked because the cache's end is worked out from
 * the current time, and the storage is a fresh in-memory one per test. Login state, failing paths
 * and the list answer are shared variables that the fake reads at each call, so a test can change
 * them midway.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mapStorageHelper } from '@/shell/stores/storeTestKit';
import { StorageKeys, type StorageHelperShape } from '@/shell/storage';
import { loadSanitiser, safeHtml } from '@/shell/html';
import { createLobbyApi, type LobbyHttp } from '../lobbyApi';
import { announcementMarkup, countUnread, createAnnoucement } from './Annoucement';
import { announcementText } from './announcementText';

const T0 = Date.parse('2024-03-12T10:00:00Z');
/**
 * The third entry has its ID as digits in a string, which is read as the number 3. The last has no
 * ID and is dropped, so three entries remain.
 */
const serverList = () => [
  { ID: 1, Title: 'a', Message: 'x', CreateTime: '2024-03-12T09:30:00', Sticky: true, userRead: false },
  { ID: 2, Title: 'b', Message: 'y', CreateTime: '2024-03-10T12:00:00', Sticky: false, userRead: true },
  { ID: '3', Title: '', Message: 'z', CreateTime: '2024-03-08T18:45:00', userRead: false },
  { Title: 'no id' },
];

describe('announcements', () => {
  let storage: StorageHelperShape;
  let login = true;
  let calls: string[];
  let fail: Set<string>;
  let answer: unknown;

  // Everything the tests change is set back here, before a behaviour is created from it.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(T0);
    storage = mapStorageHelper();
    login = true;
    calls = [];
    fail = new Set();
    answer = serverList();
  });
  afterEach(() => vi.useRealTimers());

  // The fail set holds path beginnings, so one entry covers the read mark of any id. List answers
  // are cloned, which keeps a test's changes out of the served data.
  const http = {
    postJSON: async <T>(path: string) => {
      calls.push(path);
      if ([...fail].some((p) => path.startsWith(p))) throw new Error('502');
      return (path.includes('GetListWithReadMark') ? structuredClone(answer) : true) as T;
    },
  };
  const behaviour = () =>
    createAnnoucement({ requests: () => createLobbyApi(http as LobbyHttp), isLogin: () => login, storage });
  // The closing "true" in the path is the descending order the behaviour asks for.
  const lists = () => calls.filter((p) => p === '/api/Annoucement/GetListWithReadMark/true').length;

  it('caches the list five minutes per login state and applies local read marks to cached lists only', async () => {
    const a = behaviour();
    const fresh = await a.GetAnnouncements();
    expect(fresh.list.map((e) => [e.ID, e.userRead])).toEqual([
      [1, false],
      [2, true],
      [3, false],
    ]);
    // Opened on this device meanwhile: the cached list shows it read, without a request.
    expect(await a.SetAnnouncementRead(fresh.list[0])).toBe(true);
    // The entry was set to read by the first call, so the second returns false and sends nothing.
    expect(await a.SetAnnouncementRead(fresh.list[0])).toBe(false);
    expect(calls.filter((p) => p.startsWith('/api/Annoucement/SetToRead/'))).toEqual([
      '/api/Annoucement/SetToRead/1',
    ]);
    // The list was kept until T0 + 5 * 60 * 1000, that is T0 + 300,000. At that very millisecond
    // it still counts; one later, further down, it has to be fetched again.
    vi.setSystemTime(T0 + 300_000);
    const cached = await a.GetAnnouncements();
    // Entry 1 was opened here and its id is in the device's read list, entry 2 was read according
    // to the server, and entry 3 is neither.
    expect(cached.list.map((e) => e.userRead)).toEqual([true, true, false]);
    expect(lists()).toBe(1);

    // Logged out, the other list is used.
    login = false;
    // The cache key follows the login state, so the logged-in list does not serve a visitor and a
    // second request goes out.
    await a.GetAnnouncements();
    expect(lists()).toBe(2);
    expect(storage.local.get(StorageKeys.UNLOGIN_ANNOUCEMENTS)).not.toBeNull();

    // Past five minutes the server's marks count again; the local mark is not applied to a fresh list.
    login = true;
    vi.setSystemTime(T0 + 300_001);
    const refetched = await a.GetAnnouncements();
    expect(lists()).toBe(3);
    // The fake server still answers entry 1 as unread. A fetched list is returned without merging
    // the device's read ids, although id 1 is still stored.
    expect(refetched.list[0].userRead).toBe(false);
  });

  it('keeps each read id once and leaves it out when the server did not take the mark', async () => {
    const a = behaviour();
    const { list } = await a.GetAnnouncements();
    a.KeepReadAnnouncementInStorage(3);
    a.KeepReadAnnouncementInStorage(3);
    fail.add('/api/Annoucement/SetToRead/');
    // The entry turns read before the request is sent, and a refused mark does not turn it back.
    // Only the stored list waits for the server, so it ends with the 3 added by hand and without
    // 1.
    expect(await a.SetAnnouncementRead(list[0])).toBe(false);
    // The screen still shows it read for this visit.
    expect(list[0].userRead).toBe(true);
    expect(storage.local.get(StorageKeys.READ_ANNOUNCEMENT)).toEqual([3]);
  });

  // Both cases end in the same catch: a thrown request, and an answer that toList turns into null.
  // Neither reaches the caching step, so the second visit has nothing stored and asks again.
  it.each([
    ['a failed request', () => fail.add('/api/Annoucement/GetListWithReadMark')],
    ['an answer that is not a list', () => (answer = '<html>')],
  ])(
    'after %s the list is empty, reported not loaded, and the next visit asks again',
    async (_c, breakIt) => {
      breakIt();
      const a = behaviour();
      expect(await a.GetAnnouncements()).toEqual({ list: [], loaded: false });
      expect(storage.local.get(StorageKeys.LOGIN_ANNOUCEMENTS)).toBeNull();
      await a.GetAnnouncements();
      expect(lists()).toBe(2);
    },
  );

  it('counts the unread entries', async () => {
    // Entries 1 and 3 are unread, 2 is read, and the one without an ID is not in the list.
    expect(countUnread((await behaviour().GetAnnouncements()).list)).toBe(2);
  });
});

describe('announcement bodies', () => {
  it('keep line breaks and simple markup; handlers and scripts are dropped', async () => {
    await loadSanitiser();
    const html = safeHtml(
      announcementMarkup('第一行\n第二行 <b>粗</b><img src="x" onerror="alert(1)"><script>1</script>'),
    );
    // The line feed became "<br/>", which is written back as "<br>". The image goes altogether,
    // not just its handler.
    expect(html).toBe('第一行<br>第二行 <b>粗</b>');
  });

  it('read as one line of text where a title is missing', () => {
    // The tags leave no text, and the line feed is folded into a single space with the rest of the
    // white space.
    expect(announcementText('调整<b>时间</b>\n请留意<img src=x onerror="window.hit=1">')).toBe(
      '调整时间 请留意',
    );
    // The body is parsed in a document of its own in which no handler runs, so the image's onerror
    // never sets this.
    expect((window as { hit?: unknown }).hit).toBeUndefined();
  });

  // In the paragraphs, the first 4,096 characters already give over 200 characters of text, so
  // reading stops there. In the second body the opening tag alone is longer than 10,000
  // characters: the first read finds no whole tag and is skipped, and the next, of 16,384, reaches
  // the text.
  it('reads only the start of a long body, further while the start is markup alone', () => {
    const paragraphs = Array.from({ length: 20_000 }, (_, i) => `<p>第${i}段</p>`).join('');
    const text = announcementText(paragraphs);
    expect(text.startsWith('第0段第1段')).toBe(true);
    expect(text).not.toContain('第19999段');
    // a start of markup without text is read past
    expect(announcementText(`<span title="${'x'.repeat(10_000)}"></span>正文${paragraphs}`)).toMatch(/^正文/);
  });
});
