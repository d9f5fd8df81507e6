// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { installHappyDomFixes } from '@/shell/html/happyDomFixes';
import { escapeHtml, loadSanitiser, safeHtml } from '@/shell/html';
import { ChatConfig, operationText } from '@/kits/chatCodes';
import {
  countSimilarity,
  getPreviewImageUrl,
  getRoomId,
  getServerRoomType,
  getUuidv4,
  linkify,
} from './ChatUtils';
import { GroupRoomMemberBuilder } from './GroupRoomMemberBuilder';
import { transformRoom, transformRoomMember, transformRoomMessage } from './ChatTransformer';

installHappyDomFixes();

describe('chat texts', () => {
  // A shallow copy: it puts back replaced top-level members after each test, but the nested
  // messages object is shared, so a text changed in place there would stay changed.
  const saved = { ...ChatConfig };
  afterEach(() => Object.assign(ChatConfig, saved));

  it.each([
    [
      operationText('NETWORK_FAILED', 'CHAT_UPLOAD_IMAGE'),
      '网路异常，请重新进入页面或稍后再试，谢谢 (上传图片)',
    ],
    [operationText('FORBID', 'SEND_MESSAGE'), '您没有操作的权限 (送出讯息)'],
    [
      operationText('SYSTEM_FAILED', 'LOAD_HISTORY_MESSAGE'),
      '伺服器错误，请重新进入页面或稍后再试，谢谢 (载入历史讯息)',
    ],
    [ChatConfig.messages.MESSAGE_USER_LEVEL(3), 'VIP3'],
    [ChatConfig.messages.ADD_GROUP_ROOM_MEMBER_EXISTED(['a1', 'b2'].join(',')), 'a1,b2 成员已存在群组内'],
    [ChatConfig.messages.SET_GROUP_ROOM_ANNOUNCEMENT_MAX_SIZE(100), '公告内容最大长度100'],
    [ChatConfig.messages.RED_PACK_MAINTAIN(7), '每日00:00~7:00，为红包功能定期维护时间，不开放红包创建'],
    [
      ChatConfig.messages.RED_PACK_TRY_CONFIRM(10, 20),
      '建立【试手气红包】<br>是否提款10元?<br>彩票中心尚有20元',
    ],
    [
      ChatConfig.messages.CUSTOMER_SERVICE_WAITING(),
      '您好，请稍等片刻，客服会尽快给您服务，感谢您的耐心等待，谢谢',
    ],
  ])('%s', (actual, expected) => {
    // The rows' texts are built while the tests are being collected, before a test body runs, so
    // the replacements made in the next test cannot reach them.
    expect(actual).toBe(expected);
  });

  it('a replaced member holds for every later reader', () => {
    expect(ChatConfig.getWindowGroupNumber(8)).toBe(0);
    ChatConfig.MESSAGE_CONTENT_MAX_SIZE = 200;
    // The replacement is a plain assignment on the shared object. It takes effect because readers
    // look the member up on ChatConfig at each call; a reader that had kept the old function would
    // still get the old answer.
    ChatConfig.getWindowGroupNumber = (type) => (type === 8 ? 0 : 1);
    const reader = () => [ChatConfig.MESSAGE_CONTENT_MAX_SIZE, ChatConfig.getWindowGroupNumber(4)];
    expect(reader()).toEqual([200, 1]);
  });
});

