import { BaseUserEntity } from "@/features/common/user/domain/entities/base-user-entity";
import { describeValue, RouteArgumentError } from "@/ui/navigation/arg-types";

/** What the code and reset screens are opened with: the pending user and, after a sign-in, its token. */
export interface PendingVerification {
  readonly pendingUser: BaseUserEntity;
  /** The access token of the sign-in answer, held in memory for the code calls; null without one. */
  readonly accessToken: string | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object";

/**
 * Reads the route's argument: a list whose first item is the pending user and whose second, when
 * present, is the sign-in answer (anything with its `accessToken`). Anything else is a
 * `RouteArgumentError` for the screen to show, naming kinds of values, never the values.
 */
export function readPendingVerification(route: string, argument: unknown): PendingVerification | RouteArgumentError {
  if (!Array.isArray(argument)) {
    return new RouteArgumentError(`route ${route}: the argument must be a list, got ${describeValue(argument)}`);
  }
  const pendingUser = BaseUserEntity.from(argument[0]);
  if (!pendingUser) {
    return new RouteArgumentError(`route ${route}: item 0 must be BaseUserEntity, got ${describeValue(argument[0])}`);
  }
  const answer = argument[1];
  const token = isRecord(answer) ? answer.accessToken : null;
  return { pendingUser, accessToken: typeof token === "string" && token !== "" ? token : null };
}
