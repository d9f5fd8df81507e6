// The main page's one hub connection.
import { HubConnection } from './HubConnection';

export const hubConnection = new HubConnection();
