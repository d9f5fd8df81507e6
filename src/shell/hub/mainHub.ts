// The main page's one hub connection, and the app root's view of it.
import { appRootHub } from './appRootHub';
import { HubConnection } from './HubConnection';

export const hubConnection = new HubConnection();

export const mainRootHub = () => appRootHub(hubConnection);
