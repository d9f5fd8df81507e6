// The operator's logos: the list the client loads once per page, and the pictures it points to.
import type { ApiModule } from '../context';

const NAMES = [
  'logo_home_page',
  'logo_speedtest_page',
  'logo_register_page',
  'logo_login_page',
  'logo_security_image_head_page',
] as const;

const picture = (label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 40"><rect width="120" height="40" rx="6" fill="#e5352b"/>` +
  `<text x="60" y="26" font-size="16" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`;

export const logoApi: ApiModule = (app) => {
  app.get('/api/Logo/GetAllLogo', async () => {
    const answer: Record<string, unknown> = {};
    for (const name of NAMES) {
      answer[name] = {
        MobileLogo: { FilePath: `/images/logo/${name}_m.svg` },
        PCLogo: { FilePath: `/images/logo/${name}.svg` },
      };
    }
    answer.logo_website_favicon_page = { MobileLogo: null, PCLogo: { FilePath: '/images/logo/favicon.svg' } };
    return answer;
  });

  app.get<{ Params: { file: string } }>('/images/logo/:file', async (req, reply) => {
    if (!/^[a-z_]+\.svg$/.test(req.params.file)) return reply.code(404).send('not found');
    return reply.type('image/svg+xml').send(picture('RW'));
  });
};
