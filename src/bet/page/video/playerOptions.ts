// The live video player's options: the defaults below, each top-level field of the host's options
// replacing the default whole.

export interface PlayerSource {
  type?: string;
  src: string;
  withCredentials?: boolean;
}

export interface ControlBarOptions {
  remainingTimeDisplay?: boolean;
  currentTimeDisplay?: boolean;
  timeDivider?: boolean;
  durationDisplay?: boolean;
  progressControl?: boolean;
  playToggle?: boolean;
  fullscreenToggle?: boolean;
}

export interface PlayerOptions {
  language: string;
  height: number;
  width: number;
  fluid: boolean;
  sources: PlayerSource[];
  techOrder: string[];
  flash: { hls: { withCredentials: boolean } };
  html5: { hls: { withCredentials: boolean } };
  notSupportedMessage: string;
  preload: 'auto' | 'metadata' | 'none';
  autoplay: boolean;
  controlBar: ControlBarOptions;
  bigPlayButton: boolean;
  muted: boolean;
}

/**
 * Builds a new object on every call, nested parts included, so a player that changes its sources
 * or control bar does not alter another's defaults.
 */
export function defaultPlayerOptions(): PlayerOptions {
  return {
    language: 'zh-CN',
    height: 480,
    width: 720,
    fluid: false,
    sources: [],
    techOrder: ['html5'],
    flash: { hls: { withCredentials: false } },
    html5: { hls: { withCredentials: false } },
    notSupportedMessage: '无信号',
    preload: 'auto',
    autoplay: true,
    controlBar: {
      remainingTimeDisplay: false,
      currentTimeDisplay: false,
      timeDivider: false,
      durationDisplay: false,
      progressControl: false,
      playToggle: true,
      fullscreenToggle: true,
    },
    bigPlayButton: true,
    muted: true,
  };
}

/**
 * The merge is one level deep. A host passing controlBar { playToggle: false } loses the other six
 * control bar defaults, so it has to give the full set it wants. A field present but undefined
 * also replaces its default; null or undefined options give the plain defaults.
 */
export function playerOptionsOf(options: Partial<PlayerOptions> | null | undefined): PlayerOptions {
  return { ...defaultPlayerOptions(), ...(options ?? {}) };
}

/** The HLS source of the options, if any. */
export function hlsSource(options: PlayerOptions): PlayerSource | undefined {
  // Takes the first entry whose src is a string, in list order, whatever its type field says. Null
  // entries are skipped, and an empty list gives undefined.
  return options.sources.find((s) => typeof s?.src === 'string');
}
