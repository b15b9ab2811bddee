/** The bar's states carry nothing: the current index and the items live in the holder. */
export type TeacherNavigationBarState =
  | { readonly type: "TeacherInitial" }
  /** A tab was chosen (the same one again too), or the chat item's dot was refreshed. */
  | { readonly type: "TeacherChangeNavBar" };
