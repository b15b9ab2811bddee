/*
 * A parent's page for one linked child, with a route that can start its loads before it mounts.
 * startChildPage makes the payment and list holders and sends their first calls; ChildScreen takes
 * them over if they fit, or makes its own and sends the same calls before the first paint. The
 * three sections draw the list holders' states and hand taps back to the screen, which pushes the
 * next route and checks the payment again on return. Starting to study and removing the child go
 * through holders that the page makes itself.
 */
import { type ReactNode, useRef, useState } from "react";
import { sl } from "@/core/di/service-registry";
import { useSupervisor } from "@/core/state/application-provider";
import {
  useCreateCubit,
  useCubitListener,
  useCubitState,
  useProvided,
  useStartedCubitBeforePaint,
} from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { AppSettingsManager } from "@/core/state/managers/app-settings-manager";
import { OneAtATime } from "@/core/state/one-at-a-time";
import { fitting } from "@/core/state/started-ahead";
import { Supervisor } from "@/core/state/supervisor";
import { AccountProvider } from "@/core/storage/account-provider";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import { GetActivitiesRepository } from "@/features/parent/children/domain/get-activities-repository";
import { ParentChildRepository } from "@/features/parent/children/domain/parent-child-repository";
import { RemoveChildCubit } from "@/features/parent/children/domain/remove-child-cubit";
import { removeOrReportLost } from "@/features/parent/children/domain/remove-or-report-lost";
import { CheckPaymentStatusCubit } from "@/features/payment/subscription/domain/check-payment-status-cubit";
import { PaymentRepository } from "@/features/payment/subscription/domain/payment-repository";
import { CourseRepository } from "@/features/teacher/records/domain/repositories/course-repository";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { revealFocused } from "@/ui/common/focusable-scroller";
import { ShownName } from "@/ui/common/shown-name";
import { InternetCubit } from "@/ui/connectivity/internet-cubit";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator, useOnStack } from "@/ui/navigation/navigator";
import { noRoute } from "@/ui/navigation/route";
import type { NamedPush, RouteArgs } from "@/ui/navigation/route-args";
import type { ScreenProps, StartedScreen } from "@/ui/navigation/route-row";
import { ThemeEnum } from "@/ui/theme/manager/theme-enum";
import { useAssets, useThemeManager, useThemeViewModel } from "@/ui/theme/theme-hooks";
import { YesNoDialog } from "@/widgets/dialogs/yes-no-dialog";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { parentChildToolbar } from "@/widgets/headers/parent-child-toolbar";
import { AppImage } from "@/widgets/images/app-image";
import { CircleThumbnailWidget } from "@/widgets/images/circle-thumbnail-widget";
import { ImageWithFloatingBottomHeader } from "@/widgets/images/image-with-floating-bottom-header";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { TermFiltrationWidget } from "@/widgets/settings/pickers/term-filtration-widget";
import { useSnackBar } from "@/widgets/snack-bar/snack-bar";
import {
  GetChildClassesCubit,
  GetChildSubjectsByIdCubit,
  GetTeachersForStudentCubit,
} from "../domain/child-page-cubits";
import styles from "./child-screen.module.css";
import { StartStudyCubit } from "./start-study-cubit";
import { registryStartStudyServices } from "./start-study-services";

/**
 * `as const` keeps each path a literal type, so a typed push can match a route with its own
 * arguments.
 */
export const routes = {
  subscription: "/subscription-screen",
  subject: "/parent-subject",
  teacher: "/teacher-screen",
  classroom: "/classroom",
  statistics: "/parent-statistics-index-screen",
  pupilHome: "/student-home",
} as const;

/** How many characters of a teacher's name a chip shows. */
const TEACHER_NAME_LENGTH = 11;

/**
 * Each entry makes its holder when called, not before. The page can thus skip those it was handed,
 * and a test can supply holders with repositories of its own.
 */
