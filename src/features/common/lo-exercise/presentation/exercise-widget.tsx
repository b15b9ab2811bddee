/*
 * Draws the exercise list and turns the cubit's emitted states into dialogs, notices and redraws.
 * Three components listen to the same cubit, each taking the states it needs: the body handles
 * dialogs and lock notices, the totals wait for a finished load, and the list keeps the latest
 * list state. User actions go the other way, as calls on the cubit, whose results return as new
 * states. A list state carries the role, direction and score flag its rows need, so rows are built
 * from one consistent snapshot.
 */
import { useState } from "react";
import { useCubitListener } from "@/core/state/cubit-hooks";
import { directionOrRtl } from "@/core/util/text-direction";
import type { ClipEntity } from "@/features/common/lo-base/domain/entities/clip-entity";
import type { DropdownEnum } from "@/features/common/lo-base/domain/entities/drop-down-icon";
import type { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import { useClipDialogs } from "@/widgets/learning-objects/clip-dialogs";
import { ClipGrid, ClipListStatus } from "@/widgets/learning-objects/clip-list";
import {
  RowItemWidget,
  SimpleRowItemWidget,
  TotalPointsWidget as TotalPointsBox,
} from "@/widgets/learning-objects/exercise-rows";
import { HolderLayoutBar } from "@/widgets/learning-objects/layout-bar";
import { useLessonList } from "@/widgets/learning-objects/use-lesson-list";
import { LockWidgetStudent } from "@/widgets/lock-notices/lock-widget-student";
import { LockWidgetTeacher } from "@/widgets/lock-notices/lock-widget-teacher";
import type { ExerciseCubit } from "./exercise-cubit";
import { type ExerciseState, isExerciseListState } from "./exercise-state";
import styles from "./exercise-widget.module.css";

/** The exercise screen's body: the totals and the layout bar, then the list. */
export function ExerciseWidget({ cubit }: { cubit: ExerciseCubit }) {
  const dialogs = useClipDialogs();
  // The shared dialogs get each state first, with the handlers to call once the user confirms a
  // comment, a rating or a favorite. A truthy result means the state is dealt with, so the switch
  // below sees just the rest.
  useCubitListener(cubit, (state: ExerciseState) => {
    const answered = dialogs.react(state, {
      comment: (clipId, text) => void cubit.commentHandler(clipId, text),
      rate: (clipId, rate) => void cubit.rateHandler(clipId, rate),
      favorite: (clipId) => void cubit.favoriteHandler(clipId),
    });
    if (answered) return;
    switch (state.type) {
      case "LockPopup":
        dialogs.notice(<LockWidgetStudent user={state.user} />);
        return;
      case "OnlyForPremium":
        dialogs.notice(<LockWidgetTeacher />);
        return;
      default:
        return;
    }
  });
  return (
    <div className={styles.body}>
      <div className={styles.header}>
        <TotalPointsWidget cubit={cubit} />
        <HolderLayoutBar cubit={cubit} />
      </div>
      <RenderListViewWidget cubit={cubit} />
      {dialogs.bar}
    </div>
  );
}

/** The totals, redrawn when a load or a points update finished; a pupil's only. */
function TotalPointsWidget({ cubit }: { cubit: ExerciseCubit }) {
  // ExerciseLoaded carries no data, and the scores are read from the cubit's own getters, which
  // React does not watch. Raising the counter forces a render that reads them again.
  const [, setVersion] = useState(0);
  useCubitListener(cubit, (state: ExerciseState) => {
    if (state.type === "ExerciseLoaded") setVersion((version) => version + 1);
  });
  // This return must stay below the hooks, since React needs the same hooks to run in each render.
  // The empty span still takes up a place in the header, beside the layout bar.
  if (!cubit.getPointsVisibility) return <span />;
  return <TotalPointsBox lessonScore={cubit.getTotalLessonScore} studentScore={cubit.getTotalStudentScore} />;
}

/** The latest list state; placeholders before the first, and a failed load with a retry. */
function RenderListViewWidget({ cubit }: { cubit: ExerciseCubit }) {
  // A separate set of dialogs from the one in ExerciseWidget, used here just for the steps of
  // sending to classes.
  const dialogs = useClipDialogs();
  const { list, failed, retry } = useLessonList(cubit, {
    isList: isExerciseListState,
    failedOn: (state) => state.type === "ExerciseLoadFailed",
    fromCurrent: true,
    refresh: () => cubit.refresh(),
  });
  useCubitListener(cubit, (state: ExerciseState) => {
    dialogs.reactToSend(state, (chosen: ClassRoomEntity[] | undefined) => cubit.sendLOHandlerBase(chosen));
  });

  // OldList holds bare clips while the other two wrap each clip with its type, so both are
  // flattened here for the emptiness check.
  const clips = !list ? [] : list.type === "OldList" ? list.clips : list.typedClips.map((typed) => typed.clip);
  if (failed || !list || clips.length === 0) {
    // Order matters: a failure wins even when an earlier list is still held, and "empty" needs a
    // list that arrived with no clips. With neither a failure nor a list, the status is "loading".
    const status = failed ? "failed" : list ? "empty" : "loading";
    return <ClipListStatus status={status} textDirection={directionOrRtl(cubit.textDirection)} onRetry={retry} />;
  }
  const onSelect = (clipId: number) => void cubit.navigateByClipId(clipId);
  const onCommand = (clipId: number) => (command: DropdownEnum) => cubit.interactionCommandHandler(clipId, command);
  // The commands follow the role stored in the list state, not the cubit's present one.
  const commandsOf = (clip: ClipEntity) => clip.interactionListByRoleId(list.roleId);
  // Shared by the two row layouts, which differ in the picture they pass. Commands are hidden for
  // ids of zero or below, so a clip with id 0 is drawn without its menu.
  const row = (clip: ClipEntity, picture: string) => ({
    clipId: clip.id,
    picture,
    clipName: clip.clipName,
    locked: clip.isLocked,
    points: clip.studentPoints,
    fullScore: clip.clipScore,
    scoreShown: list.showScore,
    textDirection: list.textDirection,
    commandsShown: clip.id > 0,
    commands: commandsOf(clip),
    onCommand: onCommand(clip.id),
    onSelect,
  });
  if (list.type === "NewGridList") {
    // Spreading an object copies its own properties alone, not getters inherited from a class.
    // Reading isLocked explicitly keeps the lock on the copy either way.
    const cells = list.typedClips.map(({ clip, typeImage }) => ({
      clip: { ...clip, isLocked: clip.isLocked },
      typeImage: typeImage ?? "",
      commands: commandsOf(clip),
      onCommand: onCommand(clip.id),
    }));
    return (
      <ClipGrid cells={cells} scoreShown={list.showScore} textDirection={list.textDirection} onSelect={onSelect} />
    );
  }
  // The simple layout uses thumbnail2, which may be absent and then becomes an empty string; the
  // old layout further down uses thumbnail.
  if (list.type === "SimpleList") {
    return (
      <ul className={styles.list} dir={list.textDirection}>
        {list.typedClips.map(({ clip }) => (
          <li key={clip.id} className={styles.simpleRow}>
            <SimpleRowItemWidget {...row(clip, clip.thumbnail2 ?? "")} />
          </li>
        ))}
      </ul>
    );
  }
  return (
    <ul className={styles.list} dir={list.textDirection}>
      {list.clips.map((clip) => (
        <li key={clip.id} className={styles.row}>
          <RowItemWidget {...row(clip, clip.thumbnail)} />
        </li>
      ))}
    </ul>
  );
}
