// The parts of the look that the first screens (splash, onboarding, maintenance) never draw. They load
// with the feature modules, which every other screen waits for, and install themselves here.

import { AppToolbarWidget } from "./app-toolbar/app-toolbar-widget";
import { installToolbarWidget } from "./base-screen/toolbar-slot";
import { installAssetGroups } from "./theme/assets/assets-image-manager";
import { BaseIdentityAssets } from "./theme/assets/base-identity-assets";
import { BaseParentAssets } from "./theme/assets/base-parent-assets";
import { BaseSharedAssets } from "./theme/assets/base-shared-assets";
import { BaseStudentAssets } from "./theme/assets/base-student-assets";
import { BaseTeacherAssets } from "./theme/assets/base-teacher-assets";
import { StudentPrimaryAssets } from "./theme/assets/student-primary-assets";
import { installThemeExtensions } from "./theme/manager/application-theme";
import { themeExtensionSets } from "./theme/manager/theme-extension-sets";

export function installLateUiParts(): void {
  installThemeExtensions(themeExtensionSets);
  installToolbarWidget(AppToolbarWidget);
  installAssetGroups({
    shared: BaseSharedAssets,
    student: BaseStudentAssets,
    studentPrimary: StudentPrimaryAssets,
    teacher: BaseTeacherAssets,
    parent: BaseParentAssets,
    identity: BaseIdentityAssets,
  });
}
