/*
 * Draws the teacher's class list around one cubit, which the screen component creates and starts.
 * The parts of the page each subscribe to that cubit with their own filter, so a new list state
 * does not redraw the pickers. Taps and picks go back as calls on the cubit. States that stand for
 * a single event, such as a press or a copied code, are taken by listeners, which push a route,
 * copy or show a snack bar without changing what is drawn.
 */
import { type ReactNode, useRef, useState } from "react";
import { sl } from "@/core/di/service-registry";
import { useSupervisor } from "@/core/state/application-provider";
import { useCubitBuildWhen, useCubitListener, useStartedCubit } from "@/core/state/cubit-hooks";
import type { Supervisor } from "@/core/state/supervisor";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import type { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import { useS } from "@/l10n/use-s";
import { AvatarClass } from "@/ui/app-toolbar/domain/avatar-class";
import { DetailedToolbar } from "@/ui/app-toolbar/domain/detailed-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { MainTitleClass } from "@/ui/app-toolbar/domain/main-title-class";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { useNavigator } from "@/ui/navigation/navigator";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { RetryView } from "@/widgets/empty-views/retry-view";
import { copyClassCode } from "@/widgets/menu-items/fancy-class-code-menu-item";
import { GradeFiltrationWidget } from "@/widgets/settings/pickers/grade-filtration-widget";
import { TermFiltrationWidget } from "@/widgets/settings/pickers/term-filtration-widget";
import { useSnackBar } from "@/widgets/snack-bar/snack-bar";
import { ClassRoomCardWidget, TeacherClassroomsLoader } from "./class-room-card-widget";
import styles from "./class-room-index.module.css";
import { createTeacherClassRoomIndexCubit } from "./create-teacher-class-room-index-cubit";
import type { ClassesIndexState, TeacherClassRoomIndexCubit } from "./teacher-class-room-index-cubit";

/**
 * Picks the members of the state union whose tag is in K, so Of<"TermListLoaded"> is known to have
 * terms and direction.
 */
type Of<K extends ClassesIndexState["type"]> = Extract<ClassesIndexState, { type: K }>;
/**
 * Builds a type guard from a list of tags: kinds("TermListLoaded") is true for a state with that
 * tag and narrows it for the caller. The cast to string[] is needed because includes on a K[]
 * would refuse a tag outside K.
 */
const kinds =
  <K extends ClassesIndexState["type"]>(...types: K[]) =>
  (state: ClassesIndexState): state is Of<K> =>
    (types as string[]).includes(state.type);

const isTerms = kinds("TermListLoaded");
const isGrades = kinds("GradeListLoaded", "GradeListFailed");
/**
 * Loading and failure belong to this group, so they replace the cards. ClassRoomReloadFailed does
 * not: it reaches only the list's listener, which shows a snack bar while the body stays as it
 * was.
 */
const isList = kinds("ClassRoomListLoaded", "EmptyClassRoomList", "ClassesIndexLoading", "ClassRoomListFailed");

/** The teacher's classes, with grade and term pickers, the codes to copy and the way to a new class. */
export function TeacherClassRoomIndexScreen({
  create = (supervisor) => createTeacherClassRoomIndexCubit(sl, supervisor),
}: {
  /**
   * Lets a caller supply the cubit, as the tests do; by default it is built from the service
   * registry.
   */
  create?: (supervisor: Supervisor) => TeacherClassRoomIndexCubit;
}) {
  const s = useS();
  const supervisor = useSupervisor();
  // attach runs before initializeAll starts loading. The load is not awaited, since its results
  // reach the page as cubit states.
  const cubit = useStartedCubit(
    () => create(supervisor),
    (started) => {
      started.attach();
      void started.initializeAll(s.langCode);
    },
  );
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new DetailedToolbar({
          avatar: new AvatarClass({ image: "assets/images/shared/classescricle.png", isAsset: true, size: 16 }),
          mainTitle: new MainTitleClass({ text: s.classrooms }),
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
        })
      }
      onRefresh={() => cubit.refresh()}
    >
      <TeacherClassRoomIndexPage cubit={cubit} />
    </BasePageScreen>
  );
}

/**
 * Expects a cubit that is already started; it neither attaches nor loads it, and leaves the
 * subscriptions to its parts.
 */
export function TeacherClassRoomIndexPage({ cubit }: { cubit: TeacherClassRoomIndexCubit }) {
  return (
    <div className={styles.page}>
      <AddClassBuilder cubit={cubit} />
      <div className={styles.pickers}>
        <GradeBuilderWidget cubit={cubit} />
        <TermBuilderWidget cubit={cubit} />
      </div>
      <ClassRoomListBuilder cubit={cubit} />
    </div>
  );
}

