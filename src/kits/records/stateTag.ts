// State texts are shown on a tag of the state's colour; the text on it is black or white, whichever
// reads better on that colour, so light state colours stay legible.

function luminance(hex: string): number | undefined {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) return undefined;
  const channel = (i: number) => {
    const c = parseInt(m[1].slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
}

const DARK = '#1a1a1a';
const LIGHT = '#ffffff';

export function tagTextColor(background: string): string {
  const l = luminance(background);
  if (l === undefined) return DARK;
  const onLight = (l + 0.05) / (luminance(DARK)! + 0.05);
  const onDark = 1.05 / (l + 0.05);
  return onDark >= onLight ? LIGHT : DARK;
}

export function stateTagStyle(color: string): Record<string, string> {
  return { background: color, color: tagTextColor(color) };
}
