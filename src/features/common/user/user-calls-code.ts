// Kept apart from the user registrations, which the start loads: these are for later screens' routes.
import { loadedOnce } from "@/core/di/lazy-instance";

/** The code of the user calls, for a route to fetch beside its screen's. */
export const userCallsCode = loadedOnce(() => import("./data/data-sources/user-remote-data-source-impl"));

/** The code that seals the stored sign-in record, which a sign-in writes before its home opens. */
export const signInRecordCode = loadedOnce(() => import("@/core/storage/device-cipher"));

/** The formatter of the record's date, which the same write needs. */
export const signInRecordDateCode = loadedOnce(() => import("@/core/util/date-format"));

/**
 * For the sign-in's route: the record's code, and the device's key loaded (made on a first start) while
 * the form is filled in, so the write after the answer waits for neither. A key that cannot be had now
 * is tried again by the write itself.
 */
export const signInRecordReady = async (): Promise<unknown> => {
  const [cipher] = await Promise.all([signInRecordCode(), signInRecordDateCode()]);
  await cipher.DeviceCipher.getInstance().prepare();
  return cipher;
};