function AddClassBuilder({ cubit }: { cubit: TeacherClassRoomIndexCubit }) {
  const s = useS();
  const account = useAccountProvider();
  const navigator = useNavigator();
  // A ref and not state, because a second press must see the new value at once, before any render,
  // and the change needs no redraw.
  const opening = useRef(false);
  useCubitListener(cubit, (state) => {
    if (state.type !== "AddClassPressed" || opening.current) return;
    // One creation screen per press, however fast the button is tapped.
    opening.current = true;
    // The flag is cleared when the push settles, whether it succeeded or failed; otherwise one
    // failed push would leave the button dead.
    void navigator.pushNamed("create-class-room-screen").finally(() => {
      opening.current = false;
    });
  });
  // The strict test keeps the button for a null flag. It must stay below the hooks, because React
  // needs the same hooks to run on each render.
  if (account.appUser.isExternal === true) return null;
  return (
    <button type="button" className={`${styles.pill} ${styles.addClass}`} onClick={() => cubit.addButtonPressed()}>
      <img src="assets/images/teacher/roundedPlusIcon.png" alt="" className={styles.addIcon} />
      <span>{s.add_class}</span>
    </button>
  );
}

// A new list of choices draws a new picker, with nothing chosen.
function useGeneration<T>(value: T | null): number {
  // Values are compared by identity: for A, A, B the generations are 0, 0, 1, and a new object
  // with equal contents counts as new. Used as a React key, a changed number remounts the picker
  // and drops its choice.
  const [seen, setSeen] = useState<{ value: T | null; generation: number }>({ value, generation: 0 });
  if (seen.value !== value) {
    const next = { value, generation: seen.generation + 1 };
    // Setting state during render makes React run this component again straight away. By then
    // seen.value equals value, so the branch is skipped and there is no loop.
    setSeen(next);
    return next.generation;
  }
  return seen.generation;
}

function GradeBuilderWidget({ cubit }: { cubit: TeacherClassRoomIndexCubit }) {
  const state = useCubitBuildWhen(cubit, isGrades);
  // Called before the early returns to keep the hook order fixed. It follows the whole state
  // object, so a reload that emits a new one resets the picker even if the grades are the same.
  const generation = useGeneration(state);
  if (state === null) return null;
  // The retry loads the grades alone and leaves the class list and the terms untouched.
  if (state.type === "GradeListFailed") {
    return (
      <div className={styles.gradeBox}>
        <RetryView onRetry={() => void cubit.getGradeList()} />
      </div>
    );
  }
  return (
    <div className={styles.gradeBox}>
      <GradeFiltrationWidget
        key={generation}
        grades={state.grades}
        direction={state.direction}
        onChange={(id) => cubit.filterBySelectedGrade(id)}
      />
    </div>
  );
}

function TermBuilderWidget({ cubit }: { cubit: TeacherClassRoomIndexCubit }) {
  const state = useCubitBuildWhen(cubit, isTerms);
  const generation = useGeneration(state);
  // The picker takes no space until the terms have loaded; each later terms state gives it a new
  // key and it starts again with no term selected.
  if (state === null) return null;
  return (
    <div className={styles.termBox}>
      <TermFiltrationWidget
        key={generation}
        terms={state.terms}
        selectedTerm={null}
        direction={state.direction}
        onChange={(id) => cubit.filterBySelectedTerm(id)}
      />
    </div>
  );
}

function ClassRoomListBuilder({ cubit }: { cubit: TeacherClassRoomIndexCubit }) {
  const s = useS();
  const navigator = useNavigator();
  const state = useCubitBuildWhen(cubit, isList);
  const { bar, show } = useSnackBar();
  // None of these three states is in isList, so the cards stay on screen while the event is
  // handled.
  useCubitListener(cubit, (next) => {
    if (next.type === "NavigateToPage") void navigator.pushNamed("/detailed-class-screen", next.classRoom);
    else if (next.type === "ClassCodeCopied") void copyClassCode(Number(next.code));
    else if (next.type === "ClassRoomReloadFailed") show(s.error_occurred);
  });
  let body: ReactNode;
  // state is null before the first list state; the optional chaining sends that case to default,
  // where it shares the loader with ClassesIndexLoading.
  switch (state?.type) {
    case "EmptyClassRoomList":
      body = <p className={styles.empty}>{s.no_classes_created_yet}</p>;
      break;
    case "ClassRoomListFailed":
      body = <ErrorRetryView onRetry={() => void cubit.refresh()} />;
      break;
    case "ClassRoomListLoaded":
      // The key joins id and term, so one class listed under two terms gets distinct keys, such as
      // 1234-1 and 1234-2. Opening a card passes both values too, while copying needs the id
      // alone.
      body = (
        <ul className={styles.list}>
          {state.classes.map((classRoom: ClassRoomEntity) => (
            <li key={`${classRoom.id}-${classRoom.term}`}>
              <ClassRoomCardWidget
                classRoom={classRoom}
                onCopy={() => cubit.onCopiedHandler(classRoom.id)}
                onOpen={() => cubit.onSelectedHandler(classRoom.id, classRoom.term)}
              />
            </li>
          ))}
        </ul>
      );
      break;
    default:
      body = <TeacherClassroomsLoader />;
  }
  return (
    <div className={styles.listArea}>
      {body}
      {bar}
    </div>
  );
}

/** The route's screen; it takes no arguments. */
export default function TeacherClassRoomIndexScreenRoute(_: ScreenProps<readonly []>) {
  return <TeacherClassRoomIndexScreen />;
}
