import { type DeviceKeyStore, IndexedDbDeviceKeyStore } from "@/core/platform/device-key-store";
import { decodeBase64, encodeBase64 } from "./base64";
import { isSealedText, sealedPrefix } from "./sealed-text";

const ivLength = 12;

const utf8 = new TextEncoder();
const fromUtf8 = new TextDecoder("utf-8", { fatal: true });

/**
 * AES-GCM under the device's own key, a fresh vector for every write, Base64 text. The tag makes a
 * record sealed on another device (or altered) fail to open instead of reading as garbage.
 */
export class DeviceCipher {
  private static instance: DeviceCipher | undefined;

  // The record is read for every authorised call; a decryption waits for a task of its own behind
  // whatever the page draws. A sealed text opens to one text only under this key, and a changed record
  // is another sealed text, so the last one known is kept.
  private known: { sealed: string; plain: string } | undefined;

  constructor(private readonly keys: DeviceKeyStore) {}

  /** The process-wide instance over the browser's IndexedDB. */
  static getInstance(): DeviceCipher {
    DeviceCipher.instance ??= new DeviceCipher(new IndexedDbDeviceKeyStore());
    return DeviceCipher.instance;
  }

  /** Loads (or makes) the device's key now, so the first seal or open does not wait for it. */
  async prepare(): Promise<void> {
    await this.keys.key();
  }

  static isSealed(text: string): boolean {
    return isSealedText(text);
  }

  async seal(plainText: string): Promise<string> {
    const iv = crypto.getRandomValues(new Uint8Array(ivLength));
    const cipherText = new Uint8Array(
      await crypto.subtle.encrypt({ name: "AES-GCM", iv }, await this.keys.key(), utf8.encode(plainText)),
    );
    const sealed = new Uint8Array(ivLength + cipherText.length);
    sealed.set(iv);
    sealed.set(cipherText, ivLength);
    const sealedText = sealedPrefix + encodeBase64(sealed);
    this.known = { sealed: sealedText, plain: plainText };
    return sealedText;
  }

  /** Rejects when the text is not sealed, or not with this device's key. */
  async open(sealedText: string): Promise<string> {
    if (this.known?.sealed === sealedText) return this.known.plain;
    if (!DeviceCipher.isSealed(sealedText)) throw new SyntaxError("The text is not sealed");
    const sealed = new Uint8Array(decodeBase64(sealedText.slice(sealedPrefix.length)));
    if (sealed.length <= ivLength) throw new RangeError("The sealed text is too short");
    const plain = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv: sealed.slice(0, ivLength) },
      await this.keys.key(),
      sealed.slice(ivLength),
    );
    const plainText = fromUtf8.decode(plain);
    this.known = { sealed: sealedText, plain: plainText };
    return plainText;
  }
}
