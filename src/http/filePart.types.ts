import type { UploadFile } from '@/models/uploadFile';

/** Appends a chosen file to a multipart body under `field`, sent with the file name `fileName`. */
export type AppendFilePart = (body: FormData, field: string, file: UploadFile, fileName: string) => void;

/** Whether the chosen file's bytes can be read, so that an upload never goes out without them. */
export type CanReadFile = (file: UploadFile) => Promise<boolean>;
