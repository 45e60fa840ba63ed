import { createNoise, type Noise } from './noise.ts';
import { createRandom, type Random } from './random.ts';
import { SvgBuilder } from './svg.ts';

/** Everything a scene needs to draw one picture. */
export interface SceneContext {
  readonly random: Random;
  readonly noise: Noise;
  readonly svg: SvgBuilder;
  readonly width: number;
  readonly height: number;
}

/** A scene family draws into the context's SVG with its own options. */
export type SceneRenderer<Options> = (context: SceneContext, options: Options) => void;

export function createContext(seed: number, width: number, height: number): SceneContext {
  const random = createRandom(seed);
  return {
    random,
    noise: createNoise(random.fork('noise')),
    svg: new SvgBuilder(width, height),
    width,
    height,
  };
}
