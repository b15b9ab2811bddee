import type { EducationTypeEntity } from "@/core/lookups/education-type-entity";
import type { GradeEntity } from "@/core/lookups/grade-entity";
import type { TextDirection } from "@/ui/navigation/arg-types";

/** The states of the newer registration screen; each emission is a new object. */
export type RegisterState =
  | { readonly type: "RegisterInitial" }
  | { readonly type: "GradesLoaded"; readonly grades: readonly GradeEntity[]; readonly textDirection: TextDirection }
  | {
      readonly type: "EducationTypesLoaded";
      readonly educationTypes: readonly EducationTypeEntity[];
      readonly textDirection: TextDirection;
    }
  /** The grade list could not be loaded. */
  | { readonly type: "GradesFailed"; readonly errorMessage: string }
  /** The education-type list could not be loaded. */
  | { readonly type: "EducationTypesFailed"; readonly errorMessage: string };
