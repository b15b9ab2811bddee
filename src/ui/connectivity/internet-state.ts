/** What kind of connection the device has. */
export const ConnectionType = {
  wifi: "wifi",
  mobile: "mobile",
  ethernet: "ethernet",
  bluetooth: "bluetooth",
  vpn: "vpn",
  other: "other",
} as const;
export type ConnectionType = (typeof ConnectionType)[keyof typeof ConnectionType];

/** Every emission is a new object, so two states of one kind in a row are still two changes. */
export type InternetState =
  | { readonly type: "InternetLoading" }
  | { readonly type: "InternetConnected"; readonly connectionType: ConnectionType }
  /** `notAnswering`: the connection is up, but a call gave up because the service did not answer in time. */
  | { readonly type: "InternetDisConnected"; readonly notAnswering: boolean };

export const InternetLoading = (): InternetState => ({ type: "InternetLoading" });
export const InternetConnected = (connectionType: ConnectionType): InternetState => ({
  type: "InternetConnected",
  connectionType,
});
export const InternetDisConnected = (notAnswering = false): InternetState => ({
  type: "InternetDisConnected",
  notAnswering,
});
