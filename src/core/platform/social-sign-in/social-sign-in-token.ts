import { token } from "@/core/di/service-registry";
import type { SocialSignInLayer } from "./social-sign-in-layer";

/** The registry's social sign-in layer, when one is registered (tests give fakes). */
export const SocialSignInLayerToken = token<SocialSignInLayer>("SocialSignInLayer");
