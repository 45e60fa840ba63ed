import type { PictureSaver, PictureToSave, SaveOutcome } from './PictureSaver';

/** A saver whose code loads with the first save, not with the first screen; a failed load is tried again next time. */
export class LazyPictureSaver implements PictureSaver {
  #saver: Promise<PictureSaver> | undefined;

  constructor(private readonly load: () => Promise<PictureSaver>) {}

  save(picture: PictureToSave): Promise<SaveOutcome> {
    const saver = (this.#saver ??= this.load());
    saver.catch(() => {
      if (this.#saver === saver) this.#saver = undefined;
    });
    return saver.then((loaded) => loaded.save(picture));
  }
}
