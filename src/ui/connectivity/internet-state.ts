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
  | { readonly type: "InternetDisConnected" };

export const InternetLoading = (): InternetState => ({ type: "InternetLoading" });
export const InternetConnected = (connectionType: ConnectionType): InternetState => ({
  type: "InternetConnected",
  connectionType,
});
export const InternetDisConnected = (): InternetState => ({ type: "InternetDisConnected" });
