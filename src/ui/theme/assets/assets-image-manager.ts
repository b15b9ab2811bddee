import type { BaseIdentityAssets } from "./base-identity-assets";
import type { BaseParentAssets } from "./base-parent-assets";
import { BaseSharedAssets } from "./base-shared-assets";
import type { BaseStudentAssets } from "./base-student-assets";
import type { BaseTeacherAssets } from "./base-teacher-assets";

/** The groups of the four audiences; `studentPrimary` is the pupil group of the switched pupil theme. */
export interface AudienceAssetKinds {
  readonly student: new () => BaseStudentAssets;
  readonly studentPrimary: new () => BaseStudentAssets;
  readonly teacher: new () => BaseTeacherAssets;
  readonly parent: new () => BaseParentAssets;
  readonly identity: new () => BaseIdentityAssets;
}

let audienceKinds: AudienceAssetKinds | null = null;

/**
 * The first screens show shared images only, so the audiences' groups come with the feature modules,
 * which every other screen waits for; they install them here.
 */
export function installAudienceAssets(kinds: AudienceAssetKinds | null): void {
  audienceKinds = kinds;
}

interface AudienceGroups {
  readonly studentAssets: BaseStudentAssets;
  readonly teacherAssets: BaseTeacherAssets;
  readonly parentAssets: BaseParentAssets;
  readonly identityAssets: BaseIdentityAssets;
}

/** Every audience carries all five groups, so any screen can show any group's images. */
export class AssetsImageManager {
  readonly sharedAssets = new BaseSharedAssets();
  private audienceGroups: AudienceGroups | null = null;

  /** `switchedStudent`: the pupil group of the switched pupil theme. */
  constructor(private readonly switchedStudent = false) {}

  static newStudent(): AssetsImageManager {
    return new AssetsImageManager(true);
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
  private groups(): AudienceGroups {
    if (this.audienceGroups) return this.audienceGroups;
    const kinds = audienceKinds;
    if (!kinds) throw new Error("an audience's images were read before the feature modules installed them");
    this.audienceGroups = {
      studentAssets: new (this.switchedStudent ? kinds.studentPrimary : kinds.student)(),
      teacherAssets: new kinds.teacher(),
      parentAssets: new kinds.parent(),
      identityAssets: new kinds.identity(),
    };
    return this.audienceGroups;
  }
}
