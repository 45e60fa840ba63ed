import { copyFile, mkdir, readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, type Plugin } from 'vite';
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

/** The two pages of the baseline build: the same script, one drawing everything itself, one over a frame the page draws. */
export const baselinePages = {
  bare: { subject: 'bare page (no pre-drawn frame)', path: '/' },
  preDrawn: { subject: 'pre-drawn page (static first frame)', path: '/pre-drawn.html' },
} as const;

const preDrawnPlaceholder = '<!-- pre-drawn frame -->';

/** The static markup of what the script draws first: the app bar and the six pictures. */
export function preDrawnFrame(pictureUrls: readonly string[]): string {
  const pictures = pictureUrls.map((src, index) => `<img src="${src}" alt="Picture ${index + 1}" width="540" height="540">`).join('');
  return `<header class="pre-drawn-bar"><span aria-hidden="true">☰</span><h6>Baseline</h6></header><main class="pre-drawn-grid">${pictures}</main>`;
}

const withPreDrawnFrame = (pictureUrls: readonly string[]): Plugin => ({
  name: 'baseline-pre-drawn-frame',
  transformIndexHtml: (html) => html.replace(preDrawnPlaceholder, preDrawnFrame(pictureUrls)),
});

/** Builds the baseline pages into `outDir` with the app's own pictures copied beside them. */
export async function buildBaseline(outDir: string): Promise<string> {
  const pictures = choosePictures(await readdir(picturesFolder));
  if (pictures.length < pictureCount) throw new Error(`Found only ${pictures.length} WebP renditions in ${picturesFolder}.`);
  const root = fileURLToPath(new URL('.', import.meta.url));
  const pictureUrls = pictures.map((name) => `/pictures/${name}`);
  await build({
    root,
    configFile: false,
    // Also keeps MUI's "use client" directives from warning once per module.
    plugins: [react(), withPreDrawnFrame(pictureUrls)],
    logLevel: 'warn',
    define: { __BASELINE_PICTURES__: JSON.stringify(pictureUrls) },
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      rollupOptions: { input: { index: path.join(root, 'index.html'), preDrawn: path.join(root, 'pre-drawn.html') } },
    },
  });
  await mkdir(path.join(outDir, 'pictures'), { recursive: true });
  await Promise.all(pictures.map((name) => copyFile(path.join(picturesFolder, name), path.join(outDir, 'pictures', name))));
  return outDir;
}
