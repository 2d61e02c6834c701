import { Camera, CameraErrorCode, MediaTypeSelection } from '@capacitor/camera';
import type { ImagePickerPort, PickedImage } from '../image-picker.port';

const cancelled = (e: unknown): boolean => {
  const { code, message } = (e ?? {}) as { code?: unknown; message?: unknown };
  return code === CameraErrorCode.ChooseMediaCancelled || (typeof message === 'string' && /cancel/i.test(message));
};

/** The last path segment of the picked file's address, else a name from its format. */
export function pickedFileName(address: string | undefined, format: string | undefined): string {
  const segment = address?.split(/[?#]/)[0].split('/').filter(Boolean).at(-1);
  if (segment) return decodeURIComponent(segment);
  return `image.${format ?? 'jpeg'}`;
}

/** The Android photo picker through the camera plugin: one photo, full quality, with its metadata. */
export class CapacitorImagePickerAdapter implements ImagePickerPort {
  async pickImage(): Promise<PickedImage | undefined> {
    let picked;
    try {
      picked = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        includeMetadata: true,
        quality: 100,
      });
    } catch (e) {
      if (cancelled(e)) return undefined;
      throw e;
    }
    const result = picked.results[0];
    if (!result?.webPath) return undefined;
    const reply = await fetch(result.webPath);
    const bytes = new Uint8Array(await reply.arrayBuffer());
    return {
      name: pickedFileName(result.uri ?? result.webPath, result.metadata?.format),
      bytes,
      mimeType: reply.headers.get('content-type') ?? undefined,
    };
  }
}