export interface ChildPageHolders {
  subjects: () => GetChildSubjectsByIdCubit;
  classes: () => GetChildClassesCubit;
  teachers: () => GetTeachersForStudentCubit;
  payment: () => CheckPaymentStatusCubit;
  removal: () => RemoveChildCubit;
  startStudy: () => StartStudyCubit;
  appSettings: (supervisor: Supervisor) => AppSettingsManager;
}

/**
 * The registry is read when an entry runs, not when this module loads, so the repositories need to
 * be registered only by then. The settings are fetched from the supervisor instead of being made
 * new.
 */
const registryHolders = (): ChildPageHolders => ({
  subjects: () => new GetChildSubjectsByIdCubit(sl.get(ParentChildRepository)),
  classes: () => new GetChildClassesCubit(sl.get(CourseRepository)),
  teachers: () => new GetTeachersForStudentCubit(sl.get(GetActivitiesRepository)),
  payment: () => new CheckPaymentStatusCubit(sl.get(PaymentRepository)),
  removal: () => new RemoveChildCubit(sl.get(ParentChildRepository)),
  startStudy: () => new StartStudyCubit(registryStartStudyServices(sl)),
  appSettings: (supervisor) => supervisor.fetch(AppSettingsManager),
});

/** The page's lists and the payment check, started with their first calls as the page is pushed. */
export interface StartedChildPage {
  /** What made them, under which supervisor and for which child: the page takes only its own kind. */
  readonly holders: () => ChildPageHolders;
  readonly supervisor: Supervisor;
  readonly childId: string;
  /**
   * The settings whose current term the first subjects call used. The page goes on with the same
   * object, so its term picker and the list start from one term.
   */
  readonly settings: AppSettingsManager;
  readonly payment: CheckPaymentStatusCubit;
  readonly subjects: GetChildSubjectsByIdCubit;
  readonly classes: GetChildClassesCubit;
  readonly teachers: GetTeachersForStudentCubit;
  /**
   * Settles once all four first calls have. The page does not wait for it and draws whatever
   * states the holders have reached.
   */
  readonly answered: Promise<unknown>;
  close(): void;
}

/**
 * A rejected check is dropped, so a failure is silent here. It neither rejects the Promise.all in
 * startChildPage nor leaves an unhandled rejection where callers discard the promise.
 */
const checkPaymentOf = (payment: CheckPaymentStatusCubit, childId: string): Promise<void> =>
  payment.checkUserPaymentStatusAsync(sl.get(AccountProvider), childId).catch(() => {});

/** Makes the page's holders and sends their first calls: the payment check, subjects, classes, teachers. */
export function startChildPage(
  holders: () => ChildPageHolders,
  supervisor: Supervisor,
  childId: string,
): StartedChildPage {
  // The removal and study holders are not made here: they have no first call, and the page makes
  // them from its own set.
  const made = holders();
  // Needed before the calls go out, because the subjects are loaded for the settings' current
  // term.
  const settings = made.appSettings(supervisor);
  const payment = made.payment();
  const subjects = made.subjects();
  const classes = made.classes();
  const teachers = made.teachers();
  // The calls are sent one after another without waiting in between; Promise.all only joins their
  // ends.
  const answered = Promise.all([
    checkPaymentOf(payment, childId),
    subjects.getChildSubjectsById(childId, settings.currentTermId),
    classes.getStudentClassesById(childId),
    teachers.getTeachersForStudentById(childId),
  ]);
  // The function, supervisor and child id go along so that the page can compare them with its own
  // before it takes the holders over.
  return {
    holders,
    supervisor,
    answered,
    childId,
    settings,
    payment,
    subjects,
    classes,
    teachers,
    // Closes the four holders made above. The settings are left alone, as they come from the
    // supervisor and may serve other pages.
    close() {
      for (const cubit of [payment, subjects, classes, teachers]) cubit.close();
    },
  };
}

