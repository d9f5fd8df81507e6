/*
 * These tests check which logo paths are stored from the operator's list, when that list is
 * requested, and how the page's icon links are replaced. A MemoryBucket and a stub fetch stand in
 * for storage and network, so stored keys and requests can be inspected directly. The favicon
 * tests work on the test document's head, which each one sets up afresh.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryBucket } from '@/shell/storage';
import { applyFavicon, loadLogoPath, LogoKeys } from './logoLoader';

const file = (p: string) => ({ FilePath: p });
/**
 * The entries differ on purpose: both logos, only one of them, null or empty ones. Their order
 * matters too, since the failing case below expects exactly those before the head image to be
 * stored.
 */
function answer() {
  return {
    logo_home_page: { MobileLogo: file('/m/home.png'), PCLogo: file('/pc/home.png') },
    logo_speedtest_page: { PCLogo: file('/pc/speed.png') },
    logo_register_page: { MobileLogo: null, PCLogo: {} },
    logo_login_page: { MobileLogo: file('/m/login.png'), PCLogo: file('/pc/login.png') },
    logo_security_image_head_page: { MobileLogo: file('/m/head.png') },
    logo_website_favicon_page: { PCLogo: file('/fav.ico') },
  };
}

describe('loadLogoPath', () => {
  it('the hidden logo (no key) requests the list, stores all six entries and shows nothing', async () => {
    const bucket = new MemoryBucket();
    const fetchLogos = vi.fn(async () => answer());
    await expect(loadLogoPath('', { bucket, fetchLogos, isMobile: true })).resolves.toBe('');
    // Speedtest has no mobile logo, so its PC path is stored even on mobile, and register has no
    // path at all and becomes empty text. The favicon entry stays a whole record, the form
    // applyFavicon takes.
    expect(Object.fromEntries(bucket.temp)).toEqual({
      logo_home_page: '/m/home.png',
      logo_speedtest_page: '/pc/speed.png',
      logo_register_page: '',
      logo_login_page: '/m/login.png',
      logo_security_image_head_page: '/m/head.png',
      logo_website_favicon_page: { PCLogo: file('/fav.ico') },
    });
  });

  it('reads a stored logo without asking, and asks again for one stored as empty text', async () => {
    const bucket = new MemoryBucket();
    const fetchLogos = vi.fn(async () => answer());
    bucket.set(LogoKeys.LOGO_LOGIN_PAGE, '/cached.png');
    await expect(
      loadLogoPath(LogoKeys.LOGO_LOGIN_PAGE, { bucket, fetchLogos, isMobile: true }),
    ).resolves.toBe('/cached.png');
    // This must be checked before the second load, which does make a request.
    expect(fetchLogos).not.toHaveBeenCalled();
    await expect(
      loadLogoPath(LogoKeys.LOGO_REGISTER_PAGE, { bucket, fetchLogos, isMobile: true }),
    ).resolves.toBe('');
    expect(fetchLogos).toHaveBeenCalledOnce();
  });

  it('stops at a record without the PC logo it needs, keeping what was stored before', async () => {
    const bucket = new MemoryBucket();
    const fetchLogos = async () => answer();
    // On a PC the head image entry, fifth in the list, has only a mobile logo, so the load rejects
    // there. The four entries before it stay stored, and the favicon after it is never reached.
    await expect(
      loadLogoPath(LogoKeys.LOGO_HOME_PAGE, { bucket, fetchLogos, isMobile: false }),
    ).rejects.toThrow();
    expect([...bucket.temp.keys()]).toEqual([
      'logo_home_page',
      'logo_speedtest_page',
      'logo_register_page',
      'logo_login_page',
    ]);
    expect(bucket.get(LogoKeys.KEY_FAVICON)).toBeNull();
  });
});

describe('applyFavicon', () => {
  const toUrl = (p: string) => `https://line.example${p}`;
  // Reading the attribute gives the href as written, not one resolved against the document's
  // address.
  const icons = () =>
    Array.from(document.querySelectorAll('link[rel="shortcut icon"]')).map((l) => l.getAttribute('href'));

  // The mobile logo is used only in dark mode, and the PC logo fills in when there is none. An
  // empty record still removes the old icon without adding one.
  it.each([
    [{ PCLogo: file('/pc.ico') }, true, ['https://line.example/pc.ico']],
    [{ PCLogo: file('/pc.ico'), MobileLogo: file('/dark.ico') }, true, ['https://line.example/dark.ico']],
    [{ PCLogo: file('/pc.ico'), MobileLogo: file('/dark.ico') }, false, ['https://line.example/pc.ico']],
    [{}, false, []],
  ])('record %o, dark %s → %o', (record, dark, expected) => {
    // The canonical link is there to show that only shortcut icons are removed.
    document.head.innerHTML = '<link rel="shortcut icon" href="/old.ico"><link rel="canonical" href="/a">';
    applyFavicon(record, toUrl, document, dark);
    expect(icons()).toEqual(expected);
    expect(document.querySelector('link[rel="canonical"]')).not.toBeNull();
  });

  it('leaves the icons alone without a stored record', () => {
    document.head.innerHTML = '<link rel="shortcut icon" href="/old.ico">';
    // Null means nothing is stored and keeps the old icon, unlike the empty record above, which
    // clears it.
    applyFavicon(null, toUrl, document, false);
    expect(icons()).toEqual(['/old.ico']);
  });
});
