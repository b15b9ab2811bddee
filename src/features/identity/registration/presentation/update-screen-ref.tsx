import type { ScreenProps } from "../../../../app/routes/route-row";
import { CustomErrorWidget } from "../../../../ui/generic/custom-error-widget";
import type { BaseUserEntity } from "../../../common/user/domain/entities/base-user-entity";
import { readPendingVerification } from "../../otp/presentation/pending-verification";

export const updateScreenRoute = "/update-screen-ref";

/** The newer update-profile screen: its toolbar over an empty body; nothing opens it. */
export function UpdateScreenRef(_props: { pendingUser: BaseUserEntity }) {
  return <div />;
}

export default function UpdateScreenRoute({ args }: ScreenProps) {
  const pending = readPendingVerification(updateScreenRoute, args[0]);
  if (pending instanceof Error) return <CustomErrorWidget details={pending} />;
  return <UpdateScreenRef pendingUser={pending.pendingUser} />;
}
