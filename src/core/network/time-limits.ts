/** The answer's headers must begin within this time of sending. */
export const CONNECT_TIMEOUT_MS = 60_000;

/**
 * The whole answer, body included, must be in within this time of sending; after it the call fails
 * like a lost connection. Without it an answer that starts and stalls keeps its spinner up for ever.
 */
export const ANSWER_TIMEOUT_MS = 90_000;
