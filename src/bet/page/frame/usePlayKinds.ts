// The plays of the page's play switch, each only where the game offers it; an instant-draw game
// has no exclusion or road-bead play.
import { computed } from 'vue';
import type { PlayKind } from '../views/PlayKindSwitch.vue';
import type { PlayRegions } from './playRegion';

export interface PlayKindsSource {
  hasAnlLayout(): boolean;
  hasBetType(): boolean;
  isMiaoMiao(): boolean;
  regions: PlayRegions;
}

export function usePlayKinds(source: PlayKindsSource) {
  return computed<PlayKind[]>(() => {
    const kinds: PlayKind[] = [];
    const instant = source.isMiaoMiao();
    const { input, exclude, luzhu } = source.regions;
    if (source.hasAnlLayout()) kinds.push({ view: 'classic', text: '经典' });
    if (source.hasBetType()) kinds.push({ view: 'regular', text: '官方' });
    if (input?.offered()) kinds.push({ view: 'input', text: '双面' });
    if (!instant && exclude?.offered()) kinds.push({ view: 'exclude', text: '做号' });
    if (!instant && luzhu?.offered()) kinds.push({ view: 'luzhu', text: '路珠' });
    return kinds;
  });
}
