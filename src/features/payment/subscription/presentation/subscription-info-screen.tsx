/*
 * Shows a user's subscriptions on a page that loads once when it opens and again on a refresh or a
 * retry. The cubit holds the state, and the screen only starts loads and draws the branch that
 * fits the current state. A success is drawn as up to two sections, current before expired, and a
 * section without items is left out.
 */
import { useEffect, useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitState } from "@/core/state/cubit-hooks";
import { useS } from "@/l10n/use-s";
import { BasicToolbar } from "@/ui/app-toolbar/domain/basic-toolbar";
import { HelpIcon } from "@/ui/app-toolbar/domain/help-icon";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import type { ScreenProps } from "@/ui/navigation/route-row";
import { EmptyViewIcon } from "@/widgets/empty-views/empty-view-icon";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { PaymentRepository } from "../domain/payment-repository";
import { SubscriptionCard } from "./subscription-card";
import styles from "./subscription-info.module.css";
import { SubscriptionInfoCubit } from "./subscription-info-cubit";

/** "/subscription_info_screen": the signed-in user's current and expired subscriptions. */
export default function SubscriptionInfoScreen({
  args,
  create = () => new SubscriptionInfoCubit(sl.get(PaymentRepository)),
}: ScreenProps<readonly [userId: string | null | undefined]> & { create?: () => SubscriptionInfoCubit }) {
  const s = useS();
  // An absent id becomes an empty string, so the request is still made and the answer decides what
  // is shown.
  const userId = args[0] ?? "";
  const cubit = useCreateCubit(create);
  const state = useCubitState(cubit);
  // Shared by the first load, the refresh and the retry. The refresh handler receives the promise,
  // while the other two discard it with void, which does not catch: a lost connection rethrown by
  // the cubit still surfaces as an unhandled rejection.
  const load = () => cubit.getSubscriptionInfoAsync(userId);
  const started = useRef(false);
  useEffect(() => {
    // The effect has no dependency list and runs after every render. Without this guard the
    // loading state emitted by a load would cause a render that starts the next load, without end.
    if (started.current) return;
    started.current = true;
    void load();
  });
  // The initial state draws nothing inside the page. The current section gets its bounded style
  // only when an expired section follows it. Cards are keyed by contractId, which therefore has to
  // be unique within each list.
  return (
    <BasePageScreen
      toolbar={({ helpScreen }) =>
        new BasicToolbar({ title: s.subscription_info, helpIcon: new HelpIcon({ helpEntity: helpScreen }) })
      }
      onRefresh={load}
    >
      <div className={styles.page}>
        {state.type === "SubscriptionInfoLoading" ? (
          <div className={styles.centre}>
            <DoubleBounce />
          </div>
        ) : state.type === "SubscriptionInfoEmpty" ? (
          <EmptyViewIcon text={s.no_subscription_msg} />
        ) : state.type === "SubscriptionInfoFailed" ? (
          <ErrorRetryView message={state.errorMessage} onRetry={() => void load()} />
        ) : state.type === "SubscriptionInfoSuccess" ? (
          <>
            {state.currentSubscriptions.length > 0 ? (
              <section
                className={state.expiredSubscriptions.length > 0 ? styles.boundedSection : styles.section}
                aria-labelledby="current-subscriptions"
              >
                <h2 id="current-subscriptions" className={styles.heading}>
                  {s.current_subscription_info}
                </h2>
                <ul className={styles.list}>
                  {state.currentSubscriptions.map((item) => (
                    <SubscriptionCard key={item.contractId} item={item} />
                  ))}
                </ul>
              </section>
            ) : null}
            {state.expiredSubscriptions.length > 0 ? (
              <section className={styles.section} aria-labelledby="expired-subscriptions">
                <hr className={styles.divider} />
                <h2 id="expired-subscriptions" className={styles.heading}>
                  {s.expired_subscription_info}
                </h2>
                <ul className={styles.list}>
                  {state.expiredSubscriptions.map((item) => (
                    <SubscriptionCard key={item.contractId} item={item} />
                  ))}
                </ul>
              </section>
            ) : null}
          </>
        ) : null}
      </div>
    </BasePageScreen>
  );
}