/**
 * "/child-screen": one linked child (the account's selected child): subscribing and studying as the
 * child, the subjects of a term, the teachers, the classes and the removal. The lists load on opening,
 * on a pull and (the subjects) on a term change; the payment check also runs whenever a screen pushed
 * from here is closed.
 */
export function ChildScreen({
  args: [fullName, gradeName, childId],
  holders = registryHolders,
  started: ahead,
}: {
  args: readonly [string, string, string];
  /**
   * Compared by identity with the function that made `started`. An arrow written anew for the page
   * would not match, and the first calls would be sent a second time.
   */
  holders?: () => ChildPageHolders;
  started?: StartedChildPage;
}) {
  const s = useS();
  // useState calls this function as its initializer, so the page keeps one set of entries across
  // its renders.
  const [made] = useState(holders);
  const account = useAccountProvider();
  const child = account.childUser;
  // The loads, the payment check and the removal go by this id, while the childId from the
  // arguments is used for starting to study. Without a selected child it is the empty string, the
  // same fallback startAhead uses.
  const selectedId = child.userId ?? "";
  const supervisor = useSupervisor();
  // Started as the page was pushed when it could, else here before the first paint, so the four calls
  // leave while the page is laid out and drawn, not after.
  const [started] = useState(() =>
    fitting(ahead, (held) => held.holders === holders && held.supervisor === supervisor && held.childId === selectedId),
  );
  // The ref keeps the object of the first render, even though the expression is evaluated again on
  // later ones. A term set through it therefore stays visible to the retries and reloads below.
  const settings = useRef(started?.settings ?? made.appSettings(supervisor)).current;
  const payment = useCreateCubit(() => started?.payment ?? made.payment());
  // Checks for the child selected at this render. The result reaches the page through the account
  // or the payment holder, not through a return value.
  const checkPayment = () => void checkPaymentOf(payment, selectedId);
  const subjects = useStartedCubitBeforePaint(
    () => started?.subjects ?? made.subjects(),
    (c) => {
      // The calls of a started page have already left; going on would send eight instead of four.
      if (started) return;
      // The payment holder is created above without a start step, so its first check leaves
      // together with the subjects' call.
      checkPayment();
      void c.getChildSubjectsById(selectedId, settings.currentTermId);
    },
  );
  const classes = useStartedCubitBeforePaint(
    () => started?.classes ?? made.classes(),
    (c) => {
      // Like the subjects, asked here only if the page was not handed holders whose calls are
      // under way.
      if (!started) void c.getStudentClassesById(selectedId);
    },
  );
  const teachers = useStartedCubitBeforePaint(
    () => started?.teachers ?? made.teachers(),
    (c) => {
      if (!started) void c.getTeachersForStudentById(selectedId);
    },
  );
  const removal = useCreateCubit(made.removal);
  const internet = useProvided(InternetCubit);
  const startStudy = useCreateCubit(made.startStudy);
  const navigator = useNavigator();
  const onStack = useOnStack();
  // One instance for the life of the page, shared by all its pushes. A new one on each render
  // would know nothing of a push still open.
  const opening = useRef(new OneAtATime()).current;
  const assets = useAssets();
  const { bar, show } = useSnackBar();
  const themeManager = useThemeManager();
  const themeViewModel = useThemeViewModel();

  // The pull to refresh. It asks again through the same holders, whose newest load wins, and reads
  // the term at that moment, so a refresh keeps the chosen term.
  const reloadAll = () => {
    checkPayment();
    void subjects.getChildSubjectsById(selectedId, settings.currentTermId);
    void classes.getStudentClassesById(selectedId);
    void teachers.getTeachersForStudentById(selectedId);
  };
  // One screen per tap; the child's payment is checked again whenever the pushed screen closes.
  const open: NamedPush = (route, ...args) =>
    void opening.run(async () => {
      // Settles when the pushed screen is popped, so what follows runs on the way back, for
      // instance after a subscription was paid.
      await navigator.pushNamed(route, ...args);
      // The page may have left the stack in the meantime, and then there is nothing here to
      // refresh.
      if (onStack()) checkPayment();
    });

  useCubitListener(startStudy, (state) => {
    const overlay = sl.get(LoadingOverlay);
    if (state.type === "StartStudyLoading") {
      // The overlay comes from the registry and not from this page's tree, so both other branches
      // have to hide it again.
      overlay.show();
    } else if (state.type === "StartStudySuccess") {
      // The account and the theme change before the navigation, so the pupil's home opens with
      // both already in place.
      sl.get(AccountProvider).updateAppUser(state.user);
      themeManager.changeTheme(ThemeEnum.student);
      themeViewModel.updateNewStudent();
      // The pushed route's promise settles only when it is popped: the overlay goes once the home is on
      // the stack (or could not be loaded and the route's own error view shows).
      void (async () => {
        // Loading the home first keeps the overlay up for as long as there is no screen to show in
        // its place.
        await navigator.preload(routes.pupilHome);
        // Nothing awaits this push, so a rejection is caught here instead of ending as an
        // unhandled one.
        navigator.pushNamedAndRemoveUntil(routes.pupilHome, noRoute).catch(() => undefined);
        overlay.hide();
      })();
    } else {
      overlay.hide();
      show(S.current.error_occurred);
    }
  });

  // Asks before removing. The question stays open while the request runs, and a tap beside it does
  // not close it, so the outcome decides what happens: a removed child closes the page, a lost
  // connection brings up its own dialog, null just closes the question, and the rest reports an
  // error.
  const confirmRemoval = () =>
    void showDialog<void>(
      (close) => (
        <YesNoDialog
          message={s.confirm_delete_student}
          onNo={() => close()}
          onYes={async () => {
            const outcome = await removeOrReportLost(removal, selectedId, () => {
              // The no-internet dialog opens over the page, so the question goes first.
              close();
              internet.reportConnectionLost();
            });
            // The callback above has already closed the question and reported the loss, so nothing
            // is left to do.
            if (outcome === "lost") return;
            // The question closes before the page is popped or the snack bar shows, so neither
            // happens beneath it.
            close();
            // The page goes only once the service confirmed; otherwise it stays and says so.
            if (outcome === "removed") navigator.pop();
            else if (outcome !== null) show(S.current.error_occurred);
          }}
        />
      ),
      { barrierDismissible: false },
    );

  const parent = account.appUser;

  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        parentChildToolbar({
          parent: { avatar: parent.avatarUrl ?? "", title: parent.fullName },
          child: { avatar: child.avatarImage ?? "", title: fullName, subtitle: gradeName },
          defaultAvatar: assets.sharedAssets.parentUser,
          helpScreen,
          // Copied because the holder's list is readonly. It is read at the tap and holds the last
          // subjects listed, even while a reload is running or after one has failed.
          onStatistics: () => open(routes.statistics, [[...subjects.entities], selectedId]),
        })
      }
      onRefresh={reloadAll}
    >
      <div className={styles.page}>
        <div className={styles.actions}>
          {child.isPremium ? null : (
            <ActionEntry
              picture={assets.sharedAssets.subscribeBtn}
              text={s.subscribe_now}
              onTap={() =>
                open(routes.subscription, [
                  child.fullName ?? "",
                  parent.email ?? "",
                  selectedId,
                  child.gradeId,
                  parent.roleId,
                  "",
                ])
              }
            />
          )}
          <ActionEntry
            picture={assets.sharedAssets.classExam}
            text={s.start_study}
            onTap={() => void startStudy.startStudy(childId, S.current.langCode)}
          />
        </div>

        <div className={styles.sectionHeader}>
          <h2 className={`${styles.heading} ${styles.grow}`}>{s.subjects}</h2>
          <div className={styles.term}>
            <TermFiltrationWidget
              terms={settings.getTermList()}
              selectedTerm={settings.getTermList().find((t) => t.id === settings.currentTermId)}
              direction={s.langCode === "en" ? "ltr" : "rtl"}
              onChange={(id) => {
                // Stored before the load, so that a later retry or refresh reads the new term from
                // the settings.
                settings.currentTermId = id;
                // Just the subjects depend on the term; classes and teachers stay as they are.
                // Choosing 1 and then 2 quickly sends two loads, and only the answer for 2 is
                // shown.
                void subjects.getChildSubjectsById(selectedId, id);
              }}
            />
          </div>
        </div>
        <SubjectsSection
          cubit={subjects}
          onRetry={() => void subjects.getChildSubjectsById(selectedId, settings.currentTermId)}
          onOpen={(id, guide) => open(routes.subject, [id, guide])}
        />

        <h2 className={styles.heading}>{s.teachers}</h2>
        <TeachersSection
          cubit={teachers}
          onRetry={() => void teachers.getTeachersForStudentById(selectedId)}
          onOpen={(args) => open(routes.teacher, args)}
        />

        <h2 className={styles.heading}>{s.classes}</h2>
        <ClassesSection
          cubit={classes}
          onRetry={() => void classes.getStudentClassesById(selectedId)}
          onOpen={(args) => open(routes.classroom, args)}
        />

        <div className={styles.removeRow}>
          <FancyElevatedButton text={s.delete_student} onPressed={confirmRemoval} width="45cqw" />
        </div>
        {bar}
      </div>
    </BasePageScreen>
  );
}

