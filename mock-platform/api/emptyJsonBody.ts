// The client posts some requests as JSON without a body; inside a module's scope such a post is read as
// no body instead of being refused.
import type { FastifyInstance } from 'fastify';

export function acceptEmptyJson(scoped: FastifyInstance): void {
  scoped.removeContentTypeParser('application/json');
  scoped.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch (err) {
      const error = err instanceof Error ? err : new Error(String(err));
      Object.assign(error, { statusCode: 400 });
      done(error, undefined);
    }
  });
}
