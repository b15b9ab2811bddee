import type { Manager } from "./manager";
import { AccountManager } from "./managers/account-manager";
import { AppSettingsManager } from "./managers/app-settings-manager";
import { LOViewerManager } from "./managers/lo-viewer-manager";

/** A manager class, the key under which the Supervisor keeps its one live manager. */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters are irrelevant to the key
export type ManagerType<M extends Manager> = abstract new (...args: any[]) => M;

type Factories = ReadonlyMap<ManagerType<Manager>, () => Manager>;

export class SupervisorError extends Error {
  override name = "SupervisorError";
}

const defaultFactories = (): Factories =>
  new Map<ManagerType<Manager>, () => Manager>([
    [AppSettingsManager, () => new AppSettingsManager()],
    [AccountManager, () => new AccountManager()],
    [LOViewerManager, () => new LOViewerManager()],
  ]);

/**
 * Hands out managers by type. Three kinds are made on first fetch; the others are registered by the
 * state holder that owns them and released by it when it closes.
 */
export class Supervisor {
  private static shared: Supervisor | undefined;

  /** The process-wide instance, created on first use. */
  static get instance(): Supervisor {
    Supervisor.shared ??= new Supervisor();
    return Supervisor.shared;
  }

  private readonly live = new Map<ManagerType<Manager>, Manager>();

  constructor(private readonly factories: Factories = defaultFactories()) {}

  /**
   * The live manager of the type. A manager that was disposed counts as gone, so a type with a
   * factory gets a fresh one and nobody posts to a closed manager; a type without a factory must be
   * registered and not released.
   */
  fetch<M extends Manager>(type: ManagerType<M>): M {
    const manager = this.live.get(type);
    if (manager && !manager.isDisposed) return manager as M;
    if (manager) this.live.delete(type);
    return this.summon(type);
  }

  /** The live manager of the type, or null; nothing is made. */
  current<M extends Manager>(type: ManagerType<M>): M | null {
    const manager = this.live.get(type);
    return manager && !manager.isDisposed ? (manager as M) : null;
  }

  /** Makes `manager` the live one of its type; an earlier one is dropped, not disposed (its owner does that). */
  register<M extends Manager>(type: ManagerType<M>, manager: M): M {
    this.live.set(type, manager);
    return manager;
  }

  /**
   * Disposes and removes the live manager of the type. An owner passes its own manager: that one is
   * disposed, and the type is removed only while it is still the live one, so an owner whose manager
   * was replaced never closes its successor's.
   */
  release<M extends Manager>(type: ManagerType<M>, owned?: M): void {
    const manager = this.live.get(type);
    owned?.dispose();
    if (!manager || (owned !== undefined && manager !== owned)) return;
    manager.dispose();
    this.live.delete(type);
  }

  private summon<M extends Manager>(type: ManagerType<M>): M {
    const factory = this.factories.get(type);
    if (!factory) throw new SupervisorError(`${type.name} is not registered`);
    const manager = factory() as M;
    this.live.set(type, manager);
    return manager;
  }
}
