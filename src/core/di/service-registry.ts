/** A key of the registry: a class, or a token for an interface. */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters are irrelevant to the key
export type ServiceKey<T> = (abstract new (...args: any[]) => T) | Token<T>;

export class Token<T> {
  declare readonly _type?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

export const token = <T>(name: string): Token<T> => new Token<T>(name);

type Registration =
  | { kind: "singleton"; instance: unknown }
  | { kind: "async"; ready: boolean; instance?: unknown; promise: Promise<unknown>; error?: unknown }
  | { kind: "lazy"; build: () => unknown; made: boolean; instance?: unknown }
  | { kind: "factory"; build: () => unknown };

export class RegistryError extends Error {
  override name = "RegistryError";
}

const keyName = (key: ServiceKey<unknown>): string => (key instanceof Token ? key.name : key.name || "anonymous type");

/** One registration per type: singletons, asynchronous singletons, lazy singletons and factories. */
export class ServiceRegistry {
  private readonly registrations = new Map<ServiceKey<unknown>, Registration>();

  registerSingleton<T>(key: ServiceKey<T>, instance: T): void {
    this.add(key, { kind: "singleton", instance });
  }

  registerSingletonAsync<T>(key: ServiceKey<T>, build: () => Promise<T>): void {
    const reg: Registration = { kind: "async", ready: false, promise: Promise.resolve() };
    reg.promise = Promise.resolve()
      .then(build)
      .then(
        (instance) => {
          reg.instance = instance;
          reg.ready = true;
          return instance;
        },
        (error: unknown) => {
          reg.error = error;
          throw error;
        },
      );
    // A failure is reported through allReady; keep it from surfacing as unhandled here.
    reg.promise.catch(() => undefined);
    this.add(key, reg);
  }

  registerLazySingleton<T>(key: ServiceKey<T>, build: () => T): void {
    this.add(key, { kind: "lazy", build, made: false });
  }

  registerFactory<T>(key: ServiceKey<T>, build: () => T): void {
    this.add(key, { kind: "factory", build });
  }

  isRegistered(key: ServiceKey<unknown>): boolean {
    return this.registrations.has(key);
  }

  /** Every key, in the order it was registered. */
  registeredKeys(): ServiceKey<unknown>[] {
    return [...this.registrations.keys()];
  }

  get<T>(key: ServiceKey<T>): T {
    const reg = this.registrations.get(key);
    if (!reg) throw new RegistryError(`${keyName(key)} is not registered`);
    switch (reg.kind) {
      case "singleton":
        return reg.instance as T;
      case "async":
        if (!reg.ready) throw new RegistryError(`${keyName(key)} is not ready yet; wait for allReady first`);
        return reg.instance as T;
      case "lazy":
        if (!reg.made) {
          reg.instance = reg.build();
          reg.made = true;
        }
        return reg.instance as T;
      case "factory":
        return reg.build() as T;
    }
  }

  /** Completes when every asynchronous singleton is built; fails when one of them fails. */
  async allReady(): Promise<void> {
    const pending: Promise<unknown>[] = [];
    for (const reg of this.registrations.values()) if (reg.kind === "async") pending.push(reg.promise);
    await Promise.all(pending);
  }

  /** Test helper: replace one registration. */
  override<T>(key: ServiceKey<T>, instance: T): void {
    this.registrations.set(key, { kind: "singleton", instance });
  }

  private add(key: ServiceKey<unknown>, reg: Registration): void {
    if (this.registrations.has(key)) throw new RegistryError(`${keyName(key)} is registered already`);
    this.registrations.set(key, reg);
  }
}

/** The process-wide registry. */
export const sl = new ServiceRegistry();
