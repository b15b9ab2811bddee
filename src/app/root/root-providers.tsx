import type { ReactNode } from "react";
import type { DeepLinkCubit } from "@/core/deep-links/deep-link-cubit";
import type { AppSettings } from "@/core/state/app-settings";
import type { InternetCubit } from "@/ui/connectivity/internet-cubit";

/** One object the root host makes once and places above every screen. */
export interface ProviderSlot<T = unknown> {
  /** Makes the object; called once for the life of the root host. */
  create(): T;
  /** Places the object above `children`. */
  provide(value: T, children: ReactNode): ReactNode;
  /** Releases it when the host is torn down (tests only: the host lives as long as the page). */
  dispose?(value: T): void;
}

/**
 * The root providers, outermost first. A slot typed `unknown` is filled by the area that owns
 * the object; its type narrows to that class when it is wired.
 */
export interface RootProviderSlots {
  /** `ApplicationProvider` carrying the process-wide `Supervisor`. */
  supervisor: ProviderSlot<unknown>;
  /** `InternetCubit` over the registry's connectivity watcher. */
  internet: ProviderSlot<InternetCubit>;
  /** `DeepLinkCubit` over the user holder and `AppSettingsManager`. */
  deepLink: ProviderSlot<DeepLinkCubit>;
  /** A new `ThemeViewModel`. */
  themeViewModel: ProviderSlot<unknown>;
  /** The process-wide `ThemeManager`. */
  themeManager: ProviderSlot<unknown>;
  /** A new `LanguageChangeProvider`. */
  language: ProviderSlot<unknown>;
  /** The registry's one `AccountProvider`. */
  account: ProviderSlot<unknown>;
  /** A new `AppSettings`. */
  appSettings: ProviderSlot<AppSettings>;
}

export const ROOT_PROVIDER_ORDER = [
  "supervisor",
  "internet",
  "deepLink",
  "themeViewModel",
  "themeManager",
  "language",
  "account",
  "appSettings",
] as const satisfies readonly (keyof RootProviderSlots)[];

export type RootObjects = {
  [K in keyof RootProviderSlots]: RootProviderSlots[K] extends ProviderSlot<infer T> ? T : never;
};

/** A slot for an object that is not provided (yet): its children pass through unchanged. */
export const passThrough: ProviderSlot<null> = {
  create: () => null,
  provide: (_value, children) => children,
};

/** Makes every slot's object once, outermost first. */
export function createRootObjects(slots: RootProviderSlots): RootObjects {
  const objects: Partial<Record<keyof RootProviderSlots, unknown>> = {};
  for (const key of ROOT_PROVIDER_ORDER) objects[key] = slots[key].create();
  return objects as RootObjects;
}

export function disposeRootObjects(slots: RootProviderSlots, objects: RootObjects): void {
  for (const key of [...ROOT_PROVIDER_ORDER].reverse()) {
    (slots[key] as ProviderSlot).dispose?.(objects[key]);
  }
}

/** Places the objects above `children`, in the fixed order. */
export function RootProviders({
  slots,
  objects,
  children,
}: {
  slots: RootProviderSlots;
  objects: RootObjects;
  children: ReactNode;
}) {
  let tree = children;
  for (const key of [...ROOT_PROVIDER_ORDER].reverse()) {
    tree = (slots[key] as ProviderSlot).provide(objects[key], tree);
  }
  return <>{tree}</>;
}
