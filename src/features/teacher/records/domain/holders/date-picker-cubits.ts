import { Cubit } from "@/core/state/cubit";

export type StartDatePickerState =
  { readonly type: "StartDatePickerInitial" } | { readonly type: "StartDatePickerChange" };
export type EndDatePickerState = { readonly type: "EndDatePickerInitial" } | { readonly type: "EndDatePickerChange" };

/** The start date-time a teacher picked last in a form. */
export class StartDatePickerCubit extends Cubit<StartDatePickerState> {
  selectedDate: Date | null = null;

  constructor() {
    super({ type: "StartDatePickerInitial" });
  }

  /** A new state object each time, so picking the same value again still tells the listeners. */
  selectDate(date: Date): void {
    this.selectedDate = date;
    this.emit({ type: "StartDatePickerChange" });
  }
}

/** The end date-time a teacher picked last in a form. */
export class EndDatePickerCubit extends Cubit<EndDatePickerState> {
  selectedDate: Date | null = null;

  constructor() {
    super({ type: "EndDatePickerInitial" });
  }

  selectDate(date: Date): void {
    this.selectedDate = date;
    this.emit({ type: "EndDatePickerChange" });
  }
}
