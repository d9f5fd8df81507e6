// Sharing bets as the platform does: publishing one's own open bet as a follow-bet proposal (the
// commission read as a number or as its text), and saving long forwarded plans under a key. The
// proposals and plans received are kept as sent, for tests that read the bodies.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ApiModule, LineContext } from '../context';
import { sessionOf } from '../fixtures';
import { acceptEmptyJson } from './emptyJsonBody';

type Raw = Record<string, unknown>;
const isRecord = (v: unknown): v is Raw => typeof v === 'object' && v !== null && !Array.isArray(v);

export const PROPOSAL_MINIMUM_COST = 2;

function playerOf(ctx: LineContext, req: FastifyRequest, reply: FastifyReply): string | undefined {
  const session = sessionOf(ctx.state.fixtures, req.headers.authorization);
  if (!session) void reply.code(401).send('');
  return session?.userName;
}

/** 0 to 5 as a whole number, or as the text of one; anything else is refused. */
function commissionOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 5) return value;
  if (typeof value === 'string' && /^[0-5]$/.test(value)) return Number(value);
  return undefined;
}

export const betSharingApi: ApiModule = (app, ctx) => {
  void app.register(async (scoped) => {
    acceptEmptyJson(scoped);
    const sharing = () => ctx.state.fixtures.betSharing;

    scoped.get('/api/BetProposal/InitCreation', async (req, reply) => {
      if (!playerOf(ctx, req, reply)) return reply;
      return { BetProposalMinimumCost: PROPOSAL_MINIMUM_COST };
    });

    scoped.post('/api/BetProposal/AddBetProposalAsync', async (req, reply) => {
      const userName = playerOf(ctx, req, reply);
      if (!userName) return reply;
      const body = req.body;
      sharing().proposals.push({ userName, body });
      const refuse = (text: string) => ({ Success: false, ErrorMessage: text });
      if (!isRecord(body)) return refuse('请求错误');
      // only the player's own bet, named by its id and the key the detail handed out
      const bet = ctx.state.fixtures.betPlacement.bets.find(
        (b) => b.ID === body.BetID && b.userName === userName,
      );
      if (!bet || body.BetHashKey !== `hk-${bet.ID}`) return refuse('注单不存在');
      if (commissionOf(body.CommissionRate) === undefined) return refuse('佣金设置错误');
      if (typeof body.HideBetNumber !== 'boolean') return refuse('请求错误');
      if (bet.State !== 'BET') return refuse('注单已开奖或已撤单，无法发起跟单');
      if (bet.BetProposalID !== null) return refuse('该注单已发起跟单');
      if (bet.Cost < PROPOSAL_MINIMUM_COST) return refuse(`发起金额不得低于 ${PROPOSAL_MINIMUM_COST} 元`);
      bet.BetProposalID = sharing().nextProposalId++;
      return { Success: true, ErrorMessage: '' };
    });

    scoped.post('/api/ForwardPlan/SavePlan', async (req, reply) => {
      const userName = playerOf(ctx, req, reply);
      if (!userName) return reply;
      const content = isRecord(req.body) ? req.body.planContent : undefined;
      if (typeof content !== 'string' || content === '' || sharing().refuseSave)
        return { ErrorMessageCode: 1, ErrorMessage: '保存计划失败' };
      const key = `plan-${sharing().plans.size + 1}`;
      sharing().plans.set(key, { userName, content });
      return { ErrorMessageCode: 0, PlanKey: key };
    });
  });

  // What the platform received: the proposal bodies and the saved plans.
  ctx.hooks.actions.set('betSharing', () => ({
    proposals: ctx.state.fixtures.betSharing.proposals,
    plans: Object.fromEntries(ctx.state.fixtures.betSharing.plans),
  }));
  // {refuse}: saves answer without a key until the next reset.
  ctx.hooks.actions.set('planSaveRefused', (body) => {
    ctx.state.fixtures.betSharing.refuseSave = (body as Raw | undefined)?.refuse !== false;
    return { ok: true };
  });
};
