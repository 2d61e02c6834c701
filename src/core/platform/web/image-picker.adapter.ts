/*
 * Opens the browser's file chooser through a hidden input made for one pick, and reads the chosen
 * file into memory. The promise resolves with undefined when nothing was chosen and rejects when
 * the file cannot be read.
 */
import type { ImagePickerPort, PickedImage } from '../image-picker.port';

/** A browser picks through a file input limited to images; closing the chooser picks nothing. */
export class WebImagePickerAdapter implements ImagePickerPort {
  pickImage(): Promise<PickedImage | undefined> {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      // Runs on both outcomes, so no input stays behind in the page.
      const done = () => input.remove();
      input.addEventListener('cancel', () => {
        done();
        resolve(undefined);
      });
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done();
        if (!file) return resolve(undefined);
        file
          .arrayBuffer()
          .then((buffer) =>
            resolve({ name: file.name, bytes: new Uint8Array(buffer), mimeType: file.type || undefined }),
          )
          .catch(reject);
      });
      document.body.appendChild(input);
      input.click();
    });
  }
}
