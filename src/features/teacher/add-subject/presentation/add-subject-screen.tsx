/*
 * Lets a teacher pick a grade and a term, tick subjects and send the result. Choices in the two
 * fields go to the subjects cubit, which loads the rows; ticks go to the adding cubit, which
 * starts with the teacher's current subjects and sends the whole selection on update. Listeners at
 * the top turn states into dialogs, the overlay and navigation, while the field and row components
 * below draw from the states themselves. The submit button goes through the form, so nothing is
 * sent until the form validates.
 */
import { TermEntity } from "@/core/config/term-entity";
import { sl } from "@/core/di/service-registry";
import { useCubitListener, useCubitState, useStartedHolders } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import { IdentityLookupRepositoryToken } from "@/features/identity/account/domain/lookup-repository";
import type { GradeResponse } from "@/features/identity/account/domain/records/grade-response";
import { SubjectsRepository } from "@/features/teacher/records/domain/repositories/subjects-repository";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { AvatarClass } from "@/ui/app-toolbar/domain/avatar-class";
import { DetailedToolbar } from "@/ui/app-toolbar/domain/detailed-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { MainTitleClass } from "@/ui/app-toolbar/domain/main-title-class";
import { SubTitleClass } from "@/ui/app-toolbar/domain/sub-title-class";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { InputBackground } from "@/ui/images/input-background";
import { useNavigator } from "@/ui/navigation/navigator";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { IsGradeRequiredRule, IsTermEntityRequiredRule } from "@/widgets/forms/choice-required-rules";
import { FancyDropDownFormField } from "@/widgets/forms/fancy-drop-down-form-field";
import { FancyForm, useForm } from "@/widgets/forms/fancy-form";
import { AppImage } from "@/widgets/images/app-image";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import styles from "./add-subject.module.css";
import { AddSubjectCubit, GetGradeMenuItemsCubit, SubjectProfileCubit } from "./add-subject-cubits";

/**
 * The cubits of one visit to the screen, made together so that a caller can supply its own set
 * through create.
 */
export interface AddSubjectHolders {
  grades: GetGradeMenuItemsCubit;
  subjects: SubjectProfileCubit;
  adding: AddSubjectCubit;
}

/**
 * Makes new cubits on each call, so ticks that were never sent do not carry over into another set.
 */
const registryHolders = (): AddSubjectHolders => ({
  grades: new GetGradeMenuItemsCubit(sl.get(IdentityLookupRepositoryToken)),
  subjects: new SubjectProfileCubit(sl.get(SubjectsRepository)),
  adding: new AddSubjectCubit(sl.get(SubjectsRepository)),
});

/**
 * Not dismissible by a tap beside it: the teacher has to answer the dialog, and on success the
 * navigation waits for that.
 */
const dialog = (title: string, message?: string) =>
  showDialog(() => <CommonDialog title={title} message={message} />, { barrierDismissible: false });

/** "/add-subject-screen": the curriculum's subjects by grade and term, ticked for the teacher to teach. */
export function AddSubjectScreen({
  currentSubjectIds,
  create = registryHolders,
}: {
  currentSubjectIds: readonly string[];
  create?: () => AddSubjectHolders;
}) {
  const s = useS();
  const navigator = useNavigator();
  const user = useAccountProvider().appUser;
  const form = useForm();
  // The current ids are added where the cubits are made, not where loading starts, so the
  // selection is filled before any row reads it. It also ties the adding to creation:
  // addInitialSubjectIds appends, and a second call on the same cubit would list each id twice.
  const made = useStartedHolders(
    () => {
      const holders = create();
      holders.adding.addInitialSubjectIds(currentSubjectIds);
      return holders;
    },
    (holders) => void holders.grades.getGradeMenuItemsAsync(s.langCode),
  );
  const { grades, subjects, adding } = made;
  const terms = [new TermEntity(1, s.first_term), new TermEntity(2, s.second_term)];

  // The cubit moves on to its loaded state right after an error, so behind this dialog the grade
  // field still appears, with no grades in it.
  useCubitListener(grades, (next) => {
    if (next.type === "GetGradeMenuItemsError") void dialog(next.errorMessage);
  });
  // The dialog shows a fixed text; the state's own message is shown in place of the rows, next to
  // the retry button.
  useCubitListener(subjects, (next) => {
    if (next.type === "SubjectProfileFailed") void dialog(s.error, s.no_subjects_currently);
  });
  useCubitListener(adding, (next) => {
    const overlay = sl.get(LoadingOverlay);
    if (next.type === "AddSubjectLoading") {
      overlay.show();
      return;
    }
    // Reached by success and failure alike, and before either dialog opens, so the overlay does
    // not stay over the dialog's button.
    overlay.hide();
    if (next.type === "AddSubjectSuccess") {
      // Leaves only after the dialog is closed, so the confirmation is not lost in the change of
      // screen.
      void dialog(s.subjects_updated).then(() => navigator.pushNamed("/navBar-screen"));
    } else if (next.type === "AddSubjectFailed") {
      void dialog(s.error_occurred, next.errorMessage);
    }
  });

  const update = () => {
    // The whole selection is sent, not just the rows on view. With A and B current and only C
    // shown and ticked, the service gets A, B, C; subjects of other grades are kept unless they
    // are unticked.
    if (form.saveAndValidate()) void adding.addAsync();
  };

  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new DetailedToolbar({
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
          avatar: new AvatarClass({ image: user.avatarUrl || "url", isAsset: false, size: 18 }),
          mainTitle: new MainTitleClass({ text: "" }),
          subTitle: new SubTitleClass({ text: user.fullName }),
        })
      }
    >
      <FancyForm form={form} onSubmit={update} className={styles.form}>
        <GradeField
          grades={grades}
          onChosen={(grade) => {
            // May come before or after the choice of term: the first of the two only stores its
            // value, the second starts the load. Later changes of either load again with the other
            // value kept.
            void subjects.chooseGrade(grade.id);
          }}
        />
        <FancyDropDownFormField<TermEntity>
          name="term"
          label={s.term}
          hintText={s.term}
          items={terms}
          itemBuilder={(term) => <span>{term.name}</span>}
          validationRule={new IsTermEntityRequiredRule<TermEntity>(() => S.current.field_required)}
          onChanged={(term) => {
            void subjects.chooseTerm(term.id);
          }}
        />
        <SubjectRows subjects={subjects} adding={adding} />
        <div className={styles.submit}>
          <FancyElevatedButton text={s.update} submit />
        </div>
      </FancyForm>
    </BasePageScreen>
  );
}

