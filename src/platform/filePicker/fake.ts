import type { UploadFile } from '@/models/uploadFile';

import type { FilePicker } from './types';

let answer: UploadFile | null = null;
const calls = { picks: 0 };

export const filePicker: FilePicker = {
  pickFile: async () => {
    calls.picks += 1;
    return answer;
  },
  preload: async () => {},
};

export const fakeFilePicker = {
  calls,
  /** What the next picks give: a file, or null as when the user cancels. */
  answerWith: (file: UploadFile | null) => {
    answer = file;
  },
  reset: () => {
    answer = null;
    calls.picks = 0;
  },
};
