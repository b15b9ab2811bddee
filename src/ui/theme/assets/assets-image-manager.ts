import { BaseIdentityAssets } from "./base-identity-assets";
import { BaseParentAssets } from "./base-parent-assets";
import { BaseSharedAssets } from "./base-shared-assets";
import { BaseStudentAssets } from "./base-student-assets";
import { BaseTeacherAssets } from "./base-teacher-assets";

/** Every audience carries all five groups, so any screen can show any group's images. */
export class AssetsImageManager {
  readonly sharedAssets: BaseSharedAssets;
  readonly studentAssets: BaseStudentAssets;
  readonly teacherAssets: BaseTeacherAssets;
  readonly parentAssets: BaseParentAssets;
  readonly identityAssets: BaseIdentityAssets;

  constructor(studentAssets: BaseStudentAssets = new BaseStudentAssets()) {
    this.sharedAssets = new BaseSharedAssets();
    this.studentAssets = studentAssets;
    this.teacherAssets = new BaseTeacherAssets();
    this.parentAssets = new BaseParentAssets();
    this.identityAssets = new BaseIdentityAssets();
  }

  static newStudent(studentAssets: BaseStudentAssets): AssetsImageManager {
    return new AssetsImageManager(studentAssets);
  }

  /** Every path the groups name, each once. */
  allPaths(): string[] {
    const groups = [this.sharedAssets, this.studentAssets, this.teacherAssets, this.parentAssets, this.identityAssets];
    return [...new Set(groups.flatMap((group) => Object.values(group) as string[]))];
  }
}
