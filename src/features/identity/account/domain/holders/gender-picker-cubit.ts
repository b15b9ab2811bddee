/*
 * Holds the gender chosen on a form and signals each choice.
 */
import { Cubit } from "@/core/state/cubit";

export type GenderPickerState = { readonly type: "GenderPickerInitial" } | { readonly type: "GenderPickerChange" };

/** The chosen gender, as the screen names it. */
export class GenderPickerCubit extends Cubit<GenderPickerState> {
  gender: string | undefined = undefined;

  constructor() {
    super({ type: "GenderPickerInitial" });
  }

  change(gender: string | null | undefined): void {
    // Null is stored as undefined, so "nothing chosen" has a single form in the field.
    this.gender = gender ?? undefined;
    this.emit({ type: "GenderPickerChange" });
  }
}
