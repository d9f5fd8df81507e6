// The home page and the lobbies: game menus, the carousel and its pictures, head images,
// announcements with read marks, favourite lists per player and the external game lists.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiModule, LineContext } from '../context';
import { sessionOf, type Session } from '../fixtures';
import { acceptEmptyJson } from './emptyJsonBody';

/** Member names of the favourite types, by the number requests carry. */
const COLLECTION_TYPES = [
  'GAME',
  'BET_INFO',
  'GAME_MOBILE',
  'FUNCTION',
  'FUNCTION_MOBILE',
  'DRAW_HISTORY_MOBILE',
  'BETTYPE',
  'BET_PLAN',
  'DRAW_LOBBY',
  'EXCLUDEBETTYPE',
];

/**
 * Keyed by the file name without .svg; each pair holds the caption and the background colour. A
 * key must consist of lowercase letters only, or the slider route's pattern will not let it
 * through.
 */
const SLIDE_TEXT: Record<string, [string, string]> = {
  welcome: ['欢迎来到 RW彩票', '#e5352b'],
  cqssc: ['重庆时时彩 火热开奖中', '#f08a24'],
  deposit: ['充值优惠 每日首充送红利', '#2f7de1'],
  script: ['精彩活动 敬请期待', '#7a4fd6'],
  activity: ['活动专区', '#18a058'],
};

/**
 * Both values go into the markup unchanged, so an entry of the table must be valid as SVG text.
 * The caption is centred on x = 375, half of the 750 wide view box.
 */
