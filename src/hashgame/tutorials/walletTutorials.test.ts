import { describe, expect, it } from 'vitest';
import { allPictureNames, tutorialOf, WALLET_TUTORIALS, type WalletKey } from './walletTutorials';

const lines = (key: WalletKey) => WALLET_TUTORIALS[key].sections.flatMap((s) => s.steps);
const picturesShown = (key: WalletKey) => lines(key).reduce((n, step) => n + step.pictures.length, 0);
const perStep = (key: WalletKey) => WALLET_TUTORIALS[key].sections[0].steps.map((s) => s.pictures.length);

describe('the wallet tutorials', () => {
  it.each([
    ['imtoken', 22, 44, [2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2], 22],
    ['ownbit', 16, 36, [3, 2, 3, 3, 1, 2, 2, 2], 18],
    ['tronlink', 14, 24, [2, 1, 2, 3, 2, 0, 2], 12],
    ['bitpie', 18, 24, [1, 1, 2, 1, 1, 1, 1, 2, 2], 13],
    ['trustwallet', 16, 28, [2, 3, 1, 2, 1, 2, 1, 2], 14],
    ['tokenpocket', 12, 22, [1, 2, 2, 3, 2, 1], 11],
  ] as const)('%s shows %d step lines and %d pictures', (key, stepLines, pictures, counts, distinct) => {
    expect(lines(key)).toHaveLength(stepLines);
    expect(picturesShown(key)).toBe(pictures);
    expect(perStep(key)).toEqual(counts);
    expect(new Set(lines(key).flatMap((s) => s.pictures)).size).toBe(distinct);
  });

  it('numbers the steps from 1 in each section, iOS first', () => {
    for (const tutorial of Object.values(WALLET_TUTORIALS)) {
      expect(tutorial.sections.map((s) => s.heading)).toEqual(['IOS注册教学', 'Android注册教学']);
      for (const section of tutorial.sections)
        section.steps.forEach((step, i) => expect(step.text.startsWith(`${i + 1}.`)).toBe(true));
    }
  });

  it('shares every step but the first between the sections; Bitpie alone has its own first picture', () => {
    for (const tutorial of Object.values(WALLET_TUTORIALS)) {
      const [ios, android] = tutorial.sections;
      expect(ios.steps.slice(1)).toEqual(android.steps.slice(1));
      expect(ios.steps[0].text).not.toBe(android.steps[0].text);
      const ownFirst = ios.steps[0].pictures.join() !== android.steps[0].pictures.join();
      expect(ownFirst).toBe(tutorial.key === 'bitpie');
    }
  });

  it('has 90 distinct pictures, none shared between tutorials', () => {
    const names = allPictureNames();
    expect(names).toHaveLength(90);
    for (const name of names)
      expect(name).toMatch(/^(imtoken|ownbit|tronlink|bitpie|trustwallet|tokenpocket)-\d+$/);
  });

  it('finds nothing for a key outside the table', () => {
    expect(tutorialOf('tronlink')?.app).toBe('TronLink');
    for (const key of ['', 'TronLink', 'constructor', undefined]) expect(tutorialOf(key)).toBeUndefined();
  });
});
