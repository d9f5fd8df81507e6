// The platform's requests the lobby screens send themselves, on the shell's client.
import { api } from '@/shell/api';

export const lobbyApi = {
  getHeadImage: () =>
    api.postJSON<{ state?: unknown; HeadImage?: unknown }>('/api/AccountCenter/GetHeadImage'),
  getSlides: (group: number) => api.get<unknown>(`/api/ImageSlider/GetList/true/${group}`),
};
