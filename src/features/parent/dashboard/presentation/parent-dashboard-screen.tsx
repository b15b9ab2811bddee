import { type ReactNode, useEffect, useRef, useState } from "react";
import { sl } from "@/core/di/service-registry";
import { AppSettings } from "@/core/state/app-settings";
import {
  CubitProvider,
  useCreateCubit,
  useCubitState,
  useProvided,
  useStartedCubitBeforePaint,
} from "@/core/state/cubit-hooks";
import { OneAtATime } from "@/core/state/one-at-a-time";
import { homesAhead } from "@/core/state/started-ahead";
import { UnseenMessagesProvider } from "@/core/state/unseen-messages-provider";
import { AccountProvider } from "@/core/storage/account-provider";
import type { ParentChild } from "@/core/storage/entities/parent-child";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import { type ChatRepository, ChatRepositoryToken } from "@/features/chat/domain/repositories/chat-repository";
import { ParentChildCubit } from "@/features/common/parent-children/domain/parent-child-cubit";
import { ParentChildRepository } from "@/features/parent/children/domain/parent-child-repository";
import { RemoveChildCubit } from "@/features/parent/children/domain/remove-child-cubit";
import { removeOrReportLost } from "@/features/parent/children/domain/remove-or-report-lost";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { AvatarClass } from "@/ui/app-toolbar/domain/avatar-class";
import { BackIcon } from "@/ui/app-toolbar/domain/back-icon";
import { DetailedToolbar } from "@/ui/app-toolbar/domain/detailed-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { MainTitleClass } from "@/ui/app-toolbar/domain/main-title-class";
import { SubTitleClass } from "@/ui/app-toolbar/domain/sub-title-class";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { ShownName } from "@/ui/common/shown-name";
import { InternetCubit } from "@/ui/connectivity/internet-cubit";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { InputBackground } from "@/ui/images/input-background";
import { useNavigator, useOnStack } from "@/ui/navigation/navigator";
import { usePreloadAhead } from "@/ui/navigation/preload-route";
import type { NamedPush } from "@/ui/navigation/route-args";
import { useAssets } from "@/ui/theme/theme-hooks";
import { FancyAddButton } from "@/widgets/buttons/fancy-add-button";
import { YesNoDialog } from "@/widgets/dialogs/yes-no-dialog";
import { EmptyView } from "@/widgets/empty-views/empty-view";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { AppImage } from "@/widgets/images/app-image";
import { CircleThumbnailWidget } from "@/widgets/images/circle-thumbnail-widget";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { useSnackBar } from "@/widgets/snack-bar/snack-bar";
import styles from "./parent-dashboard-screen.module.css";

/** The route arguments of a child's page: name, grade, premium flag and id. */
export const childScreenArguments = (child: ParentChild): [string, string, boolean, string] => [
  child.fullName ?? "",
  child.gradeName ?? "",
  child.isPremium,
  child.userId ?? "",
];

export interface ParentDashboardServices {
  children: () => ParentChildCubit;
  removal: () => RemoveChildCubit;
  /** Asks for the unread-chat flag; a failure changes nothing. */
  refreshUnseen: () => Promise<unknown>;
}

/** The unread-chat flag, written only from a successful answer; a refusal or a failure changes nothing. */
export async function refreshUnseenFromSuccess(
  chat: Pick<ChatRepository, "anyUnseenMessageAsync">,
  unseenMessages: UnseenMessagesProvider,
): Promise<void> {
  const answer = await chat.anyUnseenMessageAsync();
  if (answer.isSuccess) unseenMessages.changeState(answer.value ?? false);
}

const registryServices = (): ParentDashboardServices => ({
  children: () => new ParentChildCubit(sl.get(ParentChildRepository), () => S.current.langCode),
  removal: () => new RemoveChildCubit(sl.get(ParentChildRepository)),
  refreshUnseen: () => refreshUnseenFromSuccess(sl.get(ChatRepositoryToken), sl.get(UnseenMessagesProvider)),
});

/** The first load of the list and of the unread-chat flag; settles once both have answered. */
const firstLoad = (services: ParentDashboardServices, cubit: ParentChildCubit): Promise<unknown> =>
  Promise.all([services.refreshUnseen().catch(() => {}), cubit.getAllParentChildren(S.current.langCode)]);

/** The home's list, started by a sign-in landing here, with its first answers. */
interface StartedParentHome {
  readonly cubit: ParentChildCubit;
  readonly answered: Promise<unknown>;
  close(): void;
}

const startParentHome = (services: ParentDashboardServices): StartedParentHome => {
  const cubit = services.children();
  return { cubit, answered: firstLoad(services, cubit), close: () => cubit.close() };
};

// A sign-in landing here asks for the children before the home is drawn.
homesAhead.define("/parent-home", () => startParentHome(registryServices()));

/**
 * The first tab of the parent's bar: the parent in the toolbar, the add-child button and a card per
 * linked child. The list loads when the tab opens, on a pull, after a removal and when a pushed screen
 * (a child's page, adding a child) is closed; never on a mere redraw.
 */
