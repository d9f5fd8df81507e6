// The rights notice of the footer, a text of the build in which "{year}" stands for the calendar year.

const DEFAULT_NOTICE = 'Copyright © {year} 睿望娱乐 版权所有 All Rights Reserved';

const configured = (import.meta.env as { readonly VITE_FOOTER_NOTICE?: string }).VITE_FOOTER_NOTICE;

export function footerNotice(year: number, template: string = configured || DEFAULT_NOTICE): string {
  return template.split('{year}').join(String(year));
}
