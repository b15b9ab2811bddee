/*
 * Keeps the chosen role in two forms, a plain `roleId` for reading at submit time and an emitted
 * state for subscribers, both set by one call.
 */
import { Cubit } from "@/core/state/cubit";

export type IdentityRoleState =
  | { readonly type: "IdentityRoleInitial" }
  | { readonly type: "IdentityRoleStudentState" }
  | { readonly type: "IdentityRoleParentState" }
  | { readonly type: "IdentityRoleTeacherState" };

/** The role being registered: 1 pupil, 2 parent, 3 teacher. */
export class IdentityRoleCubit extends Cubit<IdentityRoleState> {
  roleId: number | undefined = undefined;

  constructor() {
    super({ type: "IdentityRoleInitial" });
  }

  /** Emits again on a repeated choice. */
  selectIdentityRole(roleId: number): void {
    // Set before the emit, so a listener that reads `roleId` sees the new choice.
    this.roleId = roleId;
    this.emit({
      type:
        roleId === 1
          ? "IdentityRoleStudentState"
          : roleId === 2
            ? "IdentityRoleParentState"
            : "IdentityRoleTeacherState",
    });
  }
}
