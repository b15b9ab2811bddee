import { useSyncExternalStore } from "react";
import { sl } from "@/core/di/service-registry";
import { LanguageChangeProvider } from "@/core/language/language-change-provider";

/** The registry's language provider; the component renders again on each of its notifications. */
export function useLanguageChangeProvider(): LanguageChangeProvider {
  const provider = sl.get(LanguageChangeProvider);
  const version = () => provider.version;
  useSyncExternalStore(provider.subscribe, version, version);
  return provider;
}
