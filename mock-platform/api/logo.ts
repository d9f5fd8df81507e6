// The operator's logos: the list the client loads once per page, and the pictures it points to.
import type { ApiModule } from '../context';

const NAMES = [
  'logo_home_page',
  'logo_speedtest_page',
  'logo_register_page',
  'logo_login_page',
  'logo_security_image_head_page',
] as const;

// The operator's mark, drawn for the stand-in: a ball with a star rolling ahead of three smaller ones,
// in white and gold for the brand-red bars it sits on.
const STAR = 'M20 12.5l2.2 4.6 5 .6-3.7 3.4 1 5-4.5-2.5-4.5 2.5 1-5-3.7-3.4 5-.6z';
const picture = () =>
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 40">' +
  '<circle cx="20" cy="20" r="16" fill="#fff"/><circle cx="20" cy="20" r="12" fill="#ffd34d"/>' +
  `<path d="${STAR}" fill="#dc3128"/>` +
  '<circle cx="50" cy="20" r="10" fill="#fff"/><circle cx="50" cy="20" r="5" fill="#ffd34d"/>' +
  '<circle cx="75" cy="20" r="8" fill="#fff" fill-opacity=".85"/>' +
  '<circle cx="96" cy="20" r="6" fill="#fff" fill-opacity=".7"/>' +
  '<circle cx="113" cy="20" r="4" fill="#fff" fill-opacity=".55"/></svg>';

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
    return reply.type('image/svg+xml').send(picture());
  });
};
