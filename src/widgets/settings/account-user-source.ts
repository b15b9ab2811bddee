import { createContext, useContext } from "react";

/** What the settings controls read of the signed-in user (the account provider's record). */
export interface AccountUser {
  /** True for a user who signed in through a partner. */
  readonly isExternal?: boolean | null;
}

export interface AccountUserSource {
  /** The current user, or null when nobody is signed in. */
  currentUser(): AccountUser | null;
}

const nobody: AccountUserSource = { currentUser: () => null };

/** The account provider as the settings controls see it; the root host places the real one. */
export const AccountUserSourceContext = createContext<AccountUserSource>(nobody);

export const useAccountUserSource = (): AccountUserSource => useContext(AccountUserSourceContext);
