import type { UploadFile } from '@/models/uploadFile';

/** Appends a chosen file to a multipart body under `field`, sent with the file name `fileName`. */
export type AppendFilePart = (body: FormData, field: string, file: UploadFile, fileName: string) => void;
