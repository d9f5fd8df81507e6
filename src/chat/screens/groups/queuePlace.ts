// The read after a queue request for customer service that got no answer. The hub keeps one place per
// user and answers a second request with "already waiting", so asking again tells whether the first
// one queued, and never queues twice.
import type { HubWriteAnswer } from '@/shell/api';

export function readQueuePlace(
  ask: () => Promise<HubWriteAnswer>,
  isConnected: () => boolean,
): () => Promise<string> {
  return async () => {
    // without a connection the request is refused unsent, which reads nothing
    if (!isConnected()) throw new Error('no connection to ask the queue again');
    const answer = await ask();
    if (answer.kind === 'lost') throw new Error('the queue gave no answer again');
    // the room shows the answer as a line
    return '';
  };
}
