// The operator's logo list, on the shell's client.
import { api } from '@/shell/api';
import { LOGO_LIST_PATH } from './logoLoader';

export const logoApi = {
  getLogos: () => api.get(LOGO_LIST_PATH),
};
