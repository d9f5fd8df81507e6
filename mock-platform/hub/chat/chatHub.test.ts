// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { HubConnection } from '@microsoft/signalr';
import { startPlatform, type RunningPlatform } from '../../platform';
import { hashOf } from './chatFixtures';
import { chatTestKit } from './chatTestKit';

/**
 * Assigned in beforeAll, after this module has loaded, so the kit below takes a getter; passing
 * the variable itself would hand over undefined.
 */
let platform: RunningPlatform;
/**
 * Connections opened since the last cleanup. Both hooks that stop connections work from this list,
 * so a client created outside connect() would outlive its test.
 */
const open: HubConnection[] = [];
const { control, tokenOf, libraryClient } = chatTestKit(() => platform);

/**
 * A null user connects with an empty token, and the query then carries the visitor's identity. The
 * connection is listed before start(), so one that fails to start is still stopped later.
 */
async function connect(userName: string | null, query = ''): Promise<HubConnection> {
  const token = userName ? await tokenOf(userName) : '';
  const connection = libraryClient(() => token, `${platform.lineOrigins[0]}/Hub${query}`);
  open.push(connection);
  await connection.start();
  return connection;
}

/**
 * Call this before the action that causes the push: an event that arrives before the handler is
 * registered is missed, and the promise would stay pending. Later payloads change nothing, as a
 * promise settles once.
 */
const next = (connection: HubConnection, event: string) =>
  new Promise<unknown>((resolve) => connection.on(event, (payload: unknown) => resolve(payload)));

// Port 0 lets the system choose a free port, so the tests read the real address from lineOrigins.
beforeAll(async () => {
  platform = await startPlatform({ cdnPort: 0, linePorts: [0] });
});
afterAll(async () => {
  await Promise.all(open.map((c) => c.stop()));
  await platform.close();
});
beforeEach(async () => {
  // splice(0) empties the list while returning its contents, so no connection is stopped twice.
  // The old clients are gone before the state is reset.
  await Promise.all(open.splice(0).map((c) => c.stop()));
  await control('reset');
});

