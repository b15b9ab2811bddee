/*
 * Loads education types for a language and reports progress as states. A call emits loading, asks
 * the repository, then ends in success with the list or in failure. Nothing is cached, so each
 * call asks again.
 */
import { Cubit } from "@/core/state/cubit";
import type { LookupRepository } from "@/features/identity/account/domain/lookup-repository";
import type { EducationType } from "@/features/identity/account/domain/records/education-type";
import { afterThrownLoad } from "./load-failure";

export type GetEducationTypesState =
  | { readonly type: "GetEducationTypesInitial" }
  | { readonly type: "GetEducationTypesLoading" }
  | { readonly type: "GetEducationTypesSuccess"; readonly educationTypes: readonly EducationType[] }
  | { readonly type: "GetEducationTypesFailed" };

/** The education types of the education-type field. */
export class GetEducationTypesCubit extends Cubit<GetEducationTypesState> {
  constructor(private readonly repository: LookupRepository) {
    super({ type: "GetEducationTypesInitial" });
  }

  async getEducationTypes(langCode: string): Promise<void> {
    this.emit({ type: "GetEducationTypesLoading" });
    try {
      const envelope = await this.repository.getEducationTypes(langCode);
      // A success whose value is null still counts as success and carries an empty list.
      this.emit(
        envelope.isSuccess
          ? { type: "GetEducationTypesSuccess", educationTypes: envelope.value ?? [] }
          : { type: "GetEducationTypesFailed" },
      );
    } catch (error) {
      // The failed state goes out first; a `ConnectivityException` is then rethrown, so the
      // returned promise rejects, while other errors end here.
      afterThrownLoad(error, () => this.emit({ type: "GetEducationTypesFailed" }));
    }
  }
}
