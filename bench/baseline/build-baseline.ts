import { copyFile, mkdir, readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { repoRoot } from '../../e2e/harness/repo-paths.ts';

const pictureCount = 6;
const picturesFolder = path.join(repoRoot, 'assets', 'renditions', 'downloaded_assets', 'photogallery_1632410252_e7874830cf');

/** Width from a rendition's name, e.g. "…-square-540w.webp" → 540. */
export function renditionWidth(fileName: string): number | null {
  const match = /-(\d+)w\.webp$/.exec(fileName);
  return match ? Number(match[1]) : null;
}

/** The first pictures' WebP renditions of a grid cell's size (the widest up to 540 px per picture). */
export function choosePictures(fileNames: readonly string[], count = pictureCount): string[] {
  const byPicture = new Map<string, { name: string; width: number }>();
  for (const name of [...fileNames].sort()) {
    const width = renditionWidth(name);
    if (width === null || width > 540) continue;
    const picture = name.slice(0, name.lastIndexOf(`-${width}w`));
    const best = byPicture.get(picture);
    if (!best || width > best.width) byPicture.set(picture, { name, width });
  }
  return [...byPicture.values()].slice(0, count).map((best) => best.name);
}

/** Builds the bare page into `outDir` with the app's own pictures copied beside it. */
export async function buildBaseline(outDir: string): Promise<string> {
  const pictures = choosePictures(await readdir(picturesFolder));
  if (pictures.length < pictureCount) throw new Error(`Found only ${pictures.length} WebP renditions in ${picturesFolder}.`);
  await build({
    root: fileURLToPath(new URL('.', import.meta.url)),
    configFile: false,
    // Also keeps MUI's "use client" directives from warning once per module.
    plugins: [react()],
    logLevel: 'warn',
    define: { __BASELINE_PICTURES__: JSON.stringify(pictures.map((name) => `/pictures/${name}`)) },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  await mkdir(path.join(outDir, 'pictures'), { recursive: true });
  await Promise.all(pictures.map((name) => copyFile(path.join(picturesFolder, name), path.join(outDir, 'pictures', name))));
  return outDir;
}
