// The visitor's chat shows notices, its own lines and the staff's. Whether a message shows never changes
// for one viewer, so a long chat, filtered again at each message, is filtered by what each message was
// found to be.
import type { RoomMessage } from '../../engine/models';
import { layoutOf } from '../messageView';

const SHOWN_LAYOUTS = new Set(['notice', 'own', 'staff']);

/** A filter of a room's messages for its viewer, remembering each message's verdict. */
export function shownMessagesFilter(
  roomType: number,
): (messages: readonly RoomMessage[], viewerId: string) => RoomMessage[] {
  let keptFor: string | undefined;
  let kept = new WeakMap<RoomMessage, boolean>();
  return (messages, viewerId) => {
    if (viewerId !== keptFor) {
      keptFor = viewerId;
      kept = new WeakMap();
    }
    return messages.filter((m) => {
      let shows = kept.get(m);
      if (shows === undefined) {
        shows = SHOWN_LAYOUTS.has(layoutOf(m, viewerId, roomType));
        kept.set(m, shows);
      }
      return shows;
    });
  };
}
