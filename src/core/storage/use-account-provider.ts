import { useSyncExternalStore } from "react";
import { useProvided } from "@/core/state/cubit-hooks";
import { AccountProvider } from "./account-provider";

const noSubscription = () => () => undefined;

/** The root host's account provider; with `listen` the component re-renders after each change. */
export function useAccountProvider({ listen = true }: { listen?: boolean } = {}): AccountProvider {
  const account = useProvided(AccountProvider);
  useSyncExternalStore(listen ? account.subscribe : noSubscription, () => (listen ? account.version : 0));
  return account;
}
