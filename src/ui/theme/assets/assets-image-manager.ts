import type { BaseIdentityAssets } from "./base-identity-assets";
import type { BaseParentAssets } from "./base-parent-assets";
import type { BaseSharedAssets } from "./base-shared-assets";
import type { BaseStudentAssets } from "./base-student-assets";
import type { BaseTeacherAssets } from "./base-teacher-assets";
import { StartSharedAssets } from "./start-shared-assets";

/** The image groups; `studentPrimary` is the pupil group of the switched pupil theme. */
export interface AssetGroupKinds {
  readonly shared: new () => BaseSharedAssets;
  readonly student: new () => BaseStudentAssets;
  readonly studentPrimary: new () => BaseStudentAssets;
  readonly teacher: new () => BaseTeacherAssets;
  readonly parent: new () => BaseParentAssets;
  readonly identity: new () => BaseIdentityAssets;
}

let groupKinds: AssetGroupKinds | null = null;

/**
 * The first screens show a few shared images only (`startAssets`), so the groups come with the feature
 * modules, which every other screen waits for; they install them here.
 */
export function installAssetGroups(kinds: AssetGroupKinds | null): void {
  groupKinds = kinds;
}

interface LateAssetGroups {
  readonly sharedAssets: BaseSharedAssets;
  readonly studentAssets: BaseStudentAssets;
  readonly teacherAssets: BaseTeacherAssets;
  readonly parentAssets: BaseParentAssets;
  readonly identityAssets: BaseIdentityAssets;
}

/** Every audience carries all five groups, so any screen can show any group's images. */
export class AssetsImageManager {
  /** What the first screens show: there before the install. */
  readonly startAssets = new StartSharedAssets();
  private lateGroups: LateAssetGroups | null = null;

  /** `switchedStudent`: the pupil group of the switched pupil theme. */
  constructor(private readonly switchedStudent = false) {}

  static newStudent(): AssetsImageManager {
    return new AssetsImageManager(true);
  }

  get sharedAssets(): BaseSharedAssets {
    return this.groups().sharedAssets;
  }

  get studentAssets(): BaseStudentAssets {
    return this.groups().studentAssets;
  }

  get teacherAssets(): BaseTeacherAssets {
    return this.groups().teacherAssets;
  }

  get parentAssets(): BaseParentAssets {
    return this.groups().parentAssets;
  }

  get identityAssets(): BaseIdentityAssets {
    return this.groups().identityAssets;
  }

  /** Every path the groups name, each once. */
  allPaths(): string[] {
    const groups = [this.sharedAssets, this.studentAssets, this.teacherAssets, this.parentAssets, this.identityAssets];
    return [...new Set(groups.flatMap((group) => Object.values(group) as string[]))];
  }

  /** Made at the first read, the same groups after. */
  private groups(): LateAssetGroups {
    if (this.lateGroups) return this.lateGroups;
    const kinds = groupKinds;
    if (!kinds) throw new Error("images were read before the feature modules installed them");
    this.lateGroups = {
      sharedAssets: new kinds.shared(),
      studentAssets: new (this.switchedStudent ? kinds.studentPrimary : kinds.student)(),
      teacherAssets: new kinds.teacher(),
      parentAssets: new kinds.parent(),
      identityAssets: new kinds.identity(),
    };
    return this.lateGroups;
  }
}
