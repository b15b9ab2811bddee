/** The answer's headers must begin within this time of sending. */
export const CONNECT_TIMEOUT_MS = 60_000;

/**
 * The whole answer, body included, must be in within this time of sending; after it the call fails
 * like a lost connection. Without it an answer that starts and stalls keeps its spinner up for ever.
 */
export const ANSWER_TIMEOUT_MS = 90_000;

/**
 * The slowest sending rate an upload is given time for: a multipart body's answer may take the answer
 * time-out plus its file's size at this rate, so a large file on a slow line is not cut off while an
 * answer that stalls still ends.
 */
export const MIN_UPLOAD_BYTES_PER_SECOND = 8 * 1024;
