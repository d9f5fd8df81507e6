// The main page's one hub connection, and the app root's view of it. Whoever loads this first (the
// app root's first start, a chat screen), the screens' stand-in gets the connection with it.
import { appRootHub } from './appRootHub';
import { HubConnection } from './HubConnection';
import { handOverMainHub } from './lazyMainHub';

export const hubConnection = new HubConnection();
handOverMainHub(hubConnection);

export const mainRootHub = () => appRootHub(hubConnection);
