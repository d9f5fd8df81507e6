// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useStandIn } from '../testKit';

/**
 * Checks the game menu, the favourites and the announcement marks of the lobby routes. `post`
 * sends a request with a given player's token and returns the parsed JSON, without looking at the
 * status. The favourites and announcement tests use two players side by side, to show that a
 * change made by one leaves the other's data alone.
 */
const standIn = useStandIn();
const { tokenOf } = standIn;

const post = (path: string, token: string, body?: unknown) =>
  standIn.call('POST', path, { body, token }).then((r) => r.json() as Promise<unknown>);

describe('lobby routes', () => {
  it('lists every game of the fixtures in the regular menu, each under a group of its own family', async () => {
    const menus = (await post('/api/Menu/Game', await tokenOf('demo01'))) as Array<{
      Key: string;
      Items: Array<{ Name: string; Items: Array<{ Id: number }> }>;
    }>;
    const regular = menus.find((m) => m.Key === 'regular')!;
    const listed = new Set(regular.Items.flatMap((group) => group.Items.map((leaf) => leaf.Id)));
    const games = Object.keys(standIn.platform.state.fixtures.lotteryGames).map(Number);
    // Comparing the leftover ids with an empty list makes a failure name the games missing from
    // the menu.
    expect(games.filter((id) => !listed.has(id))).toEqual([]);
    const groupOf = (id: number) => regular.Items.find((g) => g.Items.some((leaf) => leaf.Id === id))?.Name;
    // The ids and the group names pair up by position: 14 and 15 belong to the first two names, 13
    // and 25 to the next two.
    expect([14, 15, 13, 25, 22, 23, 21].map(groupOf)).toEqual([
      '时时彩',
      '时时彩',
      '哈希彩',
      '哈希彩',
      '快乐彩',
      '快乐彩',
      '低频彩',
    ]);
  });

  it('keeps favourites per player by member name, and deletes a type', async () => {
    const demo = await tokenOf('demo01');
    const agent = await tokenOf('agent01');
    // Type 8 is an index into the server's list of type names, where it stands for DRAW_LOBBY.
    // Data comes back as a JSON string, not as an array.
    expect(
      await post('/api/Collection/SetCollection', agent, { DataList: ['lottery-ssc_1'], Type: 8 }),
    ).toEqual({
      Type: 'DRAW_LOBBY',
      Data: '["lottery-ssc_1"]',
    });
    expect(await post('/api/Collection/Get', agent)).toEqual([
      { Type: 'DRAW_LOBBY', Data: '["lottery-ssc_1"]' },
    ]);
    // This record comes from the fixtures and must survive the other player's save.
    expect(await post('/api/Collection/Get', demo)).toEqual([
      { Type: 'GAME_MOBILE', Data: '["lottery-ssc_1","lottery-pk10_6"]' },
    ]);
    expect(await post('/api/Collection/DeleteCollection', agent, { Type: 8 })).toBe(true);
    // The first call removed the record, so the second finds none and says false.
    expect(await post('/api/Collection/DeleteCollection', agent, { Type: 8 })).toBe(false);
    expect(await post('/api/Collection/Get', agent)).toEqual([]);
  });

  it('marks announcements read per player and counts the unread ones', async () => {
    const demo = await tokenOf('demo01');
    const agent = await tokenOf('agent01');
    const unread = async (token: string) => post('/api/Annoucement/GetUnreadAnnouncementCount', token);
    // Of the four announcements demo01 has already read one, 302, as the list below shows; agent01
    // has read none.
    expect([await unread(demo), await unread(agent)]).toEqual([3, 4]);
    expect(await post('/api/Annoucement/SetToRead/301', demo)).toBe(true);
    expect([await unread(demo), await unread(agent)]).toEqual([2, 4]);
    const list = (await post('/api/Annoucement/GetListWithReadMark/true', demo)) as Array<{
      ID: number;
      userRead: boolean;
    }>;
    // Only 301 was marked in this test. The ids also pin the order: sticky records first, then the
    // newest.
    expect(list.map((a) => [a.ID, a.userRead])).toEqual([
      [301, true],
      [302, true],
      [303, false],
      [304, false],
    ]);
  });
});
