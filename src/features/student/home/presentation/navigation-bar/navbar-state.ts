/** The bar's states carry nothing: the selected index and the items live in the holder. */
export type NavbarState =
  | { readonly type: "StudentInitial" }
  /** The items are ready, or the tab changed. */
  | { readonly type: "RenderTabNavigationBar" }
  /** The chat item's unread dot changed. */
  | { readonly type: "StudentChangeNavBar" };
