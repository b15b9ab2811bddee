// The feature modules register after the first screen (their code is not needed to draw it). Every
// screen but the first ones waits for them, so nothing fetches a feature's type before it is there.

let register: (() => Promise<void>) | undefined;

/** Names how the start registers the feature modules (`DIContainer.registerFeaturesAsync`). */
export const setFeatureRegistration = (run: () => Promise<void>): void => {
  register = run;
};

/** Completes once the feature modules are registered; starts that when it has not begun. Without a start (a test drawing one screen), at once. */
export const featuresRegistered = (): Promise<void> => (register ? register() : Promise.resolve());

/** Test helper. */
export const resetFeatureRegistrationForTests = (): void => {
  register = undefined;
};
