// The main page's hub connection as screens hold it from the first load on. The connection's code
// (its class and proxies) loads with the app root's first start, at the page's first idle moment
// after login; the module that builds the connection hands it over here.
import { lazyHubConnection } from './lazyHubConnection';

const main = lazyHubConnection();

export const hubConnection = main.hub;
export const handOverMainHub = main.handOver;
