import type { AppUserRepository } from "./app-user-repository";
import { OldAppUserEntity } from "./entities/old-app-user-entity";
import { ParentChild } from "./entities/parent-child";

type Listener = () => void;

const PUPIL = 1;
const PARENT = 2;
const PUPIL_ALT = 4;

/**
 * The signed-in user as the older screens read it, and a parent's selected child. One instance for
 * the client: the registry's, which the root host provides. Every operation ends by notifying the
 * listeners.
 */
export class AccountProvider {
  private user = OldAppUserEntity.empty();
  private child: ParentChild | null = null;
  private readonly listeners = new Set<Listener>();
  private notifications = 0;

  /** `accountStore` is fetched when a payment is recorded, not before. */
  constructor(private readonly accountStore: () => AppUserRepository) {}

  get appUser(): OldAppUserEntity {
    return this.user;
  }

  /** The selected child; before one is selected, a new empty child that then stays selected. */
  get childUser(): ParentChild {
    this.child ??= new ParentChild();
    return this.child;
  }

  /** The selected child, or null before one is selected; unlike `childUser` it selects none. */
  get selectedChild(): ParentChild | null {
    return this.child;
  }

  /** Counts notifications, for `useSyncExternalStore`. */
  get version(): number {
    return this.notifications;
  }

  updateAppUser(user: OldAppUserEntity): void {
    this.user = user;
    this.notify();
  }

  setChildUser(child: ParentChild): void {
    this.child = child;
    this.notify();
  }

  /**
   * A pupil's payment marks the user premium and rewrites the stored user (where one is stored); a
   * parent's selects a copy of the selected child with the new flag, so whoever holds the old one can
   * tell it changed. The promise tells whether the stored user was written.
   */
  updateUserPaymentStatus(isPremium: boolean, roleId: number): Promise<boolean> {
    let saved: Promise<boolean> = Promise.resolve(true);
    if (roleId === PUPIL || roleId === PUPIL_ALT) {
      this.user.isPremium = isPremium;
      saved = this.accountStore()
        .update(this.user)
        .catch(() => false);
    } else if (roleId === PARENT) {
      this.child = this.childUser.withPremium(isPremium);
    }
    this.notify();
    return saved;
  }

  /** Sign-out: the user goes, the selected child stays. */
  empty(): void {
    this.user = OldAppUserEntity.empty();
    this.notify();
  }

  /** Calls the listener after every operation; gives the function that stops it. */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify(): void {
    this.notifications += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