/**
 * A native button, so keyboard activation reaches onTap in the same way as a tap.
 */
function ActionEntry({ picture, text, onTap }: { picture: string; text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.action} onClick={onTap}>
      <AppImage src={picture} className={styles.actionPicture} />
      <span>{text}</span>
    </button>
  );
}

/**
 * Shared by the three sections for their initial and loading states.
 */
function Loading() {
  return (
    <div className={styles.loading}>
      <DoubleBounce />
    </div>
  );
}

/**
 * Follows the cubit itself, so a new state redraws this section without the page having to pass it
 * down.
 */
function SubjectsSection({
  cubit,
  onRetry,
  onOpen,
}: {
  cubit: GetChildSubjectsByIdCubit;
  onRetry: () => void;
  /**
   * Absent values arrive as empty strings, so the route gets two texts in either case.
   */
  onOpen: (id: string, guide: string) => void;
}) {
  const s = useS();
  const state = useCubitState(cubit);
  switch (state.type) {
    case "SubjectsListLoaded":
      // React's focus events bubble, so one handler on the list serves all its buttons. A subject
      // without an id takes its position as key.
      return (
        <ul className={styles.strip} data-section="subjects" onFocus={revealFocused}>
          {state.records.map((subject, index) => (
            <li key={subject.id ?? index}>
              <button
                type="button"
                className={styles.subject}
                onClick={() => onOpen(subject.id ?? "", subject.teacherGuide ?? "")}
              >
                <ImageWithFloatingBottomHeader
                  caption={subject.name ?? ""}
                  captionColor="var(--supp-neutral)"
                  imageUrl={subject.icon ?? ""}
                  width="36cqw"
                  height="180px"
                />
              </button>
            </li>
          ))}
        </ul>
      );
    case "SubjectsEmptyList":
      return <p className={styles.empty}>{s.no_subjects}</p>;
    case "SubjectsRequestFailed":
      return <ErrorRetryView compact onRetry={onRetry} />;
    // The initial state is drawn like loading, so the section is not blank before its first call.
    default:
      return <Loading />;
  }
}