describe('room ids and paths', () => {
  it.each([
    [getRoomId(2, 'abc'), '2_abc'],
    [getServerRoomType('9_x'), 9],
    [getServerRoomType('12_a_b'), 12],
    [getServerRoomType('x_1'), Number.NaN],
    [getPreviewImageUrl('/up/2026/p.png'), '/up/2026/pd.png'],
    [getPreviewImageUrl('/up/p'), '/up/pd'],
    // the last dot is searched in the whole path
    [getPreviewImageUrl('/up.v2/p'), '/upd.v2/p'],
  ])('%s', (actual, expected) => {
    // toEqual counts NaN as equal to NaN, which the x_1 row needs. In the last row the dot sits at
    // index 3, so the path splits into "/up" and ".v2/p" with the "d" between them.
    expect(actual).toEqual(expected);
  });

  it('a UUID is of version 4 with the variant bits set', () => {
    // The value is random, and a digit without the variant bits set would still land in 8 to b one
    // time in four, so one draw proves little.
    for (let i = 0; i < 50; i++) {
      const uuid = getUuidv4();
      expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });

  it.each([
    ['ab', 'ab', 0],
    ['abcd', 'ab', 0.5],
    ['', '', 1],
    ['a', 'abc', 0],
  ])('similarity of %s and %s is %s', (candidate, search, key) => {
    // For "abcd" and "ab" the longest is 4, giving (4 - 2) / 4 = 0.5. For "a" and "abc" the search
    // is itself the longest, giving (3 - 3) / 3 = 0, the same key as an exact match. Two empty
    // texts take the early return of 1, which avoids 0 / 0.
    expect(countSimilarity(candidate, search)).toBe(key);
  });
});

describe('linkify', () => {
  it.each([
    [
      '见 https://a.example.com/x?y=1.',
      '见 <a href="https://a.example.com/x?y=1" target="_blank">https://a.example.com/x?y=1</a>.',
    ],
    ['去 www.a.com 看', '去 <a href="http://www.a.com" target="_blank">www.a.com</a> 看'],
    ['mail me@a.com', 'mail <a href="mailto:me@a.com">me@a.com</a>'],
    // the www. of a linked address follows a slash and is not linked again
    ['http://www.a.com', '<a href="http://www.a.com" target="_blank">http://www.a.com</a>'],
    // a bare name whose run holds an at sign is left alone by the www. step
    ['www.a.com@b', 'www.a.com@b'],
  ])('%s', (text, html) => {
    // In the first row the closing full stop stays outside the link because an address may contain
    // a dot but not end in one. In the last row the mail step finds nothing either, as it needs a
    // dot after the at sign.
    expect(linkify(text)).toBe(html);
  });

  it.each([
    '<img src=x onerror="alert(1)">',
    'javascript:alert(1)//http://a.com',
    'http://a.com/"onmouseover="alert(1)',
    "www.a.com'><script>alert(1)</script>",
    'http://a.com/<svg/onload=alert(1)>',
  ])('escaped hostile text stays inert: %s', async (hostile) => {
    await loadSanitiser();
    // The order matters: linkify expects escaped text, and escaping after it would turn its own
    // anchors into visible text. Sanitising comes last so that it also covers the links that were
    // added.
    const html = safeHtml(linkify(escapeHtml(hostile)));
    const holder = document.createElement('div');
    holder.innerHTML = html;
    // Looks for parsed elements and attributes, not for words: "onerror" may remain as text but
    // must not become an attribute.
    expect(holder.querySelectorAll('script, img, svg, [onerror], [onload], [onmouseover]')).toHaveLength(0);
    for (const a of holder.querySelectorAll('a')) {
      // An anchor left without an href reads as an empty string and passes through the last
      // alternative; a javascript: address would fail.
      expect(a.getAttribute('href') ?? '').toMatch(/^(https?:|mailto:|$)/);
    }
    // every character typed is still there as text
    expect(holder.textContent).toBe(hostile);
  });
});

describe('group member builder', () => {
  it('a builder made over another shares its contents', () => {
    const screen = new GroupRoomMemberBuilder().addRoom('5_g').addMemberToRoom('5_g', 'abc');
    // The append finds abc only because the first builder already registered it; a user id for an
    // unknown login id is ignored.
    new GroupRoomMemberBuilder(screen).appendMemberUserId('abc', 'h1');
    expect(screen.getRoomMember('5_g')).toEqual([{ loginId: 'abc', userId: 'h1' }]);
  });

  it('the hub form leaves out what was never set, in the order added', () => {
    const b = new GroupRoomMemberBuilder().addRoom('5_b').addRoom('5_a');
    b.addMemberToRoom('5_b', 'x');
    b.addMemberToRoom('5_a', 'y');
    // Room 5_zz was never added, so the call does nothing at all: "lost" is also absent from the
    // login ids checked below.
    b.addMemberToRoom('5_zz', 'lost');
    b.appendMemberUserId('x', 'hx');
    b.setMemberRole('y', 3);
    // Changing an unknown login id neither throws nor creates a member.
    b.updateMemberReadOnly('nobody', true);
    expect(b.toServerFormat()).toEqual([
      { RoomId: '5_b', Members: [{ LoginId: 'x', HashUserId: 'hx' }] },
      { RoomId: '5_a', Members: [{ LoginId: 'y', Role: 3 }] },
    ]);
    expect(b.getAllMemberLoginIds()).toEqual(['x', 'y']);
    // An unknown room gives undefined here, whereas getRoomMember gives an empty list.
    expect(b.getRoomMemberLoingIds('5_zz')).toBeUndefined();
  });
});

describe('hub records narrowed', () => {
  it.each([
    ['no room id', { Content: 'x' }],
    ['a number as room id', { RoomId: 3, Content: 'x' }],
    ['no content', { RoomId: '3_a' }],
    ['not a record', 'hello'],
  ])('a message with %s is dropped', (_, record) => {
    expect(transformRoomMessage(record)).toBeNull();
  });

  it('reads the fields it knows and defaults the rest', () => {
    // The type comes from the Type field and is not compared with the id's prefix, so 5_g with
    // type 8 is accepted. "many" is no integer and becomes 0; "bad" parses to an invalid date and
    // becomes null.
    expect(
      transformRoom({ RoomId: '5_g', Type: 8, UnreadCount: 'many', MessageClearTime: 'bad' }),
    ).toMatchObject({
      id: '5_g',
      type: 8,
      name: '',
      unreadCount: 0,
      isReadOnly: false,
      messageClearTime: null,
    });
    // A login id alone does not identify a member: without HashUserId the record is dropped.
    expect(transformRoomMember({ LoginId: 'x' })).toBeNull();
    // An object as MessageId is neither text nor number, so it becomes null. The name is read from
    // Name, so NickName leaves it null.
    expect(
      transformRoomMessage({
        RoomId: '3_a',
        Content: 'hi',
        MessageId: { $: 1 },
        NickName: '客服人员',
        UserLevel: 2,
      }),
    ).toEqual({
      roomId: '3_a',
      content: 'hi',
      userId: null,
      messageId: null,
      type: 0,
      name: null,
      timestamp: null,
      headImage: null,
      userLevel: 2,
    });
  });
});
