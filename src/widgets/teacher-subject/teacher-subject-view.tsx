import type { Cubit } from "@/core/state/cubit";
import { useCubitState } from "@/core/state/cubit-hooks";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { EmptyViewText } from "@/widgets/empty-views/empty-view-text";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { IsSubjectResponseRequiredRule } from "@/widgets/forms/choice-required-rules";
import { FancyDropDownFormField } from "@/widgets/forms/fancy-drop-down-form-field";
import type { TextFieldStyle } from "@/widgets/forms/text-field-style";
import { ResizeTextWidget } from "@/widgets/layouts/resize-text-widget";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import styles from "./teacher-subject-view.module.css";

/** What a choice of the picker shows of a subject. */
export interface SubjectChoice {
  subjectId: string;
  subjectName: string;
  gradeShortName: string | null;
  term: number | null;
}

/** "Science - P4 - First semester"; a subject without a grade's short name leaves that part out. */
export function subjectChoiceText(subject: SubjectChoice): string {
  const term = subject.term === 1 ? S.current.first_semester : S.current.second_semester;
  return [subject.subjectName, subject.gradeShortName, term].filter((part) => part != null && part !== "").join(" - ");
}

const failureText = (state: { readonly type: string }) =>
  "errorMessage" in state && typeof state.errorMessage === "string" ? state.errorMessage : undefined;

/**
 * The required subject field of a teacher's form, over the subject list's holder: a spinner while it
 * loads, the drop-down once loaded, "No subjects currently" for none, and a retry after a failure.
 */
export function TeacherSubjectView<T extends SubjectChoice, S extends { readonly type: string }>({
  cubit,
  onChanged,
  onRetry,
  fieldStyle = "curved",
  label,
  hintText,
}: {
  cubit: Cubit<S>;
  /** The picker's label; none unless given. */
  label?: string;
  /** The hint while nothing is chosen; `select_subject` unless given. */
  hintText?: string;
  /** The curved look unless told otherwise. */
  fieldStyle?: TextFieldStyle;
  onChanged: (subject: T) => void;
  onRetry?: () => void;
}) {
  const s = useS();
  const state = useCubitState(cubit);
  switch (state.type) {
    case "ListSubjectLoading":
      return <DoubleBounce />;
    case "ListSubjectSuccess":
      return (
        <FancyDropDownFormField<T>
          name="subject"
          items={("subjects" in state ? state.subjects : []) as readonly T[]}
          label={label}
          hintText={hintText ?? s.select_subject}
          isRequired
          validationRule={new IsSubjectResponseRequiredRule<T>(() => S.current.field_required)}
          onChanged={onChanged}
          fieldStyle={fieldStyle}
          itemBuilder={(subject) => (
            <span className={styles.choice}>
              <ResizeTextWidget text={subjectChoiceText(subject)} />
            </span>
          )}
        />
      );
    case "ListSubjectEmpty":
      return <EmptyViewText text={s.no_subjects_currently} />;
    case "ListSubjectFailed":
      // The service's reason in place, with the retry: the one message of the failure.
      return onRetry ? <ErrorRetryView compact message={failureText(state)} onRetry={onRetry} /> : null;
    default:
      return null;
  }
}
