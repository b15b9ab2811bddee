/*
 * Shows a parent the linked children as a list of folding entries, and fetches a child's
 * subscriptions once its entry is open. The children come from a cubit whose state picks between
 * the spinner, the empty view, the retry view and the list. The screen holds which entries are
 * open and a refresh counter; the counter is the key of each open panel, so raising it remounts
 * the panel and makes it fetch afresh. A panel keeps its own loading, failed or loaded state, so
 * one child's failure leaves the other entries usable.
 */
import { useEffect, useRef, useState } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitState } from "@/core/state/cubit-hooks";
import type { ParentChild } from "@/core/storage/entities/parent-child";
import { ParentChildCubit } from "@/features/common/parent-children/domain/parent-child-cubit";
import { ParentChildrenSourceToken } from "@/features/common/parent-children/domain/parent-children-source";
import {
  type ChildSubscriptionsSource,
  ChildSubscriptionsSourceToken,
} from "@/features/payment/subscription/domain/child-subscriptions-source";
import type { SubscriptionInfoResponse } from "@/features/payment/subscription/domain/records/subscription-info-response";
import { S } from "@/l10n/s";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { ShownName } from "@/ui/common/shown-name";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { EmptyViewIcon } from "@/widgets/empty-views/empty-view-icon";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { SubscriptionCard } from "./subscription-card";
import styles from "./subscription-info.module.css";

/**
 * The language goes in as a function, so it is read when the cubit calls for it and not fixed when
 * the cubit is made.
 */
const registryCubit = () => new ParentChildCubit(sl.get(ParentChildrenSourceToken), () => S.current.langCode);

/** "/parent_subscription_info_screen": an entry per linked child, open ones listing that child's subscriptions. */
export default function ParentSubscriptionInfoScreen({
  create = registryCubit,
  repository = () => sl.get(ChildSubscriptionsSourceToken),
}: Partial<ScreenProps> & {
  create?: () => ParentChildCubit;
  repository?: () => ChildSubscriptionsSource;
}) {
  const s = useS();
  const cubit = useCreateCubit(create);
  const state = useCubitState(cubit);
  // Open entries by child id, so a reload that reorders the children keeps each one as it was.
  const [open, setOpen] = useState<ReadonlySet<string>>(new Set());
  // A refresh fetches every open entry again.
  const [generation, setGeneration] = useState(0);
  // Serves the first load, the refresh and the retry alike. The returned promise follows the
  // children's request alone; open panels fetch on their own and are not waited for.
  const load = async () => {
    setGeneration((n) => n + 1);
    await cubit.getAllParentChildren(s.langCode);
  };
  const started = useRef(false);
  useEffect(() => {
    // The effect has no dependency list and so runs after every render; the ref lets only the
    // first run load. Without it, the state changes that a load causes would start the next load,
    // without end.
    if (started.current) return;
    started.current = true;
    void load();
  });
  const toggle = (id: string) =>
    setOpen((now) => {
      // A copy, since React skips the update when it gets the same set back. The result of delete
      // tells whether the id was open: from {a, b}, toggling b leaves {a}, and toggling b again
      // finds nothing to delete and adds it.
      const next = new Set(now);
      if (!next.delete(id)) next.add(id);
      return next;
    });

  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: s.subscription_info, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
      onRefresh={load}
    >
      <div className={styles.page}>
        {state.type === "Loading" || state.type === "ParentChildInitial" ? (
          <div className={styles.centre}>
            <DoubleBounce />
          </div>
        ) : state.type === "EmptyList" ? (
          <EmptyViewIcon text={s.no_subscription_msg} />
        ) : state.type === "RequestFailed" ? (
          <ErrorRetryView onRetry={() => void load()} />
        ) : (
          <ul className={styles.list}>
            {state.children.map((child, index) => {
              // A child without an id goes by its position, "#0" for the first, so its open state
              // belongs to the place in the list.
              const id = child.userId ?? `#${index}`;
              return (
                <ChildEntry
                  key={id}
                  child={child}
                  isOpen={open.has(id)}
                  onToggle={() => toggle(id)}
                  generation={generation}
                  repository={repository}
                />
              );
            })}
          </ul>
        )}
      </div>
    </BasePageScreen>
  );
}

