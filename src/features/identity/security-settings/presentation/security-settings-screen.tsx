import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { SecuritySettingsBody } from "@/widgets/settings/security-settings-body";

// A pull only ends: the menu has nothing to load.
const nothingToReload = () => {};

/** "/Security_settings_screen": the rows of the account's security actions. */
export function SecuritySettingsScreen() {
  const s = useS();
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: s.security_settings, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
      onRefresh={nothingToReload}
    >
      <SecuritySettingsBody />
    </BasePageScreen>
  );
}

export default SecuritySettingsScreen;
