import type { UploadFile } from '@/models/uploadFile';

/** Where a picture is taken from. */
export type ImageSource = 'camera' | 'gallery';

/** The largest picture wanted: a bigger one is scaled down, keeping its proportions, to fit. */
export type SizeLimit = { maxWidth: number; maxHeight: number };

export type ImagePicker = {
  /**
   * Lets the user take one picture with the camera or choose one from the gallery, no larger than
   * `limit`. Resolves with the picture as a file to upload, or null when the user cancelled, the
   * permission was refused or the picture could not be had. Never rejects.
   */
  pickImage(source: ImageSource, limit: SizeLimit): Promise<UploadFile | null>;
  /**
   * Whether the bytes of a picked picture can still be read, so that an upload would carry them
   * (a picture deleted or moved since the pick cannot). Never rejects.
   */
  canRead(file: UploadFile): Promise<boolean>;
  /**
   * Fetches the code of the facility ahead of its first use, where the app's code comes on demand
   * (the web build). Never rejects: a failure is left for the first use to meet again.
   */
  preload(): Promise<void>;
};
