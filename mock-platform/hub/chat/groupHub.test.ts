// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import type { HubConnection } from '@microsoft/signalr';
import { useStandIn } from '../../testKit';
import { hashOf } from './chatFixtures';
import { chatTestKit } from './chatTestKit';

/**
 * Drives the group-room methods of the chat hub through real SignalR clients and checks the
 * answered codes and the events pushed to members. A test logs in and opens connections with
 * connect, builds member lists with entry, and has its connections stopped afterwards. The tests
 * rename, mute and fill the same fixture rooms, so they count on finding those rooms in their
 * initial state.
 */
const kit = useStandIn();
const { libraryClient } = chatTestKit(() => kit.platform);
const open: HubConnection[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands the connections over, so the next test begins with none
  // and no connection is stopped twice.
  await Promise.all(open.splice(0).map((c) => c.stop()));
});

/**
 * The connection joins the open list before start, so one that fails to start is still stopped
 * after the test.
 */
async function connect(userName: string): Promise<HubConnection> {
  const token = await kit.tokenOf(userName);
  const connection = libraryClient(() => token);
  open.push(connection);
  await connection.start();
  return connection;
}

/**
 * Extra fields are spread into every member: entry('5_1001', ['demo01'], { Role: 3 }) gives one
 * member with LoginId, HashUserId and Role 3.
 */
const entry = (roomId: string, loginIds: string[], extra: Record<string, unknown> = {}) => ({
  RoomId: roomId,
  Members: loginIds.map((id) => ({ LoginId: id, HashUserId: hashOf(id), ...extra })),
});