/**
 * Subscribes to the grades by itself, so that a change in their state redraws this field and not
 * the whole form.
 */
function GradeField({
  grades,
  onChosen,
}: {
  grades: GetGradeMenuItemsCubit;
  onChosen: (grade: GradeResponse) => void;
}) {
  const s = useS();
  const state = useCubitState(grades);
  if (state.type === "GetGradeMenuItemsLoading") {
    return (
      <div className={styles.busy} aria-busy="true">
        <DoubleBounce />
      </div>
    );
  }
  // Covers the initial state and the passing error state, neither of which has grades to offer.
  if (state.type !== "GetGradeMenuItemsLoaded") return null;
  return (
    <FancyDropDownFormField<GradeResponse>
      name="year"
      label={s.grade}
      hintText={s.grade}
      items={state.grades}
      itemBuilder={(grade) => <bdi className={styles.grade}>{grade.name}</bdi>}
      validationRule={new IsGradeRequiredRule<GradeResponse>(() => S.current.field_required)}
      onChanged={onChosen}
    />
  );
}

/**
 * Draws the rows from two sources: the subjects come from the state, the ticks from the adding
 * cubit's selection. Only the first is subscribed to.
 */
function SubjectRows({ subjects, adding }: { subjects: SubjectProfileCubit; adding: AddSubjectCubit }) {
  const state = useCubitState(subjects);
  switch (state.type) {
    case "SubjectProfileLoading":
      return (
        <div className={styles.busy} aria-busy="true">
          <DoubleBounce />
        </div>
      );
    case "SubjectProfileFailed":
      return (
        <ErrorRetryView
          compact
          message={state.errorMessage}
          onRetry={() => void subjects.tryToFetchSubjectProfilesAsync()}
        />
      );
    case "SubjectProfileSuccess":
      return (
        <ul className={styles.rows}>
          {state.subjects.map((subject) => (
            <li key={subject.id}>
              <label className={styles.row}>
                <span className={styles.rowBackground}>
                  <InputBackground />
                </span>
                <input
                  type="checkbox"
                  className={styles.check}
                  checked={adding.selection.includes(subject.id)}
                  onChange={() => {
                    // The order matters. The selection changes first, without a state of its own;
                    // emitting the subjects again then redraws the rows, and each box reads its
                    // new value. Without the second call the tick would not show.
                    adding.toggleSelectedSubjects(subject.id);
                    subjects.reEmitSuccessState();
                  }}
                />
                <bdi className={styles.subject}>{`${subject.name} - ${subject.gradeShortName}`}</bdi>
                <AppImage src={subject.icon} className={styles.icon} />
              </label>
            </li>
          ))}
        </ul>
      );
    // Before both a grade and a term are chosen there is nothing to list, so the space stays
    // empty.
    default:
      return null;
  }
}

/** The route table's screen: the ids of the teacher's current subjects. */
export default function AddSubjectRoute({ args }: ScreenProps<readonly [readonly string[]]>) {
  // The route's arguments come as a tuple whose one element is the list of ids.
  return <AddSubjectScreen currentSubjectIds={args[0]} />;
}
