// The WebSockets transport of the stand-in's hub, on the line's own HTTP server.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';
import type { HubTransport } from './HubServer';

export function webSocketTransport(socket: WebSocket): HubTransport {
  return {
    name: 'WebSockets',
    send: (text) => {
      if (socket.readyState === socket.OPEN) socket.send(text);
    },
    close: () => socket.close(1000),
    drop: () => socket.terminate(),
  };
}

export type UpgradeHandler = (req: IncomingMessage, socket: Duplex, head: Buffer) => void;

/** Accepts upgrades that `accept` approves (it receives the open socket); others get its status. */
export function webSocketUpgrade(
  decide: (req: IncomingMessage) => { status: number } | { accept: (socket: WebSocket) => void } | null,
): { onUpgrade: UpgradeHandler; server: WebSocketServer } {
  const server = new WebSocketServer({ noServer: true });
  const onUpgrade: UpgradeHandler = (req, socket, head) => {
    const decision = decide(req);
    if (decision === null) return;
    if ('status' in decision) {
      socket.write(`HTTP/1.1 ${decision.status} Refused\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
      socket.destroy();
      return;
    }
    server.handleUpgrade(req, socket, head, (ws) => decision.accept(ws));
  };
  return { onUpgrade, server };
}
