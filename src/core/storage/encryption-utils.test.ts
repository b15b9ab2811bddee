/*
 * Checks EncryptionUtils against Node's own AES-CTR in both directions: Node decrypts what the
 * class writes, and the class reads what Node encrypts. New text is "v2:" plus Base64 of a 16-byte
 * counter block and the cipher text; older text is bare Base64 under the configured vector. The
 * last case goes through the shared configuration and instance, which are reset after each test.
 */
import { createCipheriv, createDecipheriv } from "node:crypto";
import { afterEach, describe, expect, it } from "vitest";
import { FlavorType } from "@/core/config/flavor-type";
import { GlobalConfiguration } from "@/core/config/global-configuration";
import { decodeBase64 } from "./base64";
import { EncryptionUtils } from "./encryption-utils";

/**
 * All ASCII, so characters and bytes agree; the property names supply the lengths shown in the
 * test titles.
 */
const keys = {
  16: "0123456789abcdef",
  24: "0123456789abcdef01234567",
  32: "local-demo-key-0123456789abcdef!",
};
/**
 * Must stay 16 bytes: the constructor turns a vector of another length into null, and older text
 * would then fail to decrypt.
 */
const iV = "local-demo-iv-01";
/**
 * The three Arabic letters take two bytes each in UTF-8, so these 47 characters encode to 50
 * bytes.
 */
const text = '{"userId":"u-1","token":"tok","userName":"منى"}';

// An independent AES-CTR, to check that what we write is the standard cipher and read what it wrote.
const nodeCtr = (key: string, counterBlock: Uint8Array, input: Uint8Array, decrypt = false) => {
  // The key length picks the variant: 24 bytes give 192, hence "aes-192-ctr".
  const algorithm = `aes-${Buffer.byteLength(key) * 8}-ctr`;
  const cipher = decrypt
    ? createDecipheriv(algorithm, Buffer.from(key), counterBlock)
    : createCipheriv(algorithm, Buffer.from(key), counterBlock);
  return Buffer.concat([cipher.update(input), cipher.final()]);
};

describe("EncryptionUtils", () => {
  afterEach(() => {
    EncryptionUtils.resetForTests();
    GlobalConfiguration.resetForTests();
  });

  it.each(Object.entries(keys))("writes standard AES-CTR with a %s-byte key and reads it back", (_, key) => {
    const utils = EncryptionUtils.fromSettings(key, iV);

    const encrypted = utils.encryptAES(text);

    expect(utils.decryptAES(encrypted)).toBe(text);
    const stored = decodeBase64(encrypted.slice("v2:".length));
    const counterBlock = stored.subarray(0, 16);
    const plain = nodeCtr(key, counterBlock, stored.subarray(16), true).toString("utf8");
    expect(plain).toBe(text);
    // Counter mode adds neither padding nor a tag, so 50 bytes of text are stored as 66.
    expect(stored.length).toBe(16 + Buffer.byteLength(text));
  });

  it("takes a fresh counter block for every write", () => {
    const utils = EncryptionUtils.fromSettings(keys[32], iV);

    const first = utils.encryptAES(text);
    const second = utils.encryptAES(text);

    expect(first).not.toBe(second);
    expect(decodeBase64(first.slice(3)).subarray(0, 16)).not.toEqual(decodeBase64(second.slice(3)).subarray(0, 16));
  });

  it.each(Object.entries(keys))("reads text written with the configured fixed vector and a %s-byte key", (_, key) => {
    // Without the "v2:" prefix, decryptAES takes the branch that uses the fixed vector.
    const older = nodeCtr(key, Buffer.from(iV), Buffer.from(text)).toString("base64");

    expect(EncryptionUtils.fromSettings(key, iV).decryptAES(older)).toBe(text);
  });

  it("carries the counter across the whole block, not just its last bytes", () => {
    // The first increment overflows all 16 bytes. The 40 characters span three blocks, with
    // counters of all ones, zero and one; a carry confined to the low bytes would spoil the second
    // block.
    const allOnes = new Uint8Array(16).fill(0xff);
    const utils = new EncryptionUtils(Buffer.from(keys[16]), null, () => allOnes.slice());
    const long = "x".repeat(40);

    const stored = decodeBase64(utils.encryptAES(long).slice(3));

    expect(Buffer.from(stored.subarray(16))).toEqual(nodeCtr(keys[16], allOnes, Buffer.from(long)));
  });

  // The last entry is valid Base64 but decodes to 8 bytes, so it is the length check that refuses
  // it.
  it.each([
    ["text that is not Base64", "{not base64}"],
    ["Base64 without its padding", "YWJjZA"],
    ["a counter-block entry shorter than its block", `v2:${Buffer.alloc(8).toString("base64")}`],
  ])("fails on %s", (_, input) => {
    expect(() => EncryptionUtils.fromSettings(keys[32], iV).decryptAES(input)).toThrow();
  });

  it("cannot read older text when no fixed vector is configured", () => {
    const older = nodeCtr(keys[32], Buffer.from(iV), Buffer.from(text)).toString("base64");
    expect(() => EncryptionUtils.fromSettings(keys[32], undefined).decryptAES(older)).toThrow();
  });

  it.each(["short", "a-key-of-twenty-bytes", "x".repeat(33)])("refuses the key %j", (key) => {
    expect(() => EncryptionUtils.fromSettings(key, iV)).toThrow(/16, 24 or 32 bytes/);
  });

  it("takes its key and vector from the configuration, once", async () => {
    const settings = { key: keys[24], iV };
    // Loading has to come before getInstance, which reads the settings through a
    // GlobalConfiguration object of its own.
    await new GlobalConfiguration().loadFromAsset(FlavorType.PROD, async () => JSON.stringify(settings));
    const older = nodeCtr(keys[24], Buffer.from(iV), Buffer.from(text)).toString("base64");

    const first = EncryptionUtils.getInstance();

    expect(first.decryptAES(older)).toBe(text);
    expect(EncryptionUtils.getInstance()).toBe(first);
  });
});