const slidePicture = (text: string, colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 300"><defs><linearGradient id="g" x1="0" x2="1">` +
  `<stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="#1f1f3a"/></linearGradient></defs>` +
  `<rect width="750" height="300" fill="url(#g)"/><text x="375" y="165" font-size="44" text-anchor="middle" ` +
  `fill="#fff" font-family="sans-serif">${text}</text></svg>`;

const iconPicture = (text: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="#2f7de1"/>` +
  `<text x="32" y="39" font-size="18" text-anchor="middle" fill="#fff" font-family="sans-serif">${text}</text></svg>`;

/**
 * On undefined the 401 has already been sent, so a caller must return `reply` and send nothing
 * more.
 */
function sessionFor(ctx: LineContext, req: FastifyRequest, reply: FastifyReply): Session | undefined {
  const session = sessionOf(ctx.state.fixtures, req.headers.authorization);
  if (!session) void reply.code(401).send('');
  return session;
}

export const lobbyApi: ApiModule = (app, ctx) => {
  // A function rather than a constant, so each request reads the fixtures the state holds at that
  // moment.
  const lobby = () => ctx.state.fixtures.lobby;
  void app.register(async (scoped) => {
    // Registering inside its own scope keeps what this installs to the routes below; other modules
    // on the same app are not affected.
    acceptEmptyJson(scoped);
    // Wraps a handler that needs a login. `answer` is not given the reply, so a route that also
    // sends a status of its own, as SetCollection does with 400, calls `sessionFor` itself.
    const loggedIn =
      (answer: (session: Session, req: FastifyRequest) => unknown) =>
      async (req: FastifyRequest, reply: FastifyReply) => {
        const session = sessionFor(ctx, req, reply);
        return session ? answer(session, req) : reply;
      };

    scoped.post(
      '/api/Menu/Game',
      loggedIn(() => lobby().menus),
    );

    // Open without a login. Only group "0" has slides, and the `mobile` part of the path is not
    // looked at.
    scoped.get('/api/ImageSlider/GetList/:mobile/:group', async (req) => {
      const { group } = req.params as { group: string };
      return group === '0' ? lobby().slides : [];
    });
    scoped.get('/images/slider/:file', async (req, reply) => {
      const name = /^([a-z]+)\.svg$/.exec((req.params as { file: string }).file)?.[1];
      const text = name === undefined ? undefined : SLIDE_TEXT[name];
      if (!text) return reply.code(404).send('not found');
      return reply.type('image/svg+xml').send(slidePicture(...text));
    });
    scoped.get('/images/external/:file', async (req, reply) => {
      const name = /^([a-z0-9]+)\.svg$/.exec((req.params as { file: string }).file)?.[1];
      if (name === undefined) return reply.code(404).send('not found');
      // The icon shows the first two characters of its file name, so abc1.svg is drawn with "AB".
      // No table is needed, and any name of lowercase letters and digits gets a picture.
      return reply.type('image/svg+xml').send(iconPicture(name.slice(0, 2).toUpperCase()));
    });

    scoped.post(
      '/api/AccountCenter/GetHeadImage',
      loggedIn((session) => ({ state: true, HeadImage: lobby().headImages.get(session.userName) ?? '' })),
    );

    // Read without a login too (the list of the logged-out player), then with no read marks.
    scoped.post('/api/Annoucement/GetListWithReadMark/:desc', async (req) => {
      const userName = sessionOf(ctx.state.fixtures, req.headers.authorization)?.userName;
      // `readBy` is taken out so the answer carries only this player's own mark and not the names
      // of other readers. The map also builds a new array, which lets the sort below run without
      // reordering the fixtures.
      const list = lobby().announcements.map(({ readBy, ...record }) => ({
        ...record,
        userRead: userName !== undefined && readBy.includes(userName),
      }));
      const { desc } = req.params as { desc: string };
      // True counts as 1, so a sticky record against a plain one gives a negative result and comes
      // first, in either time direction.
      const pinnedFirst = (a: { Sticky: boolean }, b: { Sticky: boolean }) =>
        Number(b.Sticky) - Number(a.Sticky);
      // Compares the times as text, which follows time order only while they share one fixed-width
      // format with the year first. Any `desc` other than "true" sorts oldest first.
      const byTime = (a: { CreateTime: string }, b: { CreateTime: string }) =>
        desc === 'true' ? b.CreateTime.localeCompare(a.CreateTime) : a.CreateTime.localeCompare(b.CreateTime);
      return list.sort((a, b) => pinnedFirst(a, b) || byTime(a, b));
    });
    scoped.post(
      '/api/Annoucement/SetToRead/:id',
      loggedIn((session, req) => {
        // A value that is not a number becomes NaN, which equals no ID, so the answer is false.
        const id = Number((req.params as { id: string }).id);
        const record = lobby().announcements.find((a) => a.ID === id);
        if (!record) return false;
        // Marking twice still answers true, but the name is stored once.
        if (!record.readBy.includes(session.userName)) record.readBy.push(session.userName);
        return true;
      }),
    );
    scoped.post(
      '/api/Annoucement/GetUnreadAnnouncementCount',
      loggedIn((session) =>
        JSON.stringify(lobby().announcements.filter((a) => !a.readBy.includes(session.userName)).length),
      ),
    );

    // Returns the stored array itself, not a copy, creating an empty one on first use. Saving and
    // deleting rely on this: they change the array in place and never write it back to the map.
    const recordsOf = (userName: string) => {
      const all = lobby().collections;
      if (!all.has(userName)) all.set(userName, []);
      return all.get(userName)!;
    };
    // Type 2 gives GAME_MOBILE. A string such as "2", or a number past the end of the list, gives
    // undefined, which saving rejects and deleting treats as not found.
    const typeName = (body: unknown) => {
      const type = (body as { Type?: unknown } | undefined)?.Type;
      return typeof type === 'number' ? COLLECTION_TYPES[type] : undefined;
    };
    scoped.post(
      '/api/Collection/Get',
      loggedIn((session) => recordsOf(session.userName)),
    );
    scoped.post('/api/Collection/SetCollection', async (req, reply) => {
      const session = sessionFor(ctx, req, reply);
      if (!session) return reply;
      const name = typeName(req.body);
      const list = (req.body as { DataList?: unknown }).DataList;
      if (name === undefined || !Array.isArray(list) || !list.every((t) => typeof t === 'string'))
        return reply.code(400).send({ Message: '参数错误' });
      const records = recordsOf(session.userName);
      const record = { Type: name, Data: JSON.stringify(list) };
      // Replacing in place keeps one record per type, in its old position; a new type goes to the
      // end.
      const at = records.findIndex((r) => r.Type === name);
      if (at >= 0) records[at] = record;
      else records.push(record);
      return record;
    });
    scoped.post('/api/Collection/DeleteCollection', async (req, reply) => {
      const session = sessionFor(ctx, req, reply);
      if (!session) return reply;
      const name = typeName(req.body);
      const records = recordsOf(session.userName);
      const at = records.findIndex((r) => r.Type === name);
      // Without this check an index of -1 would make `splice` remove the player's last record.
      if (at < 0) return false;
      records.splice(at, 1);
      return true;
    });

    scoped.get(
      '/api/ExternalGame/GameItems/:gameType/:classification',
      loggedIn((_session, req) => {
        const { gameType, classification } = req.params as { gameType: string; classification: string };
        // The key joins both path parts with a slash; the route below looks in the same table by
        // game type alone. A missing key gives an empty list, not a 404.
        return lobby().gameItems[`${gameType}/${classification}`] ?? [];
      }),
    );
    scoped.get(
      '/api/ExternalGame/GameItems/:gameType',
      loggedIn((_session, req) => lobby().gameItems[(req.params as { gameType: string }).gameType] ?? []),
    );
  });
};
