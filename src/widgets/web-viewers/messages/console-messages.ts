/*
 * What the viewers read in a page's console messages. A message is recognised by a literal prefix
 * of its text, so the order of the posted object's keys matters: `{"code":4,"totalPoint":8}` is a
 * points message, `{"totalPoint":8,"code":4}` is not.
 */

export type JsonObject = Record<string, unknown>;

const POINTS_PREFIX = '{"code":';
const DEGREE_PREFIXES = [POINTS_PREFIX, '{"totalDegree":', '{"studentDegree":'] as const;

/** The literal right after the prefix, when it is a whole number (not 3.0, not 3e0). */
const WHOLE_CODE = /^\{"code":\s*(-?(?:0|[1-9]\d*))\s*[,}]/;

const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function decodeObject(text: string): JsonObject | null {
  try {
    const value: unknown = JSON.parse(text);
    return isJsonObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** Any message that decodes to a JSON object; null for anything else. */
export const readJsonObject = (text: string): JsonObject | null => decodeObject(text);

/** A message starting with `{"code":` that decodes to a JSON object, whatever its code. */
export const readCodeReport = (text: string): JsonObject | null =>
  text.startsWith(POINTS_PREFIX) ? decodeObject(text) : null;

/** "close" anywhere in the text, a quoted JSON string included. */
export const isCloseMessage = (text: string): boolean => text.includes("close");

/** A degree message of the interactive viewer, decoded; null when not one or not a JSON object. */
export function readDegreeMessage(text: string): JsonObject | null {
  if (!DEGREE_PREFIXES.some((prefix) => text.startsWith(prefix))) return null;
  return decodeObject(text);
}

export interface PointsMessage {
  readonly code: number;
  readonly object: JsonObject;
}

/** A points message whose "code" is a whole number; null when not one or malformed. */
export function readPointsMessage(text: string): PointsMessage | null {
  if (!text.startsWith(POINTS_PREFIX)) return null;
  const object = decodeObject(text);
  const literal = WHOLE_CODE.exec(text);
  if (!object || !literal) return null;
  const code = Number(literal[1]);
  // A repeated key decodes to its last value; only a whole number that agrees counts.
  if (!Number.isSafeInteger(code) || object.code !== code) return null;
  return { code, object };
}
