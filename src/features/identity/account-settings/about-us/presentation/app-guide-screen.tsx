import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";

// The guide's title is the same in both languages.
const guideTitle = "دليلك في التطبيق";

const nothingToReload = () => {};

/** "app_guide_screen": the app guide, titled; its body is still empty. */
export function AppGuideScreen() {
  return (
    <BasePageScreen toolbar={new BasicToolbar({ title: guideTitle })} onRefresh={nothingToReload}>
      <div />
    </BasePageScreen>
  );
}

export default AppGuideScreen;
