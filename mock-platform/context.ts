import type { FastifyInstance } from 'fastify';
import type { ControlHooks } from './controlActions';
import type { PlatformState } from './state';

/** What an API module sees of the line it is registered on. */
export interface LineContext {
  state: PlatformState;
  /** Index of this line in the platform's line list. */
  line: number;
  /** Origins of every line ("http://127.0.0.1:7001", ...), in order. */
  lineOrigins: () => string[];
  cdnOrigin: () => string;
  /** Origin of the external providers' game pages. */
  providerOrigin: () => string;
  /** Where modules offer their control actions to tests. */
  hooks: ControlHooks;
}

/** An API module registers its routes on one line's server. */
export type ApiModule = (app: FastifyInstance, ctx: LineContext) => void;

export const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));
