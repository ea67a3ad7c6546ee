import type { UploadFile } from '@/models/uploadFile';

import type { ImagePicker, ImageSource, SizeLimit } from './types';

type Pick = { source: ImageSource; limit: SizeLimit };

const picks: Pick[] = [];
let answer: UploadFile | null = null;
let held: Promise<UploadFile | null> | null = null;
const unreadable = new Set<string>();

export const imagePicker: ImagePicker = {
  pickImage: (source, limit) => {
    picks.push({ source, limit });
    return held ?? Promise.resolve(answer);
  },
  canRead: async (file) => !unreadable.has(file.uri),
  preload: async () => {},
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
  /** The picture at `uri` can no longer be read. */
  makeUnreadable: (uri: string) => {
    unreadable.add(uri);
  },
  reset: () => {
    picks.length = 0;
    unreadable.clear();
    answer = null;
    held = null;
  },
};
