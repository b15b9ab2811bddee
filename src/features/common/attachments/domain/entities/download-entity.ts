/** Where an attachment can be fetched from. */
export class DownloadEntity {
  constructor(readonly fetchUrl: string | null) {}

  static readonly empty = new DownloadEntity("");
}
