/*
 * Lets a pupil find a class by code or by subject and send a request to join it. One
 * ClassSearchCubit does the work, but its single state moves through subject, search and join
 * phases in turn, so the screen's listener copies each phase into its own local state. The subject
 * chips and the result list draw from those copies and call back into the cubit, whose next state
 * returns through the same listener. Without the copies, a new search would wipe out the subjects
 * and a join would wipe out the results.
 */
import { useEffect, useState } from "react";
import { sl } from "@/core/di/service-registry";
import { useSupervisor } from "@/core/state/application-provider";
import { useCreateCubit, useCubitListener, useCubitState } from "@/core/state/cubit-hooks";
import { StudentClassesManager } from "@/core/state/managers/student-classes-manager";
import type { Supervisor } from "@/core/state/supervisor";
import { IsNumberRule } from "@/core/util/is-number-rule";
import { GetTermListUseCase } from "@/features/common/settings/terms/domain/usecases/get-term-list-use-case";
import { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { EnrollInClassUseCase } from "@/features/student/classes/domain/usecases/enroll-in-class-use-case";
import { GetClassesBySubjectUseCase } from "@/features/student/classes/domain/usecases/get-classes-by-subject-use-case";
import { GetCurriculumByFiltersUseCase } from "@/features/student/classes/domain/usecases/get-curriculum-by-filters-use-case";
import { SearchClassByCodeUseCase } from "@/features/student/classes/domain/usecases/search-class-by-code-use-case";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { EmptyViewText } from "@/widgets/empty-views/empty-view-text";
import { RetryView } from "@/widgets/empty-views/retry-view";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { FancyTextFormField } from "@/widgets/forms/fancy-text-form-field";
import { combinedRule, requiredRule } from "@/widgets/forms/validation-rules";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { useSnackBar } from "@/widgets/snack-bar/snack-bar";
import { ClassCard } from "../class-card";
import styles from "../classes.module.css";
import { ClassSearchCubit, type ClassSearchState } from "./class-search-cubit";

/**
 * Names the field in the form and is also the key its saved value is read back under, so both uses
 * must agree.
 */
const CODE = "code";

/**
 * The pattern also matches an empty text, so catching a missing code is left to the required rule
 * that runs with it.
 */
const classCodeNumbers = () => new IsNumberRule("^-?(([0-9]*))$", S.current.numbers_only);

/**
 * Gathers the cubit's dependencies from two places: the use cases and the user from the service
 * registry, the class manager from the supervisor. The grade is read once, here, and the cubit
 * stores 0 when it is null. Making the cubit already has an effect, since its constructor runs the
 * term use case and then reads the current term.
 */
export function createClassSearchCubit(supervisor: Supervisor): ClassSearchCubit {
  return new ClassSearchCubit(
    {
      searchByCode: sl.get(SearchClassByCodeUseCase),
      bySubject: sl.get(GetClassesBySubjectUseCase),
      subjects: sl.get(GetCurriculumByFiltersUseCase),
      enroll: sl.get(EnrollInClassUseCase),
      terms: sl.get(GetTermListUseCase),
    },
    supervisor.fetch(StudentClassesManager),
    sl.get(UserProviderUseCase).currentUser.gradeId,
  );
}

/** "/class-search": find a class by its code or by subject, and ask to join it. */
export function ClassSearchScreenRef({ create }: { create?: (supervisor: Supervisor) => ClassSearchCubit }) {
  const s = useS();
  const supervisor = useSupervisor();
  const cubit = useCreateCubit(() => (create ?? createClassSearchCubit)(supervisor));
  const form = useForm();
  const { bar, show } = useSnackBar();
  // Null means no state of that kind has arrived yet. The subject section draws it as a spinner,
  // the result section as nothing at all.
  const [subjects, setSubjects] = useState<ClassSearchState | null>(null);
  const [results, setResults] = useState<ClassSearchState | null>(null);
  // Course ids joined while this screen is open. The loaded results keep the isEnrolled value they
  // came with, so this set is what takes the send button away after a successful join.
  const [joined, setJoined] = useState<ReadonlySet<number>>(new Set());

  useEffect(() => void cubit.loadSubjects(), [cubit]);
  useCubitState(cubit);
  // Sorts states by the prefix of their type name: "SubjectsLoaded" goes to the chips and
  // "SearchEmpty" to the results, while "JoinLoading" matches neither and leaves the list on
  // screen. A new state type must keep to these prefixes to be drawn.
  useCubitListener(cubit, (state) => {
    if (state.type.startsWith("Subjects")) setSubjects(state);
    if (state.type.startsWith("Search")) setResults(state);
    if (state.type === "JoinSuccess") {
      // Builds a new set because React skips an update that returns the same object. With 4
      // already joined, a success for 9 gives a set of 4 and 9.
      setJoined((before) => new Set(before).add(state.courseId));
      show(s.done_successfully);
    }
    // The joined set is left alone, so the send button stays and the pupil can try again.
    if (state.type === "JoinFailed") show(s.error_occurred);
  });

  // Required, then digits only; the texts are read when the rule runs, in the language of the moment.
  const codeRule = combinedRule<string>([requiredRule(), (value) => classCodeNumbers().validate(value)]);
  // Serves both the form's submit and the button. Validation has to come first, as it also saves
  // the field's text that the next step reads.
  const search = () => {
    if (!form.saveAndValidate()) return;
    void cubit.searchByCode(String(form.savedValues[CODE] ?? ""));
  };

  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: s.search_for_a_class, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
    >
      <div className={styles.page}>
        <FancyForm form={form} onSubmit={search} className={styles.section}>
          <h2 className={styles.heading}>{s.enter_class_code}</h2>
          <div className={styles.row}>
            <FancyTextFormField name={CODE} hintText={s.class_code} numeric validationRule={codeRule} />
            <FancyElevatedButton text={s.search} width="28cqw" onPressed={search} />
          </div>
        </FancyForm>
        <section className={styles.section} aria-label={s.subject}>
          <h2 className={styles.heading}>{s.subject}</h2>
          <SubjectChoices cubit={cubit} state={subjects} />
        </section>
        <section className={styles.section} aria-label={s.search_results}>
          <Results cubit={cubit} state={results} joined={joined} onRetry={() => void cubit.retrySearch()} />
        </section>
      </div>
      {bar}
    </BasePageScreen>
  );
}

