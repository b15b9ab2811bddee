import type { Cubit } from "@/core/state/cubit";
import { useCubitState } from "@/core/state/cubit-hooks";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { MultiSelectDialog } from "@/widgets/dialogs/multi-select-dialog";
import { EmptyViewText } from "@/widgets/empty-views/empty-view-text";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { FancyDateTimePicker } from "@/widgets/forms/fancy-date-time-picker";
import { useEnclosingForm } from "@/widgets/forms/fancy-form";
import { FancyPickerField } from "@/widgets/forms/fancy-picker-field";
import { requiredRule } from "@/widgets/forms/validation-rules";
import { DoubleBounce } from "@/widgets/loading/double-bounce";

const DAY_MS = 86_400_000;
const required = requiredRule<unknown>(() => S.current.field_required);

/** A class a teacher's form can send to. */
export interface ClassChoice {
  readonly id: number;
  readonly name: string;
}

/** The states of the chosen subject's class list. */
export type ClassListState =
  | { readonly type: "GetClassesBySubjectInitial" }
  | { readonly type: "GetClassesBySubjectLoading" }
  | { readonly type: "GetClassesBySubjectSuccessful"; readonly classes: readonly ClassChoice[] }
  | { readonly type: "GetClassesBySubjectNotFound" }
  | { readonly type: "GetClassesBySubjectFailed"; readonly errorMessage: string };

/** The class list's holder as the field uses it. */
export type ClassListHolder<S extends ClassListState = ClassListState> = Cubit<S> & ClassChoices;

interface ClassChoices {
  readonly classes: readonly ClassChoice[];
  readonly selectedClassIds: readonly number[];
  retry(): Promise<void>;
  getSelectedTeacherResponses(): readonly ClassChoice[] | null;
  toggleSelectedClasses(ids: readonly number[]): void;
}

/**
 * The required classes field of a teacher's form, over the chosen subject's classes: a spinner
 * while they load, a notice for none, a retry after a failure, and the multiple choice once there.
 */
export function ClassesField<S extends ClassListState>({
  classes,
  dialogTitle,
  marked = false,
  busyClassName,
  plusClassName,
}: {
  classes: ClassListHolder<S>;
  /** The title of the choice dialog. */
  dialogTitle: string;
  /** The field's text ends with the required mark. */
  marked?: boolean;
  busyClassName: string;
  plusClassName?: string;
}) {
  const s = useS();
  const state: ClassListState = useCubitState(classes);
  switch (state.type) {
    case "GetClassesBySubjectLoading":
      return (
        <div className={busyClassName} aria-busy="true">
          <DoubleBounce />
        </div>
      );
    case "GetClassesBySubjectNotFound":
      return <EmptyViewText text={s.no_classes_for_selected_subject} />;
    case "GetClassesBySubjectFailed":
      return <ErrorRetryView compact message={state.errorMessage} onRetry={() => void classes.retry()} />;
    case "GetClassesBySubjectSuccessful":
      return (
        <ClassChoiceField classes={classes} dialogTitle={dialogTitle} marked={marked} plusClassName={plusClassName} />
      );
    default:
      return null;
  }
}

function ClassChoiceField({
  classes,
  dialogTitle,
  marked,
  plusClassName,
}: {
  classes: ClassChoices;
  dialogTitle: string;
  marked: boolean;
  plusClassName?: string;
}) {
  const s = useS();
  const form = useEnclosingForm();
  const ticked = classes.getSelectedTeacherResponses();
  const choose = async () => {
    const items = classes.classes.map((c) => ({
      value: c.id,
      label: c.name,
      selected: classes.selectedClassIds.includes(c.id),
    }));
    const chosen = await showDialog<number[]>(() => (
      <MultiSelectDialog items={items} title={dialogTitle} confirmText={s.ok} cancelText={s.cancel} />
    ));
    if (chosen === undefined) return;
    // No class ticked leaves the field empty; what else the form holds stays as chosen.
    form.setValue("classes", chosen.length > 0 ? "classes" : null);
    classes.toggleSelectedClasses(chosen);
  };
  const text = ticked ? ticked.map((c) => c.name).join(",") : s.choose_the_classes;
  return (
    <FancyPickerField
      name="classes"
      text={marked ? `${text} *` : text}
      validationRule={required}
      onTap={() => void choose()}
      trailing={<img src="assets/images/teacher/roundedPlusIcon.png" alt="" className={plusClassName} />}
    />
  );
}

/**
 * The required send and due dates of a teacher's form: from now, and from `earliestEndAfterMs`
 * after now, up to 160 days ahead.
 */
export function SendDateFields({
  now,
  earliestEndAfterMs,
  captionClassName,
  onStart,
  onEnd,
}: {
  now: Date;
  earliestEndAfterMs: number;
  captionClassName: string;
  onStart: (picked: Date) => void;
  onEnd: (picked: Date) => void;
}) {
  const s = useS();
  const last = new Date(now.getTime() + 160 * DAY_MS);
  return (
    <>
      <span className={captionClassName}>{s.start_send_date}</span>
      <FancyDateTimePicker
        name="startDate"
        aria-label={s.start_send_date}
        validationRule={required}
        firstDate={now}
        lastDate={last}
        onChanged={onStart}
      />
      <span className={captionClassName}>{s.submit_date}</span>
      <FancyDateTimePicker
        name="endDate"
        aria-label={s.submit_date}
        validationRule={required}
        firstDate={new Date(now.getTime() + earliestEndAfterMs)}
        lastDate={last}
        onChanged={onEnd}
      />
    </>
  );
}
