import { BaseUserEntity } from "@/features/common/user/domain/entities/base-user-entity";
import { describeValue, RouteArgumentError } from "@/ui/navigation/arg-types";

/** What the code and reset screens are opened with: the pending user and, after a sign-in, its token. */
export interface PendingVerification {
  readonly pendingUser: BaseUserEntity;
  /** The access token of the sign-in answer, held in memory for the code calls; null without one. */
  readonly accessToken: string | null;
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === "object";

const textOr = (value: unknown): string => (typeof value === "string" ? value : "");

// A development hook hands over plain objects of the same shape.
function pendingUserOf(value: unknown): BaseUserEntity | null {
  if (value instanceof BaseUserEntity) return value;
  if (!isRecord(value)) return null;
  const { userId, emailOrMobile, fromLogin, email, mobileNumber } = value;
  if (![userId, email, mobileNumber].some((field) => typeof field === "string")) return null;
  return new BaseUserEntity(
    textOr(userId),
    textOr(emailOrMobile),
    fromLogin === true,
    textOr(email),
    textOr(mobileNumber),
  );
}

/**
 * Reads the route's argument: a list whose first item is the pending user and whose second, when
 * present, is the sign-in answer (anything with its `accessToken`). Anything else is a
 * `RouteArgumentError` for the screen to show, naming kinds of values, never the values.
 */
export function readPendingVerification(route: string, argument: unknown): PendingVerification | RouteArgumentError {
  if (!Array.isArray(argument)) {
    return new RouteArgumentError(`route ${route}: the argument must be a list, got ${describeValue(argument)}`);
  }
  const pendingUser = pendingUserOf(argument[0]);
  if (!pendingUser) {
    return new RouteArgumentError(`route ${route}: item 0 must be BaseUserEntity, got ${describeValue(argument[0])}`);
  }
  const answer = argument[1];
  const token = isRecord(answer) ? answer.accessToken : null;
  return { pendingUser, accessToken: typeof token === "string" && token !== "" ? token : null };
}
