/**
 * Curated colour sets. Skies run from the zenith down to the horizon; ramps run
 * from the darkest to the lightest colour, so scenes can map depth or height onto them.
 */
export interface Sky {
  /** Zenith first, horizon last. */
  readonly gradient: readonly string[];
  /** Disc of the sun or moon. */
  readonly sun: string;
  /** Halo around it and light on the haze. */
  readonly glow: string;
}

/**
 * Each sky has four stops, and scenes read them by position: renderAurora takes gradient[2] and
 * gradient[3] as the colours near the horizon, so a reordered or shorter list would change or
 * break it. Lightness need not rise all the way down; golden ends darker than the stop above.
 * Colours must be six-digit hex, because parseHex rejects shorthand.
 */
export const skies = {
  dawn: { gradient: ['#28355f', '#5f5690', '#d98aa0', '#ffd3a8'], sun: '#fff3dc', glow: '#ffc79c' },
  sunset: { gradient: ['#1d1744', '#6a2c70', '#e2525f', '#ffb56b'], sun: '#ffe9b0', glow: '#ff8d57' },
  dusk: { gradient: ['#0e1838', '#2c3872', '#8a5d9a', '#f2a47c'], sun: '#ffdcb5', glow: '#f39c7b' },
  golden: { gradient: ['#3a6a9b', '#8db1c9', '#f1d39f', '#fbb15e'], sun: '#fff6d8', glow: '#ffcf78' },
  blueHour: { gradient: ['#0a1632', '#1c3a6d', '#4e76a7', '#a8c2d8'], sun: '#eef4ff', glow: '#a2bfe2' },
  night: { gradient: ['#02040e', '#081130', '#142654', '#2c4677'], sun: '#f4f1e2', glow: '#6d8cc0' },
  pastel: { gradient: ['#a6bdf7', '#c6b7f2', '#f5c4d8', '#ffe4c9'], sun: '#fffaf1', glow: '#ffd8c1' },
  arctic: { gradient: ['#061424', '#0d2e4a', '#1f5f73', '#6fb7b0'], sun: '#f2fbff', glow: '#8fd3c7' },
  mist: { gradient: ['#8fa9bb', '#b9cbd3', '#dfe2d8', '#f4eedf'], sun: '#fffdf6', glow: '#fff2d3' },
  tropical: { gradient: ['#1667a8', '#3f9bd3', '#97d1e8', '#e6f6f3'], sun: '#ffffff', glow: '#fffbe4' },
  ember: { gradient: ['#120914', '#3b1324', '#9c302d', '#ef893b'], sun: '#ffd67e', glow: '#ff7a38' },
  teal: { gradient: ['#07161f', '#113544', '#3c7a80', '#e1b388'], sun: '#fff0d4', glow: '#eec28f' },
  lilac: { gradient: ['#2a1f4f', '#56468c', '#a58cc8', '#f0c8d8'], sun: '#fff5f5', glow: '#f5c8e0' },
  storm: { gradient: ['#1b2330', '#36435a', '#6d7a8c', '#c2b8a3'], sun: '#fff4e0', glow: '#d8c3a0' },
} as const satisfies Record<string, Sky>;

/**
 * Taken from the keys, so a new sky is selectable at once and a renamed one fails type checking
 * wherever a design still uses the old name.
 */
export type SkyName = keyof typeof skies;

/**
 * Each ramp has five stops, which sampleRamp spaces evenly, 0.25 apart: lagoon at 0.5 is its
 * middle colour, and at 0.3 it is a fifth of the way from the second stop to the third. Adding a
 * stop moves the positions of the others. slate stays dark up to its last stop, so its light end
 * is no highlight. Some names, such as ember and sunset, exist among the skies too, with other
 * colours.
 */
export const ramps = {
  lagoon: ['#03233b', '#035e7b', '#00a6a6', '#7fd8be', '#f4f1bb'],
  ember: ['#1b0a1e', '#5c1a33', '#b23a48', '#f2874b', '#fcd29f'],
  orchid: ['#1a1033', '#4b2a7a', '#9d4edd', '#e0aaff', '#ffe0f7'],
  citrus: ['#3a1f04', '#c2410c', '#f59e0b', '#fcd34d', '#fff7d1'],
  peach: ['#4a2c40', '#b85c6e', '#f08a7e', '#f7c59f', '#fff1e0'],
  mint: ['#0b3d3a', '#1f7a6d', '#5cc8a8', '#b8f2d6', '#f2fff8'],
  nebula: ['#0d0221', '#261447', '#6b2d9e', '#ff3864', '#ffb9a3'],
  ocean: ['#001d3d', '#003566', '#1f6fb2', '#48cae4', '#caf0f8'],
  sakura: ['#3b1f2b', '#8c4a6a', '#e48fb0', '#f6c6d8', '#fff0f5'],
  forest: ['#0b1f16', '#1d4732', '#3f7d58', '#9cc69b', '#e8f3d6'],
  sunset: ['#2d1b4e', '#7b2d6f', '#d9455f', '#f78e69', '#fde2a7'],
  aurora: ['#04151f', '#0b3c49', '#1fab89', '#62d2a2', '#c7f9cc'],
  candy: ['#5b3a8c', '#a18cd1', '#ff6a88', '#ff9a8b', '#fde1ec'],
  midnight: ['#0a0f24', '#1b2a4a', '#33507a', '#6b8fc2', '#c5d6f2'],
  sand: ['#3e2a1e', '#8a5a3b', '#c98b5b', '#e8c39e', '#f7ead8'],
  neon: ['#0b0420', '#3a0ca3', '#7209b7', '#f72585', '#4cc9f0'],
  terracotta: ['#3d2418', '#a44a3f', '#d9825b', '#edc79b', '#f6e7d2'],
  glacier: ['#0f2a3f', '#2c5d7c', '#5fa8d3', '#a9def9', '#eef8ff'],
  honey: ['#2b1a05', '#7a4b0c', '#c98a14', '#f2c14e', '#fbe7a1'],
  berry: ['#1f0a1a', '#5a1846', '#a4286a', '#e05780', '#ffb3c1'],
  sage: ['#1e2b24', '#4f6d5a', '#8fa98f', '#c9d6bf', '#f1f0e6'],
  cobalt: ['#03045e', '#023e8a', '#0077b6', '#00b4d8', '#90e0ef'],
  plum: ['#160f29', '#3c1e52', '#7a3b69', '#c06c84', '#f8b195'],
  slate: ['#111417', '#1c2226', '#27302f', '#35403d', '#4a5653'],
} as const satisfies Record<string, readonly string[]>;

export type RampName = keyof typeof ramps;
