import type { ImagePickerPort, PickedImage } from '../image-picker.port';

/** Answers each pick with the next queued image (undefined picks nothing); records how often it was asked. */
export class FakeImagePicker implements ImagePickerPort {
  readonly queue: (PickedImage | undefined)[] = [];
  picks = 0;

  pickImage(): Promise<PickedImage | undefined> {
    this.picks++;
    return Promise.resolve(this.queue.shift());
  }
}
