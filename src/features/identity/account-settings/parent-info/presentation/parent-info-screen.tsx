/*
 * Shows the linked parents and lets one role delete them. `ParentInfoScreen` creates the cubit,
 * starts the first load and shares the cubit through `CubitProvider`; the widgets below take it
 * with `useProvided`. Row buttons, retry and refresh all call the cubit, and the list changes only
 * through the states it emits. A row does not remove itself, so a deleted parent goes when a new
 * list arrives.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { CubitProvider, useCreateCubit, useCubitListener, useCubitState, useProvided } from "@/core/state/cubit-hooks";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import type { ParentInfoEntity } from "@/features/identity/account-settings/parent-info/domain/entities/parent-info-entity";
import { DeleteParentUseCase } from "@/features/identity/account-settings/parent-info/domain/usecases/delete-parent-use-case";
import { GetParentInfoUseCase } from "@/features/identity/account-settings/parent-info/domain/usecases/get-parent-info-use-case";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { FancyElevatedButton } from "@/ui/buttons/fancy-elevated-button";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useAssets } from "@/ui/theme/theme-hooks";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { EmptyViewIcon } from "@/widgets/empty-views/empty-view-icon";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { CircleThumbnailWidget } from "@/widgets/images/circle-thumbnail-widget";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { useSnackBar } from "@/widgets/snack-bar/snack-bar";
import styles from "./parent-info.module.css";
import { ParentInformationCubit } from "./parent-information-cubit";

/**
 * The one `roleId` that is shown Delete buttons; other roles see the list alone.
 */
const PUPIL = 1;
/**
 * Counted in code points, because `shownName` spreads the string: a surrogate pair counts as one
 * and is not cut in half.
 */
const NAME_LENGTH = 15;

/** The first 15 characters of a longer name, without an ellipsis. */
export const shownName = (name: string): string => [...name].slice(0, NAME_LENGTH).join("");

/**
 * Reads the registry only when called, so the parent use cases must be registered before the
 * screen creates its cubit.
 */
const registryCubit = () => new ParentInformationCubit(sl.get(GetParentInfoUseCase), sl.get(DeleteParentUseCase));

/** "/parent-info-screen": the parents linked to the signed-in user. */
export function ParentInfoScreen({ create = registryCubit }: { create?: () => ParentInformationCubit }) {
  const s = useS();
  const cubit = useCreateCubit(create);
  // Limits the automatic load to one per mounted screen. React's strict mode runs effects twice in
  // development, and the ref keeps its value between the two runs.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.initialize();
  }, [cubit]);
  return (
    <BasePageScreen toolbar={new BasicToolbar({ title: s.parents })} onRefresh={() => cubit.initialize()}>
      <CubitProvider type={ParentInformationCubit} value={cubit}>
        <ParentInformationPage />
      </CubitProvider>
    </BasePageScreen>
  );
}

/**
 * The picture stays in place whatever the list is doing, since only the widget below it reads the
 * cubit's state.
 */
function ParentInformationPage() {
  const picture = useAssets().sharedAssets.parentInfoScreen;
  return (
    <div className={styles.page}>
      <img className={styles.picture} src={picture} alt="" />
      <ParentBuilderWidget />
    </div>
  );
}

/**
 * Uses the cubit in two ways: `useCubitState` decides what stays on screen, while the listener
 * handles what happens once per state, the dialog and the snack bar, so that a new render does not
 * repeat them.
 */
function ParentBuilderWidget() {
  const s = useS();
  const cubit = useProvided(ParentInformationCubit);
  const state = useCubitState(cubit);
  const canDelete = useAccountProvider().appUser.roleId === PUPIL;
  const { bar, show } = useSnackBar();
  useCubitListener(cubit, (next) => {
    if (next.type === "DeleteParentSuccess") {
      void showDialog((close) => <CommonDialog title={s.parent_deleted_successfully} onClose={() => close()} />, {
        barrierDismissible: false,
      });
    } else if (next.type === "ParentInformationFailed" && next.parents !== null) {
      // Shown only when an earlier list is kept; with `parents` null the retry view already tells
      // of the failure.
      show(s.error_occurred);
    }
  });

  // Stays null for a state without a branch below, such as `DeleteParentSuccess`, so the list area
  // is blank until the next state.
  let content: ReactNode = null;
  if (state.type === "ParentInformationLoading") content = <DoubleBounce />;
  else if (state.type === "ParentInformationEmpty") content = <EmptyViewIcon text={s.no_results} />;
  else if (state.type === "ParentInformationSuccess")
    content = <ParentList parents={state.parents} canDelete={canDelete} />;
  else if (state.type === "ParentInformationFailed") {
    // A failure has three looks. Null means no list has been loaded, so retry is offered; an empty
    // list keeps the empty view; otherwise the rows stay. After a refused deletion among two
    // parents, both are still shown.
    content =
      state.parents === null ? (
        <ErrorRetryView onRetry={() => void cubit.initialize()} />
      ) : state.parents.length === 0 ? (
        <EmptyViewIcon text={s.no_results} />
      ) : (
        <ParentList parents={state.parents} canDelete={canDelete} />
      );
  }
  return (
    <div className={styles.list}>
      {content}
      {bar}
    </div>
  );
}

/**
 * Rows are keyed by the parent's id, so ids must be unique within a list. The `bdi` element
 * isolates the name's writing direction from the row's, which matters as names and interface may
 * use different scripts.
 */
function ParentList({ parents, canDelete }: { parents: readonly ParentInfoEntity[]; canDelete: boolean }) {
  const s = useS();
  const cubit = useProvided(ParentInformationCubit);
  return (
    <ul className={styles.rows}>
      {parents.map((parent) => (
        <li key={parent.id} className={styles.row}>
          <CircleThumbnailWidget imageUrl={parent.avatarUrl} radius="7cqw" />
          <bdi className={styles.name}>{shownName(parent.name)}</bdi>
          <span className={styles.end}>
            {canDelete && (
              <FancyElevatedButton
                text={s.delete}
                width="22cqw"
                height="8cqw"
                style={{ background: "var(--supp-red, #e53935)", border: "none", borderRadius: "999px" }}
                onPressed={() => void cubit.deleteParent(parent.id)}
              />
            )}
          </span>
        </li>
      ))}
    </ul>
  );
}

/**
 * Takes no props, so the route runs with the cubit built from the registry; tests render
 * `ParentInfoScreen` with their own `create`.
 */
export default function ParentInfoRoute() {
  return <ParentInfoScreen />;
}
