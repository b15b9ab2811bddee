import { ctr } from "@noble/ciphers/aes.js";
import { randomBytes } from "@noble/ciphers/utils.js";
import { GlobalConfiguration } from "@/core/config/global-configuration";
import { decodeBase64, encodeBase64 } from "./base64";

const counterBlockLength = 16;
/** Marks text that carries its own counter block; older text is bare Base64 made with the configured one. */
const withCounterBlockPrefix = "v2:";

const utf8 = new TextEncoder();
// Malformed sequences become replacement characters rather than failing.
const fromUtf8 = new TextDecoder("utf-8");

/**
 * AES in counter mode over UTF-8 text, Base64-encoded. Every encryption takes a fresh random counter
 * block and stores it in front of the cipher text, so no two writes share a keystream. Text written
 * before that, with the configured fixed block, is still read.
 */
export class EncryptionUtils {
  private static instance: EncryptionUtils | undefined;

  private readonly key: Uint8Array;
  private readonly fixedCounterBlock: Uint8Array | null;

  /**
   * @param key 16, 24 or 32 bytes: AES-128, AES-192 or AES-256.
   * @param fixedCounterBlock the block that older entries were written with; null when there is none.
   */
  constructor(
    key: Uint8Array,
    fixedCounterBlock: Uint8Array | null,
    private readonly random: (length: number) => Uint8Array = randomBytes,
  ) {
    if (![16, 24, 32].includes(key.length)) {
      throw new RangeError(`The AES key must be 16, 24 or 32 bytes long, not ${key.length}`);
    }
    // Plain copies: the cipher accepts no Uint8Array subclass, and nobody else may change them.
    this.key = new Uint8Array(key);
    this.fixedCounterBlock =
      fixedCounterBlock?.length === counterBlockLength ? new Uint8Array(fixedCounterBlock) : null;
  }

  /** From the settings' texts, taken as UTF-8 bytes. */
  static fromSettings(key: string, iV: string | undefined): EncryptionUtils {
    return new EncryptionUtils(utf8.encode(key), iV === undefined ? null : utf8.encode(iV));
  }

  /** The process-wide instance, made from the configuration settings `key` and `iV` at its first use. */
  static getInstance(): EncryptionUtils {
    if (!EncryptionUtils.instance) {
      const configuration = new GlobalConfiguration();
      EncryptionUtils.instance = EncryptionUtils.fromSettings(
        configuration.getValue("key"),
        configuration.getOptionalValue("iV"),
      );
    }
    return EncryptionUtils.instance;
  }

  static resetForTests(): void {
    EncryptionUtils.instance = undefined;
  }

  encryptAES(plainText: string): string {
    const counterBlock = new Uint8Array(this.random(counterBlockLength));
    if (counterBlock.length !== counterBlockLength) throw new RangeError("The counter block must be 16 bytes long");
    const cipherText = ctr(this.key, counterBlock).encrypt(utf8.encode(plainText));
    const stored = new Uint8Array(counterBlockLength + cipherText.length);
    stored.set(counterBlock);
    stored.set(cipherText, counterBlockLength);
    return withCounterBlockPrefix + encodeBase64(stored);
  }

  /** Throws when the text is not Base64 or, for older text, when no fixed counter block is configured. */
  decryptAES(encrypted: string): string {
    let counterBlock: Uint8Array;
    let cipherText: Uint8Array;
    if (encrypted.startsWith(withCounterBlockPrefix)) {
      const stored = decodeBase64(encrypted.slice(withCounterBlockPrefix.length));
      if (stored.length < counterBlockLength) throw new RangeError("The encrypted text is too short");
      counterBlock = stored.subarray(0, counterBlockLength);
      cipherText = stored.subarray(counterBlockLength);
    } else {
      cipherText = decodeBase64(encrypted);
      if (!this.fixedCounterBlock) throw new RangeError("No fixed counter block is configured for older text");
      counterBlock = this.fixedCounterBlock;
    }
    return fromUtf8.decode(ctr(this.key, counterBlock).decrypt(cipherText));
  }
}
