/** An image chosen on the device: its file name and its bytes. */
export interface PickedImage {
  readonly name: string;
  readonly bytes: Uint8Array;
  readonly mimeType?: string;
}

/** Picks one image from the device's gallery. */
export interface ImagePickerPort {
  /** Undefined when the user picks nothing; other failures (no permission) reject. */
  pickImage(): Promise<PickedImage | undefined>;
}