/**
 * What one open panel shows. Loaded with no items is a proper answer and gets the empty message;
 * only failed offers a retry.
 */
type EntryState =
  | { readonly type: "loading" }
  | { readonly type: "loaded"; readonly items: readonly SubscriptionInfoResponse[] }
  | { readonly type: "failed" };

function ChildEntry({
  child,
  isOpen,
  onToggle,
  generation,
  repository,
}: {
  child: ParentChild;
  isOpen: boolean;
  onToggle: () => void;
  generation: number;
  repository: () => ChildSubscriptionsSource;
}) {
  const s = useS();
  // The button's aria-controls and the panel's id have to be the same string for a screen reader
  // to link them.
  const panelId = `subscriptions-${child.userId ?? "child"}`;
  return (
    <li className={styles.entry}>
      <button
        type="button"
        className={styles.entryHead}
        aria-expanded={isOpen}
        aria-controls={panelId}
        onClick={onToggle}
      >
        <span className={styles.entryTitle}>
          {s.full_name} : <ShownName name={child.fullName} />
        </span>
        <span className={styles.entrySubtitle}>
          {s.grade} : <bdi>{child.gradeName ?? ""}</bdi>
        </span>
        <span className={styles.chevron} aria-hidden="true" />
      </button>
      {isOpen ? (
        <div id={panelId}>
          {/* A new fetch for each opening (and each refresh), none while closed. */}
          <ChildSubscriptions key={generation} childId={child.userId ?? ""} repository={repository} />
        </div>
      ) : null}
    </li>
  );
}

/**
 * Retry raises attempt from 0 to 1, which runs the effect again; the stored request is still
 * marked 0, so a new one is sent and the spinner returns.
 */
function ChildSubscriptions({ childId, repository }: { childId: string; repository: () => ChildSubscriptionsSource }) {
  const s = useS();
  const [state, setState] = useState<EntryState>({ type: "loading" });
  const [attempt, setAttempt] = useState(0);
  // One request per attempt, however often the effect runs for it.
  const pending = useRef<{
    attempt: number;
    answer: ReturnType<ChildSubscriptionsSource["getSubscriptionPerChild"]>;
  } | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry is a new attempt
  useEffect(() => {
    let live = true;
    setState({ type: "loading" });
    // React's strict mode runs an effect, its cleanup and the effect again on mount in
    // development. The second run finds its attempt already stored and listens to the same
    // promise.
    if (pending.current?.attempt !== attempt) {
      pending.current = { attempt, answer: repository().getSubscriptionPerChild(childId) };
    }
    pending.current.answer.then(
      (envelope) => {
        if (!live) return;
        // A success with a null value counts as an empty list, while an envelope that is not a
        // success ends like a rejected request.
        setState(envelope.isSuccess ? { type: "loaded", items: envelope.value ?? [] } : { type: "failed" });
      },
      () => {
        if (live) setState({ type: "failed" });
      },
    );
    // Drops an answer that comes after the panel is closed or a newer attempt has begun, so an old
    // result cannot replace a newer state.
    return () => {
      live = false;
    };
  }, [childId, attempt]);
  if (state.type === "loading") {
    return (
      <div className={styles.centre}>
        <DoubleBounce />
      </div>
    );
  }
  if (state.type === "failed") return <ErrorRetryView compact onRetry={() => setAttempt((n) => n + 1)} />;
  if (state.items.length === 0) return <p className={styles.none}>{s.no_subscription_msg}</p>;
  return (
    <ul className={styles.list}>
      {state.items.map((item) => (
        <SubscriptionCard key={item.contractId} item={item} perChild />
      ))}
    </ul>
  );
}
