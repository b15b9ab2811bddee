import { SocialMediaUser as RegistrationSocialUser } from "@/features/identity/account/domain/records/social-media-user";
import type { SocialMediaUser } from "@/features/identity/login/domain/entities/social-media-user";

/** The registration screen's record of an account the service does not know, with the provider's proof of it. */
export const registrationSocialUser = (user: SocialMediaUser): RegistrationSocialUser =>
  new RegistrationSocialUser(
    user.displayName,
    user.providerUserId,
    user.email,
    user.providerName,
    user.providerToken || null,
  );

/** What pushes a route by name: the navigator. */
export interface NamedPusher {
  pushNamed(name: string, args?: unknown): Promise<unknown>;
}

/**
 * The login screen's answer to `NavigateToRegisterWithSocialId`: registration opens above it with the
 * social account, and returns to the login screen when it closes.
 */
export function openRegistrationWithSocialAccount(navigator: NamedPusher, user: SocialMediaUser): Promise<unknown> {
  return navigator.pushNamed("/register", registrationSocialUser(user));
}
