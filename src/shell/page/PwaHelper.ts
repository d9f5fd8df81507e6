// Home-screen install helper. This build never captures the browser's install prompt, so no install is
// ever offered; the helper only reports the standalone state and toggles the install elements.

export interface PwaEnvironment {
  readonly userAgent: string;
  /** The navigator's own standalone flag (iOS home-screen apps). */
  readonly navigatorStandalone: boolean;
  readonly matchesStandaloneDisplay: boolean;
  readonly document: Pick<Document, 'querySelectorAll'> | null;
}

function browserEnvironment(): PwaEnvironment {
  const nav =
    typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { standalone?: unknown });
  return {
    userAgent: nav?.userAgent ?? '',
    navigatorStandalone: nav?.standalone === true,
    matchesStandaloneDisplay:
      typeof matchMedia === 'function' && matchMedia('(display-mode: standalone)').matches,
    document: typeof document === 'undefined' ? null : document,
  };
}

export class PwaHelper {
  readonly iOSInstructions = '#iOS-instructions';
  readonly installBtn = '#install-btn';
  readonly showInstallBtn = '#show-install-btn';
  readonly isStandalone: boolean;
  readonly isChrome: boolean;
  /** Major version of Chrome or Chromium, else null. */
  readonly chromeVersion: number | null;

  constructor(private readonly env: PwaEnvironment = browserEnvironment()) {
    this.isStandalone = env.navigatorStandalone || env.matchesStandaloneDisplay;
    const chrome = /Chrom(e|ium)\/([0-9]+)\./.exec(env.userAgent);
    this.isChrome = chrome !== null;
    this.chromeVersion = chrome ? Number.parseInt(chrome[2], 10) : null;
  }

  show(selector: string): void {
    this.elements(selector).forEach((el) => {
      el.style.removeProperty('display');
      if (getComputedStyle(el).display === 'none') el.style.display = 'block';
    });
  }

  hide(selector: string): void {
    this.elements(selector).forEach((el) => (el.style.display = 'none'));
  }

  register(): void {}

  setPWAInstructions(): void {}

  /** Would replay a captured install prompt; none is ever captured. */
  addToHomeScreen(): void {}

  private elements(selector: string): HTMLElement[] {
    return this.env.document ? Array.from(this.env.document.querySelectorAll<HTMLElement>(selector)) : [];
  }
}

/** The page's shared helper. */
export const pwaHelper = new PwaHelper();

/** Creates a further helper and registers it. */
export function registerPwa(): PwaHelper {
  const helper = new PwaHelper();
  helper.register();
  return helper;
}
