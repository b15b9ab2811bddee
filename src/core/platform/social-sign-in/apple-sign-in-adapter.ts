import type { FederatedUser } from "./federated-user";

/** Sign in with Apple through the federated sign-in service; a cancellation or refusal throws. */
export interface AppleSignInAdapter {
  signIn(): Promise<FederatedUser>;
}
