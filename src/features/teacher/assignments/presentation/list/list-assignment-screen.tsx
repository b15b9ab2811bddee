/*
 * Shows a teacher's assignments under two tabs and lets each row be opened, archived or recovered.
 * The cubit is created and started once with tab 0, and each state it emits picks the single block
 * of content drawn under the add button. Row taps, the menu's details choice and the add button
 * all go through one gate, which pushes a route and reloads the list when that push resolves.
 * Archiving and recovering go to the cubit, which does its own reload. The underlined tab lives in
 * the cubit, so reloads from here keep the teacher's choice.
 */
import { useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { useCubitState, useStartedCubit } from "@/core/state/cubit-hooks";
import { OneAtATime } from "@/core/state/one-at-a-time";
import { Utilities } from "@/core/util/utilities";
import type { AssignmentResponse } from "@/features/teacher/records/domain/dtos/assignment-response";
import { AssignmentRepository } from "@/features/teacher/records/domain/repositories/assignment-repository";
import { useS } from "@/l10n/use-s";
import { AvatarClass } from "@/ui/app-toolbar/domain/avatar-class";
import { DetailedToolbar } from "@/ui/app-toolbar/domain/detailed-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { MainTitleClass } from "@/ui/app-toolbar/domain/main-title-class";
import { SubTitleClass } from "@/ui/app-toolbar/domain/sub-title-class";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { useNavigator } from "@/ui/navigation/navigator";
import type { NamedPush } from "@/ui/navigation/route-args";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { FancyAddButton } from "@/widgets/buttons/fancy-add-button";
import { DropDownOverlay } from "@/widgets/drop-down-overlay/drop-down-overlay";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { QuizItem } from "@/widgets/list-items/quiz-item";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import styles from "./list-assignment.module.css";
import { isArchived, ListAssignmentCubit, QuizPopMenuEnum } from "./list-assignment-cubit";

/** "dd-MM-yyyy hh a" of the creation time, two hours on. */
export const assignmentRowDate = (assignment: AssignmentResponse): string =>
  Utilities.getFormattedDate(assignment.createdOn.date, { langCode: "en" }) ?? "";

/** "/list-assignment-screen": the teacher's assignments in two tabs, in use and archived. */
export function ListAssignmentScreen({
  create = () => new ListAssignmentCubit(sl.get(AssignmentRepository)),
}: {
  /**
   * Called for the cubit the screen runs on; left out, one is built over the registry's
   * repository.
   */
  create?: () => ListAssignmentCubit;
}) {
  const s = useS();
  const navigator = useNavigator();
  // The explicit 0 makes the first load show the assignments in use. Later loads pass no tab and
  // so keep the cubit's current one.
  const cubit = useStartedCubit(create, (started) => void started.loadAssignmentAsync(0));
  const state = useCubitState(cubit);
  // The ref keeps the gate made on the first render. A gate made anew on each render would forget
  // that a push is still running.
  const opening = useRef(new OneAtATime()).current;
  const reload = () => void cubit.loadAssignmentAsync();

  // One screen per tap; a screen opened from here may have changed the list, so it loads again on return.
  const openThenReload: NamedPush = (route, ...args) =>
    void opening.run(async () => {
      // Awaited inside the gate, so it stays shut for as long as the pushed screen's promise is
      // pending, and a second tap on any row or on the add button opens nothing more.
      await navigator.pushNamed(route, ...args);
      // Not awaited: the gate opens again at once while the list is still loading.
      reload();
    });

  let content: React.ReactNode;
  // The tabs are drawn only with rows or with the empty text. While something loads or after a
  // failure they are gone, so the tab can't be switched then.
  switch (state.type) {
    case "ListAssignmentLoading":
    // Replacing the rows with the spinner also removes their menus while the archive call runs.
    case "ArchiveAssignmentLoading":
      content = <Busy />;
      break;
    // The cubit starts its reload first and emits this state straight after, so the text covers
    // the reload's own loading state and stays until the rows, the empty text or a failure
    // arrives.
    case "ArchiveAssignmentSuccess":
      content = <Busy text={s.done_please_wait} />;
      break;
    case "ListAssignmentSuccess":
      content = (
        <>
          <Tabs cubit={cubit} />
          <ul className={styles.rows}>
            {state.assignments.map((assignment) => (
              <li key={assignment.id}>
                <AssignmentRow
                  assignment={assignment}
                  onOpen={() => openThenReload("/detailed_assignment_screen", [assignment])}
                  onMenu={(choice) => {
                    // Archive and recover end in the same repository call, which flips the flag;
                    // they differ in the tab shown afterwards, 0 after archiving and 1 after
                    // recovering. The last branch can only mean recover, since the row offers no
                    // fourth choice. The two routes also take different arguments: the row tap
                    // passes a one-element array, this one the assignment itself.
                    if (choice === QuizPopMenuEnum.view) openThenReload("/assignment-detailed-screen", assignment);
                    else if (choice === QuizPopMenuEnum.archive) void cubit.archiveAssignment(assignment.id);
                    else void cubit.unarchiveAssignment(assignment.id);
                  }}
                />
              </li>
            ))}
          </ul>
        </>
      );
      break;
    // Also reached when only the chosen tab has no rows: with three assignments and none archived,
    // tab 1 lands here. The tabs must stay so that the teacher can go back to tab 0.
    case "ListAssignmentEmpty":
      content = (
        <>
          <Tabs cubit={cubit} />
          <p className={styles.empty}>{s.no_assignment_created_yet}</p>
        </>
      );
      break;
    // After a failed archive too, the retry loads the list again; it does not repeat the archive
    // call.
    case "ListAssignmentFailed":
    case "ArchiveAssignmentFailed":
      content = <ErrorRetryView message={state.errorMessage} onRetry={reload} />;
      break;
    // Covers the initial state, before the first load has emitted anything; there is no message to
    // pass.
    default:
      content = <ErrorRetryView onRetry={reload} />;
  }

  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new DetailedToolbar({
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
          avatar: new AvatarClass({ image: "assets/images/teacher/homeworkcircle.png", isAsset: true, size: 16 }),
          mainTitle: new MainTitleClass({ text: "" }),
          subTitle: new SubTitleClass({ text: s.assignments }),
        })
      }
      onRefresh={() => cubit.loadAssignmentAsync()}
    >
      <div className={styles.page}>
        <FancyAddButton
          text={s.create_assignment}
          width="88cqw"
          onTap={() => {
            // Reads the cubit's state at the moment of the tap, not the one captured by the last
            // render.
            if (cubit.state.type === "ListAssignmentLoading") return;
            openThenReload("/add-assignment-screen");
          }}
        />
        {content}
      </div>
    </BasePageScreen>
  );
}

