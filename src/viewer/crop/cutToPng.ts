import type { PixelRect } from './cropGeometry';

/**
 * Decodes the picture and draws `rect` of it, at its own size, onto a fresh canvas;
 * `encode` turns the canvas into PNG bytes. Shared by the worker and the main-thread fallback.
 */
export async function cutToPng<C extends OffscreenCanvas | HTMLCanvasElement>(
  bytes: Uint8Array<ArrayBuffer>,
  rect: PixelRect,
  createCanvas: (width: number, height: number) => C,
  encode: (canvas: C) => Promise<Blob>,
): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([bytes]), { imageOrientation: 'from-image' });
  try {
    const canvas = createCanvas(rect.width, rect.height);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
    if (context === null) throw new Error('No 2d drawing context for the crop');
    context.drawImage(bitmap, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
    return new Uint8Array(await (await encode(canvas)).arrayBuffer());
  } finally {
    bitmap.close();
  }
}
