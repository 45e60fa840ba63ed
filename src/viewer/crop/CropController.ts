/**
 * The viewer's handle on its crop editor: `requestCrop` makes the editor on screen cut its
 * rectangle out and deliver the result through its `onCropped`.
 */
export class CropController {
  readonly #listeners = new Set<() => void>();

  /** Called by the editor while it is on screen; returns the function that detaches it. */
  listen(onCropRequest: () => void): () => void {
    this.#listeners.add(onCropRequest);
    return () => this.#listeners.delete(onCropRequest);
  }

  /** Fails when no editor is on screen: nobody would ever answer. */
  requestCrop(): void {
    if (this.#listeners.size === 0) throw new Error('No crop editor is listening to this controller');
    for (const listener of [...this.#listeners]) listener();
  }
}
