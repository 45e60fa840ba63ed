import type { SceneContext } from '../scene.ts';
import { renderAurora } from './aurora.ts';
import { renderBlobs } from './blobs.ts';
import { renderBokeh } from './bokeh.ts';
import { renderCity } from './city.ts';
import { renderClouds } from './clouds.ts';
import { renderConcentric } from './concentric.ts';
import { renderDunes } from './dunes.ts';
import { renderForest } from './forest.ts';
import { renderHexagons } from './hexagons.ts';
import { renderLowPoly } from './lowPoly.ts';
import { renderMeshGradient } from './meshGradient.ts';
import { renderMountains } from './mountains.ts';
import { renderNightSky } from './nightSky.ts';
import { renderSeascape } from './seascape.ts';
import { renderStripes } from './stripes.ts';
import { renderSynthwave } from './synthwave.ts';
import { renderWaves } from './waves.ts';

/** Every scene family by name. */
export const scenes = {
  aurora: renderAurora,
  blobs: renderBlobs,
  bokeh: renderBokeh,
  city: renderCity,
  clouds: renderClouds,
  concentric: renderConcentric,
  dunes: renderDunes,
  forest: renderForest,
  hexagons: renderHexagons,
  lowPoly: renderLowPoly,
  meshGradient: renderMeshGradient,
  mountains: renderMountains,
  nightSky: renderNightSky,
  seascape: renderSeascape,
  stripes: renderStripes,
  synthwave: renderSynthwave,
  waves: renderWaves,
} as const;

export type SceneName = keyof typeof scenes;

/** One picture's recipe: a scene family with its options. */
export type Design = {
  [Name in SceneName]: {
    readonly scene: Name;
    readonly options: Parameters<(typeof scenes)[Name]>[1];
    /** Re-rolls the seed without renaming the file. */
    readonly variant?: number;
    /** Overrides the default grain. */
    readonly grain?: number;
  };
}[SceneName];

export function drawDesign(context: SceneContext, design: Design): void {
  // The union of renderers cannot be called with the union of options directly.
  (scenes[design.scene] as (context: SceneContext, options: Design['options']) => void)(context, design.options);
}
