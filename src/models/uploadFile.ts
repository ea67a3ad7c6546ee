/**
 * A file the user chose with the image or the file picker: where it is stored, its name, and on
 * the web build its bytes. The registrations and the profile uploads send it as a file part.
 */
export type UploadFile = { uri: string; name: string; webFile?: Blob };
