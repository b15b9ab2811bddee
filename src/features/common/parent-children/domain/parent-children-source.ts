import { token } from "@/core/di/service-registry";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import type { ParentChild } from "@/core/storage/entities/parent-child";

/** Where the signed-in parent's children come from; the parent area's repository answers. */
export interface ParentChildrenSource {
  /** Rejects with "failed" on any error of the call. */
  getAllParentChildren(langCode: string): Promise<ValueCommitResult<ParentChild[]>>;
}

export const ParentChildrenSourceToken = token<ParentChildrenSource>("ParentChildrenSource");