describe('group rooms on the stand-in hub', () => {
  it('holds each role to what it may do in 演示群', async () => {
    const owner = await connect('agent01');
    const demo = await connect('demo01');
    const check = async (cases: Array<[HubConnection, string, unknown, number]>, who: string) => {
      // Cases run one after another, since a success changes the room that the next case meets.
      for (const [connection, method, request, code] of cases) {
        expect(await connection.invoke(method, request), `${who}: ${method}`).toEqual({ Code: code });
      }
    };
    await check(
      [
        [demo, 'UpdateGroupRoomReadOnly', { RoomId: '5_1001', IsReadOnly: true }, 2],
        [demo, 'setGroupRoomAnnouncement', { RoomIds: ['5_1001'], Announcement: 'x' }, 2],
        [demo, 'AddGroupRoom', { Name: '我的群' }, 2],
        [demo, 'RemoveGroupRoomMember', { Rooms: [entry('5_1001', ['player03'])] }, 2],
        [owner, 'RemoveGroupRoomMember', { Rooms: [entry('5_1001', ['agent01'])] }, 2],
      ],
      'a member',
    );
    // Role 3 turns demo01 into a manager. The next table reuses the same connection, so the hub
    // has to judge the role at the call and not at login.
    await check(
      [[owner, 'SetGroupRoomMemberRole', { Room: entry('5_1001', ['demo01'], { Role: 3 }) }, 0]],
      'the owner',
    );
    await check(
      [
        [demo, 'setGroupRoomName', { RoomId: '5_1001', Name: '改名' }, 2],
        [demo, 'RemoveGroupRoomMember', { Rooms: [entry('5_1001', ['player03'])] }, 2],
        [
          demo,
          'UpdateGroupRoomMemberReadOnly',
          { Room: entry('5_1001', ['player03'], { IsReadOnly: true }) },
          2,
        ],
        [demo, 'SetGroupRoomMemberRole', { Room: entry('5_1001', ['player03'], { Role: 2 }) }, 2],
        [demo, 'setGroupRoomAnnouncement', { RoomIds: ['5_1001'], Announcement: '公告' }, 0],
        [demo, 'UpdateGroupRoomReadOnly', { RoomId: '5_1001', IsReadOnly: false }, 0],
        [owner, 'setGroupRoomName', { RoomId: '5_1001', Name: '演示群二' }, 0],
      ],
      'a manager',
    );
  });

  it('tells every member of a rename, a mute and a new manager; a muted manager still writes', async () => {
    const owner = await connect('agent01');
    const member = await connect('demo01');
    // Call it before the invoke that causes the event: the handler is attached at once, and a push
    // that comes earlier is lost to the test.
    const events = (name: string) =>
      new Promise<unknown>((resolve) => member.on(name, (payload: unknown) => resolve(payload)));
    const renamed = events('ChangeRoomName');
    await owner.invoke('setGroupRoomName', { RoomId: '5_1001', Name: ' 测试群 ' });
    expect(await renamed).toEqual({ RoomId: '5_1001', Name: '测试群' });
    const muted = events('UpdateRoomReadOnly');
    await owner.invoke('UpdateGroupRoomReadOnly', { RoomId: '5_1001', IsReadOnly: true });
    expect(await muted).toEqual({ RoomId: '5_1001', IsReadOnly: true });
    const say = () => member.invoke('AddMessage', { RoomId: '5_1001', Type: 1, Content: '嗨', NickName: '' });
    // The same call in the same muted room answers 2 for a plain member and 0 once role 3 is set;
    // the mute is not lifted in between.
    expect(await say()).toEqual({ Code: 2 });
    const promoted = events('SetRoomMemberRole');
    await owner.invoke('SetGroupRoomMemberRole', { Room: entry('5_1001', ['demo01'], { Role: 3 }) });
    expect(await promoted).toMatchObject({ RoomId: '5_1001', Members: [{ LoginId: 'demo01', Role: 3 }] });
    expect(await say()).toEqual({ Code: 0 });
  });

  it('refuses a bad or taken name and an eleventh group of one agent', async () => {
    const owner = await connect('agent01');
    const create = (Name: string) => owner.invoke('AddGroupRoom', { Name });
    expect(await create('<b>群</b>')).toEqual({ Code: 6 });
    expect(await create('x'.repeat(31))).toEqual({ Code: 6 });
    // Code 4 needs the fixture name back in place, although the two tests above rename room
    // 5_1001.
    expect(await create('演示群')).toEqual({ Code: 4 });
    // He owns 演示群 and 百人群 already.
    for (let i = 3; i <= 10; i++) expect(await create(`群${i}`)).toMatchObject({ Code: 0 });
    // Two groups plus the eight made by the loop are ten. The refused names above did not count,
    // or the loop would have met the limit sooner.
    expect(await create('群11')).toEqual({ Code: 7 });
  });

  it('keeps a group within 200 members and takes only the caller own downline', async () => {
    await kit.control('action/chatManyDownlines', { upline: 'agent01', count: 51 });
    const owner = await connect('agent01');
    const downs = Array.from({ length: 51 }, (_, i) => `down${String(i + 1).padStart(4, '0')}`);
    const add = (loginIds: string[]) =>
      owner.invoke('AddGroupRoomMember', { Rooms: [entry('5_1002', loginIds)] });
    // The answers fix the starting size at 150: 51 more would be 201 and are refused as a whole,
    // 50 more make exactly 200, and after that a single one is too many.
    expect(await add(downs)).toEqual({ Code: 7 });
    expect(await add(['stranger'])).toEqual({ Code: 5 });
    const added = new Promise<unknown>((resolve) => owner.on('AddRoomMember', resolve));
    expect(await add(downs.slice(0, 50))).toEqual({ Code: 0 });
    expect(((await added) as { Members: unknown[] }).Members).toHaveLength(50);
    expect(await add(['demo01'])).toEqual({ Code: 7 });
  });

  it('answers a multicast room by room, a barred room with FORBID', async () => {
    const owner = await connect('agent01');
    const rooms = (
      await kit.control<{ rooms: Array<{ RoomId: string; Type: number; Name: string }> }>(
        'action/chatRooms',
        { userName: 'agent01' },
      )
    ).rooms.filter((r) => r.Type === 4);
    const barred = rooms.find((r) => r.Name === 'player03')?.RoomId as string;
    await kit.control('action/chatForbidRoom', { roomId: barred });
    const answer = (await owner.invoke('AddMessageMulticast', {
      RoomIds: rooms.map((r) => r.RoomId),
      Type: 1,
      Content: '大家好',
      NickName: '',
    })) as { roomResults: Array<{ RoomId: string; Code: number }> };
    // Only codes other than 0 are compared, so barring one room must leave the rest answered with
    // success, however many rooms agent01 has.
    expect(answer.roomResults.filter((r) => r.Code !== 0)).toEqual([{ RoomId: barred, Code: 2 }]);
  });
});