function TeachersSection({
  cubit,
  onRetry,
  onOpen,
}: {
  cubit: GetTeachersForStudentCubit;
  onRetry: () => void;
  /**
   * The teacher's id, full name and picture, in the order the teacher route takes them.
   */
  onOpen: (args: [string, string, string]) => void;
}) {
  const s = useS();
  const state = useCubitState(cubit);
  switch (state.type) {
    case "TeachersListLoaded":
      // The chip shortens the name for display, while the route receives it in full. A missing or
      // empty picture leaves out the thumbnail but keeps its span.
      return (
        <ul className={styles.chips} data-section="teachers" onFocus={revealFocused}>
          {state.teachers.map((teacher, index) => (
            <li key={teacher.userId ?? index}>
              <button
                type="button"
                className={styles.teacher}
                onClick={() => onOpen([teacher.userId ?? "", teacher.fullName ?? "", teacher.avatarImage ?? ""])}
              >
                <span className={styles.teacherAvatar}>
                  {teacher.avatarImage ? <CircleThumbnailWidget imageUrl={teacher.avatarImage} radius="5cqw" /> : null}
                </span>
                <ShownName className={styles.teacherName} name={teacher.fullName} length={TEACHER_NAME_LENGTH} />
              </button>
            </li>
          ))}
        </ul>
      );
    case "TeacherListEmpty":
      return <p className={styles.empty}>{s.no_teachers}</p>;
    case "TeachersRequestFailed":
      return <ErrorRetryView compact onRetry={onRetry} />;
    default:
      return <Loading />;
  }
}

