export enum FlavorType {
  DEV = "DEV",
  PROD = "PROD",
}

/** "FlavorType.DEV" → "dev". */
export const flavorShortName = (flavor: FlavorType): string => `FlavorType.${flavor}`.split(".").pop()!.toLowerCase();

/** The flavour this build was made for (Vite's mode). */
export const buildFlavor = (): FlavorType => (__FLAVOR__ === "dev" ? FlavorType.DEV : FlavorType.PROD);
