/*
 * Draws one lesson for a teacher as three parts fed by a single cubit: the layout bar, the type
 * strip and the clip list. The route component unpacks its arguments, the screen creates and
 * starts the cubit, and the parts listen to the same stream, each picking out the states it needs
 * and holding them as React state. Taps go back as calls on the cubit, whose emissions then redraw
 * the parts. Dialog states leave the list as it is and go to the dialogs hook.
 */
import { useEffect, useState } from "react";
import { sl } from "@/core/di/service-registry";
import { useCubitListener, useStartedCubit } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import type { ClipEntity } from "@/features/common/lo-base/domain/entities/clip-entity";
import type { ClipTypeEntity } from "@/features/common/lo-base/domain/entities/clip-type-entity";
import type { RenderOption } from "@/features/common/lo-base/domain/entities/render-option";
import type { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import { useS } from "@/l10n/use-s";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { MyDeviceType } from "@/ui/theme/my-device-type";
import { Utils } from "@/ui/theme/utils";
import { useClipDialogs } from "@/widgets/learning-objects/clip-dialogs";
import { FiltrationTypeListWidget } from "@/widgets/learning-objects/header-controls";
import { LayoutBar } from "@/widgets/learning-objects/layout-bar";
import {
  HolderLessonClipList,
  LessonBody,
  type LessonListView,
  sameLessonView,
} from "@/widgets/learning-objects/lesson-clip-list";
import {
  type LessonRouteArgs,
  type LessonScreenProps,
  lessonRouteProps,
  lessonToolbar,
  shownLanguage,
} from "@/widgets/learning-objects/lesson-screen";
import { useLessonList } from "@/widgets/learning-objects/use-lesson-list";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { LockWidgetTeacher } from "@/widgets/lock-notices/lock-widget-teacher";
import { createTeacherLearningObjectCubit } from "./create-learning-object-cubit";
import type { LearningObjectCubit } from "./learning-object-cubit";
import { isListState, type LearningObjectListState, type LearningObjectState } from "./learning-object-state";

/**
 * Picks the commands a clip offers, through interactionListByRoleId; the list states carry the
 * same 3 as their roleId.
 */
const TEACHER = 3;

export interface TeacherLOScreenProps extends LessonScreenProps {
  title: string;
  /**
   * Replaces the way the cubit is made; when left out, it is built from the service registry.
   */
  create?: () => LearningObjectCubit;
}

/** One lesson's learning objects for a teacher. */
export function TeacherLOScreen({
  title,
  lessonName,
  icon,
  lessonId,
  subjectId,
  textDirection,
  create = () => createTeacherLearningObjectCubit(sl),
}: TeacherLOScreenProps) {
  const account = useAccountProvider({ listen: false });
  // The start is not awaited. The parts learn of its results through the emitted states and show
  // their placeholders until then.
  const cubit = useStartedCubit(create, (made) => {
    void made.initializeAll({ lessonId, subjectId, textDirection, appUser: account.appUser, locale: shownLanguage() });
  });
  // The overlay never outlives the screen.
  useEffect(() => () => sl.get(LoadingOverlay).hide(), []);
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) => lessonToolbar({ icon, iconSize: 18, title, lessonName, helpScreen })}
      onRefresh={() => cubit.refresh()}
    >
      <TeacherLOWidget cubit={cubit} />
    </BasePageScreen>
  );
}

/** The layout bar, the type strip and the list. */
export function TeacherLOWidget({ cubit }: { cubit: LearningObjectCubit }) {
  // The cubit is neither created nor started here, so whoever renders this widget has to call
  // initializeAll; without it the three parts stay on their placeholders.
  return (
    <LessonBody
      header={<RenderOptionListWidget cubit={cubit} />}
      types={<ClipTypeRenderWidget cubit={cubit} />}
      list={<ListviewRenderWidget cubit={cubit} />}
    />
  );
}

