import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { useBaseScreen } from "@/ui/base-screen/base-page-screen-state";
import { ToolbarSlot } from "@/ui/base-screen/toolbar-slot";
import { useNavigator } from "@/ui/navigation/navigator";
import { useAssets } from "@/ui/theme/theme-hooks";
import { BackArrowButton } from "@/widgets/headers/back-arrow-button";
import { AppImage } from "@/widgets/images/app-image";
import styles from "./add-child.module.css";

/**
 * The parent header picture across the screen's width, with over it either the back arrow alone or
 * the plain toolbar: see-through, the back button and the help entry of the screen's route.
 */
export function ParentHeader({ over }: { over: "back" | "toolbar" }) {
  return (
    <div className={styles.headerBox}>
      <AppImage src={useAssets().parentAssets.parentHeader} fit="cover" className={styles.header} />
      {over === "back" ? <BackArrow /> : <HeaderToolbar />}
    </div>
  );
}

function BackArrow() {
  const navigator = useNavigator();
  return <BackArrowButton onTap={() => navigator.pop()} className={styles.back} />;
}

function HeaderToolbar() {
  const { helpScreen } = useBaseScreen();
  return (
    <div className={styles.headerToolbar}>
      <ToolbarSlot
        toolbar={new BasicToolbar({ color: "transparent", helpIcon: new HelpIcon({ helpEntity: helpScreen }) })}
      />
    </div>
  );
}
