import type { UploadFile } from '@/models/uploadFile';

import type { ImagePicker, ImageSource, SizeLimit } from './types';

type Pick = { source: ImageSource; limit: SizeLimit };

const picks: Pick[] = [];
let answer: UploadFile | null = null;
let held: Promise<UploadFile | null> | null = null;

export const imagePicker: ImagePicker = {
  pickImage: (source, limit) => {
    picks.push({ source, limit });
    return held ?? Promise.resolve(answer);
  },
};

export const fakeImagePicker = {
  /** Every pick asked for, in order. */
  picks,
  /** What the next picks give: a picture, or null as when the user cancels. */
  answerWith: (file: UploadFile | null) => {
    answer = file;
  },
  /** Holds the next picks back until the returned function is called with their result. */
  hold: (): ((file: UploadFile | null) => void) => {
    let release!: (file: UploadFile | null) => void;
    held = new Promise((resolve) => {
      release = resolve;
    });
    return (file) => {
      held = null;
      release(file);
    };
  },
  reset: () => {
    picks.length = 0;
    answer = null;
    held = null;
  },
};
