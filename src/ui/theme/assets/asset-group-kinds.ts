import type { AssetGroupKinds } from "./assets-image-manager";
import { BaseIdentityAssets } from "./base-identity-assets";
import { BaseParentAssets } from "./base-parent-assets";
import { BaseSharedAssets } from "./base-shared-assets";
import { BaseStudentAssets } from "./base-student-assets";
import { BaseTeacherAssets } from "./base-teacher-assets";
import { StudentPrimaryAssets } from "./student-primary-assets";

/** The image groups that come with the feature modules (and that the image script draws). */
export const assetGroupKinds: AssetGroupKinds = {
  shared: BaseSharedAssets,
  student: BaseStudentAssets,
  studentPrimary: StudentPrimaryAssets,
  teacher: BaseTeacherAssets,
  parent: BaseParentAssets,
  identity: BaseIdentityAssets,
};
