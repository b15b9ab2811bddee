import type { z } from "zod/mini";
import { DecodingError } from "../record-reader";

/**
 * A zod schema's reading with the field tables' error text, for tests that hold the tables' own checks
 * against what a schema takes and refuses.
 */
export function decode<S extends z.ZodMiniType>(schema: S, json: unknown, record: string): z.output<S> {
  const result = schema.safeParse(json);
  if (result.success) return result.data;
  const problems = result.error.issues.map((issue) => `${issue.path.join(".") || "(root)"}: ${describe(issue)}`);
  throw new DecodingError(`${record}: ${problems.join("; ")}`);
}

// The small decoder ships without message texts; say what was expected ourselves.
function describe(issue: { code: string; message: string; expected?: unknown }): string {
  if (issue.code === "invalid_type" && issue.expected !== undefined) return `expected ${String(issue.expected)}`;
  return issue.message;
}
