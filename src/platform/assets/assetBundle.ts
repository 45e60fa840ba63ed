// Every picture the app ships, keyed by its path below assets/ ("downloaded_assets/...").
const assetUrls = import.meta.glob('/assets/downloaded_assets/**/*.jpg', {
  eager: true,
  query: '?url',
  import: 'default',
}) as Record<string, string>;

const PREFIX = '/assets/';

const urlsByAssetPath: ReadonlyMap<string, string> = new Map(
  Object.entries(assetUrls).map(([file, url]) => [file.slice(PREFIX.length), url]),
);

/** The URL the app's own files serve an asset from, or undefined for a path that is not shipped. */
export function assetUrl(assetPath: string): string | undefined {
  return urlsByAssetPath.get(assetPath);
}

export function assetPaths(): readonly string[] {
  return [...urlsByAssetPath.keys()];
}
