import type { BaseUserEntity } from "@/features/common/user/domain/entities/base-user-entity";
import { readPendingVerification } from "@/features/identity/otp/domain/pending-verification";
import { useS } from "@/l10n/use-s";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { CustomErrorWidget } from "@/ui/generic/custom-error-widget";
import type { ScreenProps } from "@/ui/navigation/route-row";

/**
 * The newer update-profile screen: its toolbar over an empty body; nothing opens it. Its avatar,
 * governorate and profile use cases are not registered, so it takes none of them.
 */
export function UpdateScreenRef(_props: { pendingUser: BaseUserEntity }) {
  const title = useS().update_informations;
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({
          title,
          backIcon: new BackIcon({ visible: false }),
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
        })
      }
    />
  );
}

export default function UpdateScreenRoute({ args }: ScreenProps) {
  const pending = readPendingVerification("/update-screen-ref", args);
  if (pending instanceof Error) return <CustomErrorWidget details={pending} />;
  return <UpdateScreenRef pendingUser={pending.pendingUser} />;
}
