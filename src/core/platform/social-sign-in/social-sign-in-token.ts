import { token } from "@/core/di/service-registry";
import type { SocialSignInLayer } from "./social-sign-in-layer";

/** The registry's social sign-in layer, when one is registered (tests give fakes). */
export const SocialSignInLayerToken = token<SocialSignInLayer>("SocialSignInLayer");

/** The setting that names the development sign-in page; a deployment without it has no social sign-in. */
export const SOCIAL_SIGN_IN_PAGE_KEY = "socialSignInUrl";