function Busy({ text }: { text?: string }) {
  return (
    <div className={styles.busy} aria-busy="true">
      <DoubleBounce />
      {text ? <p className={styles.busyText}>{text}</p> : null}
    </div>
  );
}

/**
 * Switching tabs filters the list already held by the cubit and sends no request. The underline is
 * read from a plain field of the cubit, so it is redrawn only because choosing a tab also emits a
 * state, which renders the parent again.
 */
function Tabs({ cubit }: { cubit: ListAssignmentCubit }) {
  const s = useS();
  const tabs = [
    { tab: 0, text: s.homework_name, choose: () => cubit.filterNormalAssignments() },
    { tab: 1, text: s.archive_tab, choose: () => cubit.filterArchivedAssignments() },
  ] as const;
  return (
    <div className={styles.tabs} role="tablist">
      {tabs.map(({ tab, text, choose }) => (
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={cubit.tab === tab}
          className={cubit.tab === tab ? `${styles.tab} ${styles.selected}` : styles.tab}
          onClick={choose}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

/**
 * Whether the assignment is archived decides the title's prefix, both colours and the second menu
 * item, so a row offers either archive or recover, never both.
 */
function AssignmentRow({
  assignment,
  onOpen,
  onMenu,
}: {
  assignment: AssignmentResponse;
  onOpen: () => void;
  onMenu: (choice: QuizPopMenuEnum) => void;
}) {
  const s = useS();
  const archived = isArchived(assignment);
  // Worked out at render time: a row drawn at 09:59 for a 10:00 start stays yellow until something
  // renders it again after 10:00. An archived row is yellow whether it has started or not.
  const started = assignment.startDate.date.getTime() < Date.now();
  return (
    <QuizItem
      title={
        <>
          {` ${archived ? s.home_work_not_sent : s.homework_sent} `}
          <bdi>{assignment.title}</bdi>
        </>
      }
      subtitle={assignmentRowDate(assignment)}
      count={String(assignment.enrolledCounter)}
      onTap={onOpen}
      backgroundColor={!archived && started ? "var(--supp-neutral)" : "var(--supp-yellow)"}
      countColor={archived ? "var(--supp-yellow)" : "var(--supp-white)"}
      menu={
        <DropDownOverlay<QuizPopMenuEnum>
          items={[
            { value: QuizPopMenuEnum.view, label: s.details, color: "var(--supp-white)" },
            archived
              ? {
                  value: QuizPopMenuEnum.recover,
                  label: s.recover,
                  color: "var(--supp-red)",
                  textColor: "var(--supp-white)",
                }
              : {
                  value: QuizPopMenuEnum.archive,
                  label: s.archive,
                  color: "var(--supp-red)",
                  textColor: "var(--supp-white)",
                },
          ]}
          onSelect={onMenu}
        />
      }
    />
  );
}

/** The route table's screen; it takes no arguments. */
export default function ListAssignmentRoute(_: ScreenProps<readonly []>) {
  return <ListAssignmentScreen />;
}
