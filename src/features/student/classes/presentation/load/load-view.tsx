import { type ReactNode, useEffect } from "react";
import { useCreateCubit, useCubitState } from "@/core/state/cubit-hooks";
import { EmptyViewIcon } from "@/widgets/empty-views/empty-view-icon";
import { RetryView } from "@/widgets/empty-views/retry-view";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import styles from "../classes.module.css";
import type { LoadCubit, LoadState } from "./load-cubit";

/** The page body for a load: a spinner, the empty text, an error with retry, or the content. */
export function LoadView<T>({
  state,
  cubit,
  empty,
  children,
}: {
  state: LoadState<T>;
  cubit: LoadCubit<T>;
  empty?: string;
  children: (value: T) => ReactNode;
}) {
  switch (state.type) {
    case "Loaded":
      return children(state.value);
    case "Empty":
      return <EmptyViewIcon text={empty ?? ""} />;
    case "Failed":
      return <RetryView onRetry={() => void cubit.load()} />;
    default:
      return (
        <div className={styles.center}>
          <DoubleBounce />
        </div>
      );
  }
}

/** Makes the page's holder, starts its load once, and follows its state. */
export function useLoad<T>(create: () => LoadCubit<T>): [LoadCubit<T>, LoadState<T>] {
  const cubit = useCreateCubit(create);
  const state = useCubitState(cubit);
  useEffect(() => void cubit.load(), [cubit]);
  return [cubit, state];
}