export function ParentDashboardScreen({ services = registryServices }: { services?: () => ParentDashboardServices }) {
  const s = useS();
  const [made] = useRefOnce(services);
  const load = (cubit: ParentChildCubit) => void firstLoad(made, cubit);
  // A sign-in that landed here has asked for the list already.
  const [ahead] = useState(() => homesAhead.take<StartedParentHome>("/parent-home")?.cubit ?? null);
  const children = useStartedCubitBeforePaint(
    () => ahead ?? made.children(),
    (cubit) => {
      if (!ahead) load(cubit);
    },
  );
  const removal = useCreateCubit(made.removal);
  const account = useAccountProvider();
  const user = account.appUser;
  // A payment replaces the selected child; its card follows what the account publishes.
  useEffect(
    () =>
      account.subscribe(() => {
        const selected = account.selectedChild;
        if (selected) children.childChanged(selected);
      }),
    [account, children],
  );
  const assets = useAssets();
  const navigator = useNavigator();
  usePreloadAhead("/child-screen");
  const onStack = useOnStack();
  const opening = useRef(new OneAtATime()).current;
  useProvided(AppSettings).initializeTermsList([
    { id: 1, name: s.first_semester },
    { id: 2, name: s.second_semester },
  ]);

  // One screen per tap; unless told not to, the list reloads whenever the pushed screen closes, whatever it
  // answers, and this home is still there (studying as a child replaces the whole stack).
  const opener =
    (reload: boolean): NamedPush =>
    (route, ...args) =>
      void opening.run(async () => {
        await navigator.pushNamed(route, ...args);
        if (reload && onStack()) load(children);
      });
  const open = opener(true);
  const avatarUrl = user.avatarUrl ?? "";

  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new DetailedToolbar({
          backIcon: new BackIcon({ visible: false }),
          helpIcon: new HelpIcon({ helpEntity: helpScreen }),
          avatar: new AvatarClass({
            image: avatarUrl === "" ? assets.sharedAssets.parentUser : avatarUrl,
            isAsset: avatarUrl === "",
            size: 16,
            showEditBadge: true,
            onTap: () => opener(false)("/account-settings-screen"),
          }),
          mainTitle: new MainTitleClass({ text: user.fullName }),
          subTitle: new SubTitleClass({ text: "", isCurved: true }),
        })
      }
      onRefresh={() => load(children)}
    >
      <CubitProvider type={ParentChildCubit} value={children}>
        <CubitProvider type={RemoveChildCubit} value={removal}>
          <div className={styles.page}>
            <div className={styles.addRow}>
              <FancyAddButton text={s.add_child_student} onTap={() => open("/add-child")} width="60cqw" />
            </div>
            <ChildrenArea
              onOpen={(child) => {
                sl.get(AccountProvider).setChildUser(child);
                open("/child-screen", childScreenArguments(child));
              }}
              onRetry={() => load(children)}
            />
          </div>
        </CubitProvider>
      </CubitProvider>
    </BasePageScreen>
  );
}

function useRefOnce<T>(make: () => T): [T] {
  const ref = useRef<T | null>(null);
  ref.current ??= make();
  return [ref.current];
}

function ChildrenArea({ onOpen, onRetry }: { onOpen: (child: ParentChild) => void; onRetry: () => void }) {
  const s = useS();
  const state = useCubitState(useProvided(ParentChildCubit));
  const assets = useAssets();
  const { bar, show } = useSnackBar();
  const removal = useProvided(RemoveChildCubit);
  const internet = useProvided(InternetCubit);

  const confirmRemoval = (child: ParentChild) =>
    void showDialog<void>(
      (close) => (
        <YesNoDialog
          message={s.confirm_delete_student}
          onNo={() => close()}
          onYes={async () => {
            const outcome = await removeOrReportLost(removal, child.userId ?? "", () => {
              // The no-internet dialog opens over the screen, so the question goes first.
              close();
              internet.reportConnectionLost();
            });
            if (outcome === "lost") return;
            close();
            // A confirmed removal reloads the list through the event; anything else keeps the card.
            if (outcome === "refused" || outcome === "failed") show(S.current.error_occurred);
          }}
        />
      ),
      { barrierDismissible: false },
    );

  let content: ReactNode;
  switch (state.type) {
    case "SuccessfullyLoaded":
      content = (
        <ul className={styles.cards}>
          {state.children.map((child, index) => (
            <li key={child.userId ?? index}>
              <ChildCard child={child} onOpen={() => onOpen(child)} onRemove={() => confirmRemoval(child)} />
            </li>
          ))}
        </ul>
      );
      break;
    case "EmptyList":
      content = <EmptyView imagePath={assets.parentAssets.emptyPersons} text={s.add_child_info} />;
      break;
    case "RequestFailed":
      content = <ErrorRetryView onRetry={onRetry} />;
      break;
    default:
      content = (
        <div className={styles.loading}>
          <DoubleBounce />
        </div>
      );
  }
  return (
    <>
      {content}
      {bar}
    </>
  );
}

function ChildCard({ child, onOpen, onRemove }: { child: ParentChild; onOpen: () => void; onRemove: () => void }) {
  const s = useS();
  const shared = useAssets().sharedAssets;
  return (
    <div className={styles.card} data-child={child.userId ?? ""}>
      <InputBackground />
      <button type="button" className={styles.open} onClick={onOpen}>
        <span className={styles.avatar}>
          {child.avatarImage ? <CircleThumbnailWidget imageUrl={child.avatarImage} radius="8cqw" /> : null}
        </span>
        <span className={styles.names}>
          <ShownName className={styles.name} name={child.fullName} />
          <bdi className={styles.grade}>{child.gradeName ?? ""}</bdi>
        </span>
      </button>
      <span className={styles.corner}>
        {child.isPremium ? (
          <span className={styles.badge} data-premium="">
            <AppImage src={shared.subscribe} className={styles.removePicture} alt={s.subscribed} />
          </span>
        ) : null}
        <button type="button" className={styles.remove} aria-label={s.delete} onClick={onRemove}>
          <AppImage src={shared.remove} className={styles.removePicture} />
        </button>
      </span>
    </div>
  );
}
