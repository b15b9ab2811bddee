/*
 * The service's page address with the pupil's access token. The address comes as the opener gives
 * it (it may already carry a query); the token is percent-encoded as the query value it is.
 */

/** Game and exercise pages: "?token=" for launch type 1, "&token=" for any other. */
export const withTokenPart = (url: string, launchType: number, userToken: string): string =>
  `${url}${launchType === 1 ? "?token=" : "&token="}${encodeURIComponent(userToken)}`;

/** Video pages always join with "&token=". */
export const withVideoToken = (url: string, userToken: string): string =>
  `${url}&token=${encodeURIComponent(userToken)}`;
