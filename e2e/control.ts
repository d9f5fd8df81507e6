// Scripting the stand-in from a browser test.
import { cdnOrigin } from './ports';

export async function control(path: string, body: unknown = {}): Promise<unknown> {
  const res = await fetch(`${cdnOrigin}/__control/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`control ${path} answered ${res.status}`);
  return res.json();
}

export const resetPlatform = () => control('reset');

export interface ChatInvocation {
  userName: string | null;
  method: string;
  args: Array<Record<string, unknown>>;
}

/** The chat hub calls of one method the stand-in received since its last reset. */
export const chatInvocations = async (method: string) =>
  ((await control('action/chatInvocations')) as { invocations: ChatInvocation[] }).invocations.filter(
    (i) => i.method === method,
  );
