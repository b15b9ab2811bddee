import { Cubit } from "@/core/state/cubit";

export type BirthDatePickerState =
  { readonly type: "BirthDatePickerInitial" } | { readonly type: "BirthDatePickerChange" };

/** The chosen birth date (1 January of the chosen year, local time). */
export class BirthDatePickerCubit extends Cubit<BirthDatePickerState> {
  birthDate: Date | undefined = undefined;

  constructor() {
    super({ type: "BirthDatePickerInitial" });
  }

  selectBirthDate(date: Date | null | undefined): void {
    this.birthDate = date ?? undefined;
    this.emit({ type: "BirthDatePickerChange" });
  }
}