/**
 * Works like the two sections above, with one difference: the cases fill a variable that is
 * returned at the end.
 */
function ClassesSection({
  cubit,
  onRetry,
  onOpen,
}: {
  cubit: GetChildClassesCubit;
  onRetry: () => void;
  /**
   * The class id, subject, teacher's name, class name and teacher's id. A missing name becomes an
   * empty text, a missing teacher's id null.
   */
  onOpen: (args: RouteArgs["/classroom"]) => void;
}) {
  const s = useS();
  const state = useCubitState(cubit);
  let content: ReactNode;
  switch (state.type) {
    case "ClassesListLoaded":
      // The names may mix Arabic and Latin script; bdi isolates each, so the direction of one does
      // not reorder the text around it.
      content = (
        <ul className={styles.chips} data-section="classes" onFocus={revealFocused}>
          {state.classes.map((course, index) => (
            <li key={course.id ?? index}>
              <button
                type="button"
                className={styles.classCard}
                onClick={() =>
                  onOpen([
                    // A class without an id fails the push's check, as it always has.
                    course.id as number,
                    course.subjectName ?? "",
                    course.teacherName ?? "",
                    course.name ?? "",
                    course.teacherId ?? null,
                  ])
                }
              >
                <bdi className={styles.className}>{course.name ?? ""}</bdi>
                <bdi>{course.subjectName ?? ""}</bdi>
                <ShownName name={course.teacherName} />
              </button>
            </li>
          ))}
        </ul>
      );
      // Without the break the next case would overwrite the list with the empty text.
      break;
    case "ClassesEmptyList":
      content = <p className={styles.empty}>{s.no_enrolled_classes}</p>;
      break;
    case "ClassesRequestFailed":
      content = <ErrorRetryView compact onRetry={onRetry} />;
      break;
    default:
      content = <Loading />;
  }
  return content;
}

type Args = readonly [string, string, string];

/**
 * Leaves `holders` out, so the page falls back to registryHolders. That is the very function
 * startAhead uses, and this identity lets the started holders fit.
 */
export default function ChildScreenRoute({ args, started }: ScreenProps<Args>) {
  // Only this route's `startAhead` made what it is handed.
  return <ChildScreen args={args} started={started as StartedChildPage | undefined} />;
}

// Pushed with the account's child selected; the root host places the pages under the process's supervisor.
ChildScreenRoute.startAhead = (): StartedScreen => {
  // The id is derived exactly as the page derives its selectedId, empty string included. If the
  // two differed, the page would refuse these holders and send the four calls again.
  const held = startChildPage(registryHolders, Supervisor.instance, sl.get(AccountProvider).childUser.userId ?? "");
  // `answered` is handed out beside `held`, so whoever pushes the route can wait for the calls
  // without knowing the page's own type.
  return { held, answered: held.answered };
};
