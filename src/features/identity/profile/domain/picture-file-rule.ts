/** The largest personal picture the service takes: 5 MB. */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** The kinds of picture the service takes, as the picker offers them. */
export const PICTURE_EXTENSIONS = ["jpg", "png", "jpeg"] as const;

/**
 * Whether a picked file may be uploaded as the personal picture: at most 5 MB, and a name ending in one
 * of the picture extensions (any letter case). A file without a dot in its name has no extension.
 */
export function isAcceptedPicture(file: { readonly name: string; readonly size: number }): boolean {
  const dot = file.name.lastIndexOf(".");
  const extension = dot < 0 ? "" : file.name.slice(dot + 1).toLowerCase();
  return file.size <= MAX_PICTURE_BYTES && (PICTURE_EXTENSIONS as readonly string[]).includes(extension);
}
