import type {
  PixelSize,
  Rendition,
  RenditionManifest,
  RenditionProfile,
} from '../../src/platform/assets/renditionFiles.ts';

export interface MadeAsset {
  readonly assetPath: string;
  readonly intrinsic: PixelSize;
  readonly renditions: readonly Rendition[];
}

/** Assets sorted by path; identical profiles stored once, in order of first use. */
export function buildManifest(assets: readonly MadeAsset[]): RenditionManifest {
  const profiles: RenditionProfile[] = [];
  const indexByKey = new Map<string, number>();
  const entries: [string, number][] = [];
  for (const asset of [...assets].sort((a, b) => (a.assetPath < b.assetPath ? -1 : a.assetPath > b.assetPath ? 1 : 0))) {
    const widthsOf = (shape: Rendition['shape']) =>
      asset.renditions.filter((r) => r.shape === shape).map((r) => r.width).sort((a, b) => a - b);
    const profile: RenditionProfile = { ...asset.intrinsic, full: widthsOf('full'), square: widthsOf('square') };
    const key = JSON.stringify([profile.width, profile.height, profile.full, profile.square]);
    let index = indexByKey.get(key);
    if (index === undefined) {
      index = profiles.push(profile) - 1;
      indexByKey.set(key, index);
    }
    entries.push([asset.assetPath, index]);
  }
  return { profiles, assets: Object.fromEntries(entries) };
}

/** The source text of src/platform/assets/renditionManifest.ts. */
export function manifestModule(manifest: RenditionManifest): string {
  const list = (widths: readonly number[]) => `[${widths.join(', ')}]`;
  const profiles = manifest.profiles.map(
    (p) => `    { width: ${p.width}, height: ${p.height}, full: ${list(p.full)}, square: ${list(p.square)} },\n`,
  );
  const assets = Object.entries(manifest.assets).map(([path, index]) => `    ${JSON.stringify(path)}: ${index},\n`);
  return [
    '// Written by scripts/renditions/generate.ts from the pictures in assets/downloaded_assets/; do not edit.\n',
    "import type { RenditionManifest } from './renditionFiles';\n",
    '\n',
    'export const renditionManifest: RenditionManifest = {\n',
    '  profiles: [\n',
    ...profiles,
    '  ],\n',
    '  assets: {\n',
    ...assets,
    '  },\n',
    '};\n',
  ].join('');
}
