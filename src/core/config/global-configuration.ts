import { FlavorType, flavorShortName } from "./flavor-type";

export class ConfigurationError extends Error {
  override name = "ConfigurationError";
}

type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** Loads a text asset relative to the served client; swappable in tests. */
export type AssetLoader = (path: string) => Promise<string>;

export const fetchAsset: AssetLoader = async (path) => {
  const response = await fetch(new URL(path, document.baseURI));
  if (!response.ok) throw new ConfigurationError(`${path} could not be loaded (${response.status})`);
  return response.text();
};

/** The configuration asset of a build flavour, relative to the served client. */
export const configurationPath = (flavor: FlavorType): string =>
  `assets/config/${flavorShortName(flavor).includes("dev") ? "dev" : "prod"}.json`;

/** Process-wide settings of the configuration asset. Every construction returns the same instance. */
export class GlobalConfiguration {
  private static instance: GlobalConfiguration | undefined;

  flavor: FlavorType = FlavorType.DEV;
  private readonly settings = new Map<string, JsonValue>();

  constructor() {
    if (GlobalConfiguration.instance) {
      // biome-ignore lint/correctness/noConstructorReturn: a process-wide single instance
      return GlobalConfiguration.instance;
    }
    GlobalConfiguration.instance = this;
  }

  async loadFromAsset(flavor: FlavorType, load: AssetLoader = fetchAsset): Promise<GlobalConfiguration> {
    this.flavor = flavor;
    const path = configurationPath(flavor);
    const text = await load(path);
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw new ConfigurationError(`${path} is not JSON`);
    }
    if (decoded === null || typeof decoded !== "object" || Array.isArray(decoded)) {
      throw new ConfigurationError(`${path} is not a JSON object`);
    }
    for (const [key, value] of Object.entries(decoded as Record<string, JsonValue>)) this.settings.set(key, value);
    return this;
  }

  /** A text setting; a missing or non-text value fails the read. */
  getValue(key: string): string {
    const value = this.getOptionalValue(key);
    if (value === undefined) throw new ConfigurationError(`setting "${key}" is missing`);
    return value;
  }

  /** A text setting, or undefined when the key is missing. */
  getOptionalValue(key: string): string | undefined {
    if (!this.settings.has(key)) return undefined;
    const value = this.settings.get(key);
    if (value === null) return undefined;
    if (typeof value !== "string") throw new ConfigurationError(`setting "${key}" is not a text`);
    return value;
  }

  keys(): string[] {
    return [...this.settings.keys()];
  }

  get isFlavorHuawei(): boolean {
    return flavorShortName(this.flavor).includes("huawei");
  }

  get currentPlatformUpdateURL(): string {
    return this.getValue(this.isFlavorHuawei ? "updateHuaweiStore" : "updatePlayStore");
  }

  get whichAndroidKochavaKey(): string {
    return this.getValue(this.isFlavorHuawei ? "kochavaHuaweiKey" : "kochavaAndroidKey");
  }

  /** Test helper: forget everything loaded. */
  static resetForTests(): void {
    const instance = GlobalConfiguration.instance;
    if (instance) {
      instance.settings.clear();
      instance.flavor = FlavorType.DEV;
    }
  }
}
