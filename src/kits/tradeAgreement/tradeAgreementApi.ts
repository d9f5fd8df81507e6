// The trade agreement's one request: the home page and the account centre both open its dialog.
import { api } from '@/shell/api';

export const tradeAgreementApi = {
  // The client is looked up at each call, so a module that loads before the shell's client still binds.
  getTradeAgreement: (): Promise<unknown> => api.postJSON('/api/TradeAgreement/GetTradeAgreement'),
};
