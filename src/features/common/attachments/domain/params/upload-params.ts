/** A file to upload as an attachment, and the attachment type number that the service expects. */
export class UploadParams {
  constructor(
    /** The picked file; its name stands for the path on the device. */
    readonly file: Blob & { readonly name?: string },
    readonly type: number,
  ) {}

  /** The last segment of the file's path. */
  get fileName(): string {
    return (this.file.name ?? "").split(/[/\\]/).pop() || "file";
  }
}
