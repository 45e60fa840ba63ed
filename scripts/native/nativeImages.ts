/** The launcher icons and splash screens of the phone projects, all drawn from the app icon. */

/** What an image shows: the icon as the web app has it, its art to the edges, or a splash. */
export type NativeImageKind = 'roundedIcon' | 'fullBleedIcon' | 'roundIcon' | 'splash';

export interface NativeImage {
  /** Relative to the repository. */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly kind: NativeImageKind;
  /** The App Store refuses icons with transparency. */
  readonly opaque: boolean;
}

const androidRes = 'android/app/src/main/res';
const densities = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
] as const;

/** Splash sizes in pixels, portrait, per density (Capacitor's template sizes). */
const splashSizes: Readonly<Record<(typeof densities)[number][0], readonly [number, number]>> = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};

function androidImages(): NativeImage[] {
  return densities.flatMap(([density, scale]) => {
    const icon = 48 * scale;
    // Adaptive icons are 108 dp, of which the launcher's mask shows the middle.
    const adaptive = 108 * scale;
    const [width, height] = splashSizes[density];
    const folder = `${androidRes}/mipmap-${density}`;
    return [
      { path: `${folder}/ic_launcher.png`, width: icon, height: icon, kind: 'roundedIcon', opaque: false },
      { path: `${folder}/ic_launcher_round.png`, width: icon, height: icon, kind: 'roundIcon', opaque: false },
      { path: `${folder}/ic_launcher_foreground.png`, width: adaptive, height: adaptive, kind: 'fullBleedIcon', opaque: false },
      { path: `${androidRes}/drawable-port-${density}/splash.png`, width, height, kind: 'splash', opaque: true },
      { path: `${androidRes}/drawable-land-${density}/splash.png`, width: height, height: width, kind: 'splash', opaque: true },
    ];
  });
}

const iosAssets = 'ios/App/App/Assets.xcassets';

export const nativeImages: readonly NativeImage[] = [
  ...androidImages(),
  { path: `${androidRes}/drawable/splash.png`, width: 480, height: 320, kind: 'splash', opaque: true },
  // iOS rounds the corners itself.
  { path: `${iosAssets}/AppIcon.appiconset/AppIcon-512@2x.png`, width: 1024, height: 1024, kind: 'fullBleedIcon', opaque: true },
  ...['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'].map(
    (name): NativeImage => ({ path: `${iosAssets}/Splash.imageset/${name}`, width: 2732, height: 2732, kind: 'splash', opaque: true }),
  ),
];
