import { Manager } from "@/core/state/manager";

/** Holds no values; the screen base fetches it. It lives for the whole run. */
export class AccountManager extends Manager {
  override dispose(): void {}
}