/**
 * A retry here reloads only the subjects and leaves any search results as they are.
 */
function SubjectChoices({ cubit, state }: { cubit: ClassSearchCubit; state: ClassSearchState | null }) {
  if (state?.type === "SubjectsFailed") return <RetryView onRetry={() => void cubit.loadSubjects()} />;
  // Covers both loading and the time before the first state, so the chips never need a case for
  // null.
  if (state?.type !== "SubjectsLoaded") return <DoubleBounce />;
  return (
    <div className={styles.chips}>
      {state.subjects.map((subject) => (
        <button
          key={subject.id}
          type="button"
          className={styles.chip}
          onClick={() => void cubit.searchBySubject(subject.id)}
        >
          <bdi>{cubit.subjectLabel(subject)}</bdi>
        </button>
      ))}
    </div>
  );
}

function Results({
  cubit,
  state,
  joined,
  onRetry,
}: {
  cubit: ClassSearchCubit;
  state: ClassSearchState | null;
  joined: ReadonlySet<number>;
  onRetry: () => void;
}) {
  const s = useS();
  // Before the first search the section stays blank, which keeps it distinct from a search that
  // found nothing.
  if (state === null) return null;
  if (state.type === "SearchLoading") return <DoubleBounce />;
  if (state.type === "SearchFailed") return <RetryView onRetry={onRetry} />;
  if (state.type === "SearchEmpty") {
    return <EmptyViewText text={state.bySubject ? s.no_classes_for_selected_subject : s.no_result_for_search} />;
  }
  // The prop has the type of the whole state union, so this check is what lets the compiler accept
  // state.classes below.
  if (state.type !== "SearchLoaded") return null;
  // The list key is course.id, but joining and the joined set go by course.courseId; mixing up the
  // two would leave the button showing after a join.
  return (
    <ul className={styles.list}>
      {state.classes.map((course) => (
        <ClassCard
          key={course.id}
          course={course}
          action={
            course.isEnrolled || joined.has(course.courseId) ? null : (
              <FancyElevatedButton text={s.send} width="22cqw" onPressed={() => void cubit.join(course.courseId)} />
            )
          }
        />
      ))}
    </ul>
  );
}

/** The route table's screen. */
export default function ClassSearchRoute() {
  return <ClassSearchScreenRef />;
}
