// Every API module of the stand-in, registered on each line in this order.
import type { ApiModule } from '../context';
import { probeApi } from './probe';
import { tokenApi } from './token';

export const apiModules: ApiModule[] = [probeApi, tokenApi];
