export type FacebookLoginStatus = "success" | "cancelled" | "failed";

export interface FacebookLoginResult {
  readonly status: FacebookLoginStatus;
  /** Present on success; what the learning service checks the sign-in with. */
  readonly accessToken: string | null;
}

export interface FacebookUserData {
  readonly id: string | null;
  readonly name: string | null;
}

/** Facebook login and the profile of the account that logged in last. */
export interface FacebookSignInAdapter {
  login(request: { readonly permissions: readonly string[] }): Promise<FacebookLoginResult>;
  getUserData(): Promise<FacebookUserData>;
}
