// The requester the customer-service pieces send through in the main app: the shell's client, which
// puts the line in front of the paths they name. A page app with its own client provides that one.
import { api } from '@/shell/api';
import type { JsonPoster } from './ExternalChatLink';

export const customerServiceRequester: JsonPoster = api;
