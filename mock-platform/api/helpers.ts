// The financial-day hour, the live lottery notices, the activity list and the red-packet chain that
// the shell's helpers and floating entries ask for.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiModule, LineContext } from '../context';
import { sessionOf, type RedPacketSolitaireFixture, type Session } from '../fixtures';
import { acceptEmptyJson } from './emptyJsonBody';

/**
 * Answers the helper routes from the line's fixtures. Apart from the financial-day hour, the
 * routes go through `loggedIn`, which calls `sessionFor`: that either returns the session or has
 * already sent a 401, so the caller must stop on undefined. The red-packet routes share one
 * mutable chain object, and a successful GetReward changes what ActivityDetial and later joins
 * answer. Both take the player's state from `joinState`, so the detail and the join agree.
 */
function sessionFor(ctx: LineContext, req: FastifyRequest, reply: FastifyReply): Session | undefined {
  const session = sessionOf(ctx.state.fixtures, req.headers.authorization);
  if (!session) void reply.code(401).send('');
  return session;
}

/** Whether the player may join the current batch: the detail and a join answer alike. */
function joinState(chain: RedPacketSolitaireFixture, userName: string): string {
  // The order decides which reason wins: a chain state other than SUCCESS hides everything else,
  // and an empty batch reports ALL_RECEIVED even to a player who has a grab in it.
  if (chain.state !== 'SUCCESS') return chain.state;
  if (chain.remaining <= 0) return 'ALL_RECEIVED';
  if (chain.grabs.some((g) => g.LoginID === userName)) return 'RECEIVED_BY_OTHER_PLAYERS';
  return 'SUCCESS';
}

export const helpersApi: ApiModule = (app, ctx) => {
  // Read anew on each call, so a handler sees the current fixtures object even if the state was
  // given another one after registration.
  const fx = () => ctx.state.fixtures;
  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);
    scoped.get('/api/Report/GetFinancialDelimitation', async () => fx().financialDelimitation);

    const loggedIn =
      (answer: (session: Session, req: FastifyRequest, reply: FastifyReply) => unknown) =>
      async (req: FastifyRequest, reply: FastifyReply) => {
        const session = sessionFor(ctx, req, reply);
        // Returning `reply` tells Fastify that the answer was already sent; returning undefined
        // here would not say so.
        return session ? answer(session, req, reply) : reply;
      };

    scoped.get(
      '/api/LiveNotify/LotteryLiveNotifyInfo',
      loggedIn(() => fx().liveNotices),
    );
    scoped.post(
      '/api/Activity/ActivityList',
      loggedIn(() => fx().activities),
    );
    scoped.post(
      '/api/RedPacketSolitaire/Entryable',
      loggedIn(() => fx().redPacketSolitaire.entryable),
    );
    scoped.post(
      '/api/LionKingContest/Entryable',
      loggedIn(() => fx().lionKingContestEntryable),
    );
    scoped.post(
      '/api/RedPacketSolitaire/ActivityDetial',
      loggedIn((session) => {
        const chain = fx().redPacketSolitaire;
        // PlayerRedPackets joins the current batch with the earlier ones and keeps this player's
        // grabs. Only earlier batches get a highest mark, so current grabs end up false. Ties all
        // count: prizes 3, 5 and 5 mark both fives.
        return {
          Activity: {
            StartTime: '2024-03-01T00:00:00',
            EndTime: '2099-12-31T23:59:59',
            Description: '携手夺大红包，手气王就是你',
            DetailDescription: '每局10个红包',
          },
          Progress: {
            Detail: {
              SerialNumber: chain.serialNumber,
              PreSerialNumber: chain.preSerialNumber,
              Count: chain.count,
              RemainingCount: chain.remaining,
              RedPackets: chain.grabs.map(({ LoginID, RewardTime }) => ({ LoginID, RewardTime })),
              PlayerRedPackets: [
                ...chain.grabs.map((g) => ({ ...g, SerialNumber: chain.serialNumber })),
                ...Object.entries(chain.batches).flatMap(([serial, grabs]) =>
                  grabs.map((g) => ({
                    ...g,
                    SerialNumber: serial,
                    IsHighest: g.Prize === Math.max(...grabs.map((o) => o.Prize)),
                  })),
                ),
              ]
                .filter((g) => g.LoginID === session.userName)
                .map((g) => ({
                  RewardTime: g.RewardTime,
                  SerialNumber: g.SerialNumber,
                  Prize: g.Prize,
                  IsHighest: 'IsHighest' in g && g.IsHighest === true,
                })),
            },
          },
          Result: { State: joinState(chain, session.userName) },
        };
      }),
    );
    scoped.post(
      '/api/RedPacketSolitaire/GetReward',
      loggedIn((session, req) => {
        const chain = fx().redPacketSolitaire;
        const body = req.body as { SerialNumber?: unknown } | undefined;
        if (chain.state !== 'SUCCESS') return { Result: { State: chain.state } };
        // A post without a body lands here too, as undefined never equals the serial.
        if (body?.SerialNumber !== chain.serialNumber) return { Result: { State: 'FAILED' } };
        const state = joinState(chain, session.userName);
        if (state !== 'SUCCESS') return { Result: { State: state } };
        // Uses the count before it is raised, so the amounts are handed out in turn: with 5
        // amounts and a count of 12, index 2 is taken. An empty list gives 0.
        const amount = chain.amounts[chain.count % chain.amounts.length] ?? 0;
        // These three updates belong together, and nothing is awaited between the check and the
        // last of them, so two requests cannot both take the final packet.
        chain.count += 1;
        chain.remaining -= 1;
        chain.grabs.push({ LoginID: session.userName, RewardTime: new Date().toISOString(), Prize: amount });
        return { Result: { State: 'SUCCESS', Amount: amount } };
      }),
    );
  });
};
