/*
 * Shows one clip shared with a class, with its title, optional description and lesson name, and a
 * button that opens the lesson. The route component passes on the two ids, a LoadCubit fetches the
 * clip through the use case, and LoadView hands the loaded clip to the render function. The button
 * then builds the lesson route's arguments from that same clip, so nothing more is fetched here
 * before leaving the page.
 */
import { sl } from "@/core/di/service-registry";
import type { SharedClipActivityEntity } from "@/features/student/classes/domain/entities/shared-clip-activity-entity";
import { GetSharedClipActivityDetailsUseCase } from "@/features/student/classes/domain/usecases/get-shared-clip-activity-details-use-case";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { useNavigator } from "@/ui/navigation/navigator";
import type { ScreenProps } from "@/ui/navigation/route-row";
import styles from "../classes.module.css";
import { LoadCubit } from "../load/load-cubit";
import { LoadView, useLoad } from "../load/load-view";

/** "/share-clip-activity-details-screen": a clip the teacher shared with the class, and its lesson. */
export function ShareClipActivityDetailsScreen({
  activityId,
  courseId,
  create = () => new LoadCubit(() => sl.get(GetSharedClipActivityDetailsUseCase).execute(activityId, courseId)),
}: {
  activityId: number;
  courseId: number;
  /**
   * Can be replaced to supply a cubit with another fetch; the default closes over both ids and
   * finds the use case only when the load runs.
   */
  create?: () => LoadCubit<SharedClipActivityEntity>;
}) {
  const s = useS();
  const navigator = useNavigator();
  // The value is a single clip and LoadCubit reports "Empty" only for an empty array, which is why
  // LoadView gets no empty text below.
  const [cubit, state] = useLoad(create);
  // Takes the clip as a parameter because it exists only once the load has succeeded. The route
  // arguments are positional, so the closing null holds the sixth place.
  const open = (clip: SharedClipActivityEntity) =>
    // No text direction: the lesson page takes its own.
    void navigator.pushNamed("/student-LO-screen", [
      clip.unitName,
      clip.lessonName,
      clip.icon,
      clip.lessonId,
      clip.subjectId,
      null,
    ]);
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: s.shared_clip_details, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
    >
      <div className={styles.page}>
        <LoadView state={state} cubit={cubit}>
          {(clip) => (
            <div className={styles.section}>
              <h2 className={styles.heading}>
                <bdi>{clip.title}</bdi>
              </h2>
              {clip.description ? (
                <p className={styles.message}>
                  <bdi>{clip.description}</bdi>
                </p>
              ) : null}
              <p className={styles.row}>
                <span>{s.lesson}</span>
                <bdi>{clip.lessonName}</bdi>
              </p>
              <div className={styles.actions}>
                <FancyElevatedButton text={s.show_video} width="80cqw" onPressed={() => open(clip)} />
              </div>
            </div>
          )}
        </LoadView>
      </div>
    </BasePageScreen>
  );
}

/** The route table's screen: activity id and class id. */
export default function ShareClipActivityDetailsRoute({ args }: ScreenProps<readonly [number, number]>) {
  // Both ids are plain numbers, so the compiler would not notice if they were swapped.
  return <ShareClipActivityDetailsScreen activityId={args[0]} courseId={args[1]} />;
}