function RenderOptionListWidget({ cubit }: { cubit: LearningObjectCubit }) {
  const s = useS();
  const [options, setOptions] = useState<RenderOption[] | null>(null);
  useCubitListener(cubit, (state: LearningObjectState) => {
    // A new array gives React a new reference each time. Setting the same array object again would
    // skip the redraw, even if entries inside it had changed.
    if (state.type === "RenderOptionLoaded") setOptions([...state.options]);
  });
  // Until the layouts arrive the bar says there are none.
  if (!options) return <span>{s.empty_render_option}</span>;
  return (
    <LayoutBar
      options={options}
      onSelect={(option) => cubit.renderViewChanged(option)}
      language={cubit.getLanguage()}
    />
  );
}

function ClipTypeRenderWidget({ cubit }: { cubit: LearningObjectCubit }) {
  const [types, setTypes] = useState<ClipTypeEntity[] | null>(null);
  // Cleared only when types arrive, so during a retry after a failed first load the strip stays
  // blank instead of going back to the loading animation.
  const [failed, setFailed] = useState(false);
  useCubitListener(cubit, (state: LearningObjectState) => {
    if (state.type === "TypeListUpdated") {
      setTypes(state.types);
      setFailed(false);
    }
    if (state.type === "LessonClipsFailed") setFailed(true);
  });
  // A failure matters here only while there are no types: the strip then draws nothing, as the
  // list below tells of the failure and offers the retry. Types loaded earlier stay on show
  // through a later failure.
  if (!types) return failed ? null : <DoubleBounce />;
  return <FiltrationTypeListWidget types={types} onSelect={(value) => cubit.typeSelectedHandler(value)} />;
}

/** The latest list state, or placeholders before the first; a failed load says so with a retry. */
function ListviewRenderWidget({ cubit }: { cubit: LearningObjectCubit }) {
  const dialogs = useClipDialogs();
  const { list, failed, retry } = useLessonList(cubit, {
    isList: isListState,
    // The same state that blanks an empty type strip, so a failed load is reported in one place,
    // the list.
    failedOn: (state) => state.type === "LessonClipsFailed",
    fromCurrent: false,
    refresh: () => cubit.refresh(),
    // The two states are compared as views, after listView has dropped interactionList and roleId,
    // so a difference in those two alone cannot count as a new list.
    sameList: (drawn, next) => sameLessonView(listView(drawn), listView(next)),
  });

  useCubitListener(cubit, (state: LearningObjectState) => {
    // The shared dialogs get each state first, and a truthy answer means the state has been dealt
    // with. LockPopup is handled after them, because the notice shown is the teacher's own widget.
    if (dialogs.reactForTeacher<ClassRoomEntity>(state, cubit)) return;
    if (state.type === "LockPopup") dialogs.notice(<LockWidgetTeacher />);
  });

  // Until the first list state there is no view to pass on, and the placeholder count applies: 6
  // on a tablet, 7 on any other device.
  return (
    <>
      <HolderLessonClipList
        holder={cubit}
        view={list && listView(list)}
        failed={failed}
        placeholders={Utils.getDeviceType() === MyDeviceType.tablet ? 6 : 7}
        commandsOf={(clip: ClipEntity) => clip.interactionListByRoleId(TEACHER)}
        onRetry={retry}
      />
      {dialogs.bar}
    </>
  );
}

/**
 * Maps a list state to the view the shared list draws. ThumbnailList alone carries flat clips; the
 * other two carry typedClips and differ just in the layout name. The second test is two-way, so a
 * further state with typedClips would come out as gridList unless it is named here.
 */
const listView = (list: LearningObjectListState): LessonListView<ClipEntity> =>
  list.type === "ThumbnailList"
    ? { layout: "thumbnailList", clips: list.clips, textDirection: list.textDirection }
    : {
        layout: list.type === "SimpleList" ? "simpleList" : "gridList",
        typedClips: list.typedClips,
        textDirection: list.textDirection,
      };

/** Route "/teacher-lo-screen-ref": title, lesson name, icon, lesson id, subject id, text direction. */
export default function TeacherLOScreenRoute({ args }: ScreenProps<LessonRouteArgs>) {
  const { title, lesson } = lessonRouteProps(args);
  return <TeacherLOScreen title={title} {...lesson} />;
}
