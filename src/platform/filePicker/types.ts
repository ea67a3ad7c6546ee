import type { UploadFile } from '@/models/uploadFile';

export type FilePicker = {
  /**
   * Lets the user choose one file of any type. Resolves with it as a file to upload (its name is
   * the name the user saw), or null when the user cancelled or chose nothing. Never rejects.
   */
  pickFile(): Promise<UploadFile | null>;
  /**
   * Fetches the code of the facility ahead of its first use, where the app's code comes on demand
   * (the web build). Never rejects: a failure is left for the first use to meet again.
   */
  preload(): Promise<void>;
};
