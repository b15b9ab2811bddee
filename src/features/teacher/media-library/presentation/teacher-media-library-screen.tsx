/*
 * Puts the teacher's media library on screen and carries out what its cubit asks for. The screen
 * creates the cubit, starts it once and wraps the page in the toolbar and pull-to-refresh; the
 * page lays out the search, filters and list. User actions go down to the cubit as ids, and the
 * cubit answers with states. One listener turns those states into pushed routes, dialogs and
 * notices, so the cubit itself never touches the navigator.
 */
import { useEffect, useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitListener } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { AccountProvider } from "@/core/storage/account-provider";
import type { DropdownEnum } from "@/features/common/lo-base/domain/entities/drop-down-icon";
import type { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator } from "@/ui/navigation/navigator";
import { noRoute } from "@/ui/navigation/route";
import { usePushOnce } from "@/ui/navigation/use-push-once";
import { useAssets } from "@/ui/theme/theme-hooks";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { useClipDialogs } from "@/widgets/learning-objects/clip-dialogs";
import { LockWidgetTeacher } from "@/widgets/lock-notices/lock-widget-teacher";
import { MediaLibraryPageLayout, MediaListView } from "@/widgets/media-library/media-list-view";
import { createTeacherMediaLibraryCubit } from "./create-teacher-media-library-cubit";
import type { TeacherMediaLibraryCubit } from "./teacher-media-library-cubit";

/** The teacher's media library: the bar's third tab, and the route "/student_media_library". */
export function TeacherMediaLibraryScreen({
  create = () => createTeacherMediaLibraryCubit(sl),
}: {
  /**
   * Lets a caller supply its own cubit; by default one is built from the service registry.
   */
  create?: () => TeacherMediaLibraryCubit;
}) {
  const s = useS();
  const cubit = useCreateCubit(create);
  // The effect runs again when the language code changes, and React's strict mode runs it twice in
  // development. The ref survives both, so the library is initialised once per mounted screen.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.initializeAll(s.langCode, sl.get(AccountProvider).appUser);
  }, [cubit, s.langCode]);
  // The overlay never outlives the screen.
  useEffect(() => () => sl.get(LoadingOverlay).hide(), []);
  return (
    <BasePageScreen
      toolbar={new BasicToolbar({ title: s.media_library, backIcon: new BackIcon({ visible: false }) })}
      onRefresh={() => cubit.refresh()}
    >
      <TeacherMediaLibraryPage cubit={cubit} />
    </BasePageScreen>
  );
}

/**
 * Takes a cubit that someone else creates and starts, which lets tests render the page without the
 * screen around it. Retrying the subjects reloads only the subject filter and leaves the search as
 * it is, unless the chosen subject has disappeared.
 */
export function TeacherMediaLibraryPage({ cubit }: { cubit: TeacherMediaLibraryCubit }) {
  const assets = useAssets();
  return (
    <MediaLibraryPageLayout
      cubit={cubit}
      searchIcon={assets.teacherAssets.mediaLibrarySearchIcon}
      onRetrySubjects={() => void cubit.getTeacherCurriculumAsync()}
    >
      <ListviewRenderWidget cubit={cubit} />
    </MediaLibraryPageLayout>
  );
}

/** The list, and what the page does for the holder's navigation, dialogs and sends. */
function ListviewRenderWidget({ cubit }: { cubit: TeacherMediaLibraryCubit }) {
  const navigator = useNavigator();
  const open = usePushOnce();
  const dialogs = useClipDialogs();

  useCubitListener(cubit, (state) => {
    // The shared clip dialogs look at each state first and answer true when they have dealt with
    // it. The switch below sees only what they leave.
    if (dialogs.reactForTeacher<ClassRoomEntity>(state, cubit)) return;
    switch (state.type) {
      case "NavigateToUnitScreen":
        // Route arguments are positional, so their order has to stay in step with what the target
        // route reads. The same holds for the lesson and exercise routes below.
        open(state.route, [
          state.subjectId,
          state.backgroundImage,
          state.subjectTitle,
          state.gradeName,
          state.icon,
          state.textDirection,
        ]);
        return;
      case "NavigateToLessonScreen":
        open(state.route, [
          state.unitTitle,
          state.lessonName,
          state.icon,
          state.lessonId,
          state.subjectId,
          state.textDirection,
        ]);
        return;
      case "NavigateToExercisePage":
        open(state.route, [state.clipName, state.thumbnail, state.lessonId, state.textDirection]);
        return;
      case "NavigateToLOViewer":
        // A state without a route opens nothing. The cubit itself is the first argument, so the
        // viewer works with this same holder rather than a new one.
        if (state.route) open(state.route, [cubit, state.url, state.orientation, state.textDirection]);
        return;
      case "LockPopup":
        dialogs.notice(<LockWidgetTeacher />);
        return;
      case "AddNewSubjectState":
        void showDialog((close) => (
          <CommonDialog
            title={S.current.no_result_for_media_teacher}
            onClose={() => {
              // The order counts: the dialog closes first, then the whole stack is replaced by the
              // home, and only then is the subject list pushed. Pushed any earlier, the list would
              // be removed along with the other routes.
              close();
              // The teacher's home with the subject list on top, where subjects are added.
              void navigator.pushNamedAndRemoveUntil("/navBar-screen", noRoute);
              void navigator.pushNamed("/list-subject-screen-ref");
            }}
          />
        ));
        return;
      case "MediaCommandFailed":
        // A failed favourite takes the overlay down; a rating or comment dialog stays open.
        sl.get(LoadingOverlay).hide();
        dialogs.message(S.current.error_occurred);
        return;
      // States such as `CurriculumLoaded` or `EmptySearchState` call for no route or dialog, so
      // the listener ignores them.
      default:
        return;
    }
  });

  // The list reports ids only, and the cubit looks up the clip behind them. The command arrives as
  // a plain string and the cast checks nothing at run time, so the list must pass a real
  // `DropdownEnum` value such as "send" or "favorite".
  const list = {
    onCommand: (clipId: number, command: string) => cubit.interactionCommandHandler(clipId, command as DropdownEnum),
    onClip: (clipId: number) => void cubit.selectedClipHandler(clipId),
    onLesson: (lessonId: number) => cubit.selectedLessonHandler(lessonId),
    onUnit: (unitId: number) => cubit.selectedUnitHandler(unitId),
  };
  return (
    <>
      <MediaListView cubit={cubit} list={list} />
      {dialogs.bar}
    </>
  );
}

/** Route "/student_media_library". */
export default function TeacherMediaLibraryRoute() {
  // Passes no `create`, so the routed screen gets its cubit from the service registry.
  return <TeacherMediaLibraryScreen />;
}
