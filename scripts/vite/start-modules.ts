/** What the start loads on demand before its first screen: the registry, the root host and the splash. */
export const startModules = [
  "src/app/di-container.ts",
  "src/app/root/mount-root.tsx",
  "src/features/landing/splash/presentation/screens/splash-screen-ref.tsx",
] as const;

/** The first screen of a first start, which comes with the splash. */
export const onboardingModule = "src/features/landing/onboarding/presentation/on-boarding-screen.tsx";

/** The start's screen for a service in maintenance, which needs no feature module either. */
export const maintenanceModule = "src/features/landing/splash/presentation/screens/maintenance-screen.tsx";

/** The page's entry and the start's worker, which the page starts before anything else. */
export const entryModules = ["src/main.tsx", "src/app/startup/early-calls.worker.ts"] as const;
