/** A file part of a multipart body, as handlers find it in the body. */
export interface UploadedFile {
  filename: string;
  mimetype: string;
  size: number;
  data: Buffer;
}
