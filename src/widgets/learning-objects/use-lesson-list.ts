import { startTransition, useRef, useState } from "react";
import type { Cubit } from "@/core/state/cubit";
import { useCubitListener } from "@/core/state/cubit-hooks";
import type { TextDirection } from "@/core/util/text-direction";
import { useNavigator } from "@/ui/navigation/navigator";
import type { RouteName } from "@/ui/navigation/route-args";
import { VIRTUAL_FROM } from "@/widgets/list-items/scroller-virtual-list";

/** What a lesson's clip-list holder asks to open. */
type OpenState =
  | {
      type: "NavigateToExercisePage";
      route: RouteName;
      clipName: string;
      thumbnail: string;
      lessonId: number;
      textDirection: TextDirection;
    }
  | { type: "NavigateToViewer"; route: RouteName; url: string; orientation: number; textDirection: TextDirection };

/** How many rows a list state holds; a state of another shape counts as long. */
const rowsOf = (state: object): number => {
  const { clips, typedClips, groupedClips } = state as Record<string, unknown>;
  const rows = clips ?? typedClips ?? groupedClips;
  return Array.isArray(rows) ? rows.length : Number.POSITIVE_INFINITY;
};

const opens = (state: { type: string }): state is OpenState =>
  state.type === "NavigateToExercisePage" || state.type === "NavigateToViewer";

export interface LessonListOptions<S, L extends S> {
  isList: (state: S) => state is L;
  /** The states that say the list could not be loaded. */
  failedOn: (state: S) => boolean;
  /** Whether a list the holder already holds shows at once. */
  fromCurrent: boolean;
  refresh: () => unknown;
  /** Whether `next` draws as `drawn` does; such a list is not drawn again. */
  sameList?: (drawn: L, next: L) => boolean;
}

/**
 * The list part of a lesson holder's screen: the latest list state, whether the load failed (a new
 * list clears it) with its retry, and the exercise list or clip viewer the holder opens; the viewer
 * gets the holder, which takes the page's results.
 */
export function useLessonList<S extends { type: string }, L extends S>(
  cubit: Cubit<S>,
  { isList, failedOn, fromCurrent, refresh, sameList }: LessonListOptions<S, L>,
) {
  const navigator = useNavigator();
  const [list, setList] = useState<L | null>(() => (fromCurrent && isList(cubit.state) ? cubit.state : null));
  const [failed, setFailed] = useState(false);
  // The last list handed to the screen (drawn or on its way): until one, placeholders stand in its place.
  const handed = useRef(list);
  const hasFailed = useRef(false);
  useCubitListener(cubit, (state: S) => {
    // A short first list replaces placeholders whole, so it goes at once: as a transition, the
    // holder's next emits (types, score) would restart its drawing. A later list, which replaces one on
    // screen, is drawn as a transition so the screen answers meanwhile. A failure goes the way a list
    // would at that moment, so the two keep their order.
    const now = (update: () => void) => update();
    if (isList(state)) {
      const drawn = handed.current;
      // The holder emits its list again with every change of filter or layout; rows already on their
      // way are not drawn a second time.
      if (drawn && !hasFailed.current && sameList?.(drawn, state)) return;
      // A long first list goes as a transition too: drawn at once, its first window is one long task.
      const draw = drawn || rowsOf(state) >= VIRTUAL_FROM ? startTransition : now;
      handed.current = state;
      hasFailed.current = false;
      draw(() => {
        setList(state);
        setFailed(false);
      });
    } else if (failedOn(state)) {
      hasFailed.current = true;
      (handed.current ? startTransition : now)(() => setFailed(true));
    } else if (opens(state)) {
      const args =
        state.type === "NavigateToViewer"
          ? ([cubit, state.url, state.orientation, state.textDirection] as const)
          : ([state.clipName, state.thumbnail, state.lessonId, state.textDirection] as const);
      void navigator.pushNamed(state.route, args);
    }
  });
  const retry = () => {
    hasFailed.current = false;
    setFailed(false);
    void refresh();
  };
  return { list, failed, retry };
}
