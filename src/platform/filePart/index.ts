export type UploadFile = {
  /** A local file (file://, content://), a blob: or data: address on web. */
  uri: string;
  mime?: string;
};

export type FilePartRequest = {
  file: UploadFile;
  /** Name of the multipart entry. */
  name: string;
  /** File name the part carries (".jpg", ".mp4" ...). */
  fileName: string;
  /** MIME type of the part, or none. */
  type?: string;
};

/** Appends a local file to a multipart body in the form the platform's HTTP client understands. */
export type AppendFilePart = (form: FormData, part: FilePartRequest) => Promise<void>;

export { appendFilePart } from './filePart';
