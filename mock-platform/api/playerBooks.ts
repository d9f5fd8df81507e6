// The per-player state of a stand-in module: one book per player and fixture set (a reset brings new
// fixtures, so new books), and the first step of every request such a module answers.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { sessionOf, type Fixtures } from '../fixtures';

type Raw = Record<string, unknown>;

export function playerBooks<B>(
  create: (userName: string, fixtures: Fixtures) => B,
): (fixtures: Fixtures, userName: string) => B {
  const books = new WeakMap<Fixtures, Map<string, B>>();
  return (fixtures, userName) => {
    let all = books.get(fixtures);
    if (!all) books.set(fixtures, (all = new Map()));
    let book = all.get(userName);
    if (!book) all.set(userName, (book = create(userName, fixtures)));
    return book;
  };
}

/** The logged-in player's book and the request's body as a record, or undefined after answering 401. */
export function bookedRequest<B>(
  fixtures: () => Fixtures,
  bookOf: (fixtures: Fixtures, userName: string) => B,
) {
  return (req: FastifyRequest, reply: FastifyReply) => {
    const session = sessionOf(fixtures(), req.headers.authorization);
    if (!session) {
      void reply.code(401).send('');
      return undefined;
    }
    const book = bookOf(fixtures(), session.userName);
    const body: Raw =
      typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Raw) : {};
    return { userName: session.userName, book, body };
  };
}