describe('stand-in chat hub', () => {
  it("gives each player his rooms, the downline's chat-denied flag and the group's roles", async () => {
    const agent = await connect('agent01');
    const data = (await agent.invoke('GetInitialData')) as {
      HashUserId: string;
      Rooms: Array<Record<string, unknown>>;
    };
    expect(data.HashUserId).toBe(hashOf('agent01'));
    // Type is not the prefix of the room id: the pair rooms, ids starting with 3_, arrive as 4,
    // and the groups, starting with 5_, as 8.
    const byType = (type: number) => data.Rooms.filter((r) => r.Type === type);
    expect(byType(1)).toHaveLength(1);
    expect(byType(2)).toHaveLength(1);
    // The fixture lists the upline first in a pair, yet the agent must see the downline first. The
    // rooms follow the order of CHAT_USERS.
    expect(byType(4).map((r) => (r.Members as Array<Record<string, unknown>>)[0])).toEqual([
      expect.objectContaining({ LoginId: 'demo01', IsChatDenied: false }),
      expect.objectContaining({ LoginId: 'player02', IsChatDenied: true }),
      expect.objectContaining({ LoginId: 'player03' }),
    ]);
    // Index 0 is 5_1001, added to the fixture before the large group, which the agent also belongs
    // to.
    expect((byType(8)[0].Members as Array<Record<string, unknown>>).map((m) => [m.LoginId, m.Role])).toEqual([
      ['agent01', 1],
      ['player03', 3],
      ['demo01', 2],
    ]);
  });

  it('lets only the owner or a manager mute a group, and tells every member', async () => {
    const agent = await connect('agent01');
    const demo = await connect('demo01');
    // A refusal is a normal answer with Code 2, not a rejected call.
    expect(await demo.invoke('UpdateGroupRoomReadOnly', { RoomId: '5_1001', IsReadOnly: true })).toEqual({
      Code: 2,
    });
    // Registered before the mute is sent, since the push may arrive ahead of the agent's own
    // answer.
    const muted = next(demo, 'UpdateRoomReadOnly');
    expect(await agent.invoke('UpdateGroupRoomReadOnly', { RoomId: '5_1001', IsReadOnly: true })).toEqual({
      Code: 0,
    });
    expect(await muted).toEqual({ RoomId: '5_1001', IsReadOnly: true });
    expect(
      await demo.invoke('AddMessage', { RoomId: '5_1001', Type: 1, Content: 'x', NickName: 'n' }),
    ).toEqual({
      Code: 2,
    });
  });

  it('answers a scripted code, failure or delay, then as before', async () => {
    const demo = await connect('demo01');
    // Two scripts queue for one method and are used up in order: the first call gets 9999, the
    // second rejects, and the third, at the end of the test, is answered normally.
    await control('action/chatScript', { method: 'GetHistoryMessage', code: 9999 });
    await control('action/chatScript', { method: 'GetHistoryMessage', fail: true });
    const roomId = `1_${hashOf('demo01')}`;
    expect(await demo.invoke('GetHistoryMessage', { RoomId: roomId })).toEqual({ Code: 9999 });
    await expect(demo.invoke('GetHistoryMessage', { RoomId: roomId })).rejects.toThrow(/scripted/);
    await control('action/chatScript', { method: 'SyncWhenReconnected', delayMs: 150 });
    const started = Date.now();
    expect(await demo.invoke('SyncWhenReconnected')).toMatchObject({ Code: 0 });
    // Ten milliseconds under the scripted 150, so timer and clock rounding cannot fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(await demo.invoke('GetHistoryMessage', { RoomId: roomId })).toMatchObject({
      Code: 0,
      Messages: [expect.objectContaining({ Content: '欢迎使用聊天室' })],
    });
  });

  it('gives an anonymous visitor only the room its address names', async () => {
    const visitor = await connect(null, '?loginId=guest&roomId=4_abc');
    const data = (await visitor.invoke('GetInitialDataAnonymity')) as {
      Rooms: Array<Record<string, unknown>>;
    };
    expect(data.Rooms).toEqual([expect.objectContaining({ RoomId: '4_abc', Type: 2 })]);
    // The visitor's address named 4_abc, so posting to another room is refused.
    expect(await visitor.invoke('AddMessageAnonymity', { RoomId: '4_other', Type: 1, Content: 'x' })).toEqual(
      { Code: 2 },
    );
    const back = next(visitor, 'ReceiveMessage');
    expect(
      await visitor.invoke('AddMessageAnonymity', { RoomId: '4_abc', Type: 1, Content: '你好' }),
    ).toEqual({ Code: 0 });
    expect(await back).toMatchObject({ RoomId: '4_abc', Content: '你好' });
  });

  it('keeps an uploaded picture and serves it with its preview', async () => {
    const token = await tokenOf('demo01');
    const form = new FormData();
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
    form.append('files', new Blob([bytes], { type: 'image/png' }), 'shot.png');
    const upload = (body: FormData, auth = `Bearer ${token}`) =>
      fetch(`${platform.lineOrigins[0]}/api/Chat/UploadImage`, {
        method: 'POST',
        headers: { authorization: auth },
        body,
      });
    expect((await upload(form, '')).status).toBe(401);
    const answer = (await (await upload(form)).json()) as { Code: number; Url: string };
    expect(answer).toEqual({ Code: 0, Url: expect.stringMatching(/^\/upload\/chat\/c\d+\.png$/) });
    // The preview's name puts a d before the extension, so c7.png gives c7d.png; both paths must
    // return the uploaded bytes unchanged.
    for (const path of [answer.Url, answer.Url.replace('.png', 'd.png')]) {
      const res = await fetch(`${platform.lineOrigins[0]}${path}`);
      expect(res.headers.get('content-type')).toBe('image/png');
      expect(new Uint8Array(await res.arrayBuffer())).toEqual(bytes);
    }
    // An unaccepted file is reported in the JSON body, by Code 9 and no address, whereas a missing
    // token shows in the HTTP status.
    const bmp = new FormData();
    bmp.append('files', new Blob([bytes]), 'shot.bmp');
    expect(await (await upload(bmp)).json()).toEqual({ Code: 9, Url: '' });
  });
});
