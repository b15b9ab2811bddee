/** The clip lookup of a QR link: which clip, and the token to ask with. */
export class QrCodeParams {
  constructor(
    readonly clipId: number = 0,
    readonly token: string = "",
  ) {}

  /** A new clip id; the token changes only when one is given. */
  copyWith({ token, clipId }: { token?: string | null; clipId: number }): QrCodeParams {
    return new QrCodeParams(clipId, token ?? this.token);
  }
}
