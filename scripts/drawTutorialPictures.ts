// Draws the placeholder screenshots of the wallet tutorials into src/hashgame/tutorials/pictures: one
// SVG per picture name of the tutorial table, showing the wallet, the section, the step and the
// picture's number. Each file is replaced by the operator's screenshot of that step under the same
// name. Run after changing the table:
//   npx tsx scripts/drawTutorialPictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { WALLET_TUTORIALS } from '../src/hashgame/tutorials/walletTutorials';

const OUT = new URL('../src/hashgame/tutorials/pictures/', import.meta.url);
const TINTS: Record<string, string> = {
  imtoken: '#1d7bd8',
  ownbit: '#2c3e8f',
  tronlink: '#c0392b',
  bitpie: '#1f9d55',
  trustwallet: '#3375bb',
  tokenpocket: '#2980fe',
};

interface Place {
  app: string;
  key: string;
  sections: Set<string>;
  step: number;
  index: number;
}

const places = new Map<string, Place>();
for (const tutorial of Object.values(WALLET_TUTORIALS)) {
  tutorial.sections.forEach((section, s) => {
    section.steps.forEach((step, n) => {
      step.pictures.forEach((name, p) => {
        const place = places.get(name) ?? {
          app: tutorial.app,
          key: tutorial.key,
          sections: new Set<string>(),
          step: n + 1,
          index: p + 1,
        };
        place.sections.add(s === 0 ? 'iOS' : 'Android');
        places.set(name, place);
      });
    });
  });
}

const svg = (
  name: string,
  p: Place,
) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 240 420" width="240" height="420">
<rect width="240" height="420" rx="22" fill="${TINTS[p.key] ?? '#555'}"/>
<rect x="14" y="40" width="212" height="340" rx="8" fill="#ffffff"/>
<text x="120" y="28" font-size="16" fill="#ffffff" text-anchor="middle" font-family="sans-serif">${p.app}</text>
<text x="120" y="150" font-size="20" fill="#333333" text-anchor="middle" font-family="sans-serif">${[...p.sections].join(' / ')}</text>
<text x="120" y="200" font-size="28" fill="#333333" text-anchor="middle" font-family="sans-serif">第 ${p.step} 步</text>
<text x="120" y="245" font-size="18" fill="#666666" text-anchor="middle" font-family="sans-serif">图 ${p.index}</text>
<text x="120" y="360" font-size="12" fill="#999999" text-anchor="middle" font-family="sans-serif">${name}</text>
</svg>
`;

mkdirSync(OUT, { recursive: true });
for (const [name, place] of places) writeFileSync(new URL(`${name}.svg`, OUT), svg(name, place));
console.log(`${places.size} pictures drawn`);
