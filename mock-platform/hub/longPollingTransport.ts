// The long-polling transport of the stand-in's hub: the client polls for what the server has queued;
// a poll with nothing to deliver is held until something arrives or the hold time passes.
import type { FastifyReply } from 'fastify';
import type { HubTransport } from './HubServer';

export class LongPollingTransport implements HubTransport {
  readonly name = 'LongPolling';
  private queue: string[] = [];
  private waiting: { reply: FastifyReply; timer: ReturnType<typeof setTimeout> } | null = null;
  /** No more polls are answered with data: 204 ends the client's loop. */
  private ended = false;
  private firstPoll = true;

  constructor(private readonly holdMs = 20_000) {}

  get isEnded(): boolean {
    return this.ended;
  }

  send(text: string): void {
    if (this.ended) return;
    this.queue.push(text);
    this.flush();
  }

  /** Delivers what is queued; the next poll learns that the connection ended. */
  close(): void {
    if (this.ended) return;
    this.ended = true;
    if (this.waiting && this.queue.length === 0) this.answer(204, '');
    else this.flush();
  }

  drop(): void {
    this.ended = true;
    this.queue = [];
    if (this.waiting) this.answer(204, '');
  }

  poll(reply: FastifyReply): void {
    if (this.waiting) this.answer(200, ''); // a newer poll replaces a held one
    if (this.firstPoll) {
      // The first poll completes the connection and carries no data.
      this.firstPoll = false;
      void reply.code(200).type('text/plain').send('');
      return;
    }
    if (this.queue.length === 0 && this.ended) {
      void reply.code(204).send();
      return;
    }
    const timer = setTimeout(() => this.answer(200, ''), this.holdMs);
    this.waiting = { reply, timer };
    this.flush();
  }

  /** Ends the held poll, as when the server shuts down. */
  release(): void {
    if (this.waiting) this.answer(204, '');
  }

  private flush(): void {
    if (!this.waiting || this.queue.length === 0) return;
    const text = this.queue.join('');
    this.queue = [];
    this.answer(200, text);
  }

  private answer(status: number, text: string): void {
    const held = this.waiting;
    if (!held) return;
    this.waiting = null;
    clearTimeout(held.timer);
    if (status === 204) void held.reply.code(204).send();
    else void held.reply.code(200).type('text/plain; charset=utf-8').send(text);
  }
}
