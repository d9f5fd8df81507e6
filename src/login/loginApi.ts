// The platform's requests the login screens send themselves, on the shell's client (taken directly, so
// that the login route carries no more of the shell than it needs).
import { api } from '@/shell/api/apiClient';

export const loginApi = {
  getWeChatBindingResult: (fields: { bindingkey?: string; target_host?: string; code?: string }) =>
    api.postJSON('/api/Wechat/BindingWeChatResult', fields),
};
