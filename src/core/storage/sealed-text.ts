/** Marks text sealed with the device's key; anything else was written by an earlier build. */
export const sealedPrefix = "v3:";

/** Whether the text was sealed by the device cipher: known without loading the cipher's code. */
export function isSealedText(text: string): boolean {
  return text.startsWith(sealedPrefix);
}
