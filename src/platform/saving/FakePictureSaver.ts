import type { PictureSaver, PictureToSave, SaveOutcome } from './PictureSaver';

/** Records what it was asked to save; answers `outcome`, or fails with `failure`. */
export class FakePictureSaver implements PictureSaver {
  readonly saved: PictureToSave[] = [];
  outcome: SaveOutcome = 'downloads';
  failure: Error | undefined;

  async save(picture: PictureToSave): Promise<SaveOutcome> {
    if (this.failure !== undefined) throw this.failure;
    this.saved.push(picture);
    return this.outcome;
  }
}
