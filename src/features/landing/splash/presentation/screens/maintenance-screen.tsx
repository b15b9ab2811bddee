import { BrowserSystemNavigator, type SystemNavigator } from "@/core/platform/system-navigator";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { MaintenanceWidget } from "./maintenance-widget";

const systemNavigator: SystemNavigator = new BrowserSystemNavigator();

/**
 * Where the start flow sends the user while the service is in maintenance. Its back button leaves the
 * app; it offers no retry, and a reconnection only closes the no-internet dialog.
 */
export function MaintenanceScreen(_props: ScreenProps) {
  return (
    <BasePageScreen
      toolbar={(frame) =>
        new BasicToolbar({
          height: 10,
          color: "var(--supp-white)",
          backIcon: new BackIcon({ visible: true, onPressed: () => systemNavigator.pop(), color: "var(--supp-black)" }),
          helpIcon: new HelpIcon({ helpEntity: frame.helpScreen }),
        })
      }
    >
      <MaintenanceWidget />
    </BasePageScreen>
  );
}

export default MaintenanceScreen;
