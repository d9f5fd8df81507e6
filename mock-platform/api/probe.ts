// Probe images that the loader and the speed-test page time to rank the lines.
import { delay, type ApiModule } from '../context';
import { speedTestJpeg as image } from '../assets/speedTestImage';

export const probeApi: ApiModule = (app, ctx) => {
  const send = async (reply: import('fastify').FastifyReply) => {
    const ms = ctx.state.probeDelays[ctx.line] ?? 0;
    if (ms > 0) await delay(ms);
    if (ctx.state.probeDown.has(ctx.line)) return reply.code(404).send('not found');
    return reply.header('cache-control', 'no-store').type('image/jpeg').send(image);
  };
  app.get('/images/speedTest.jpg', (_req, reply) => send(reply));
  app.get('/images/speedTestfake.jpg', (_req, reply) => send(reply));
};
