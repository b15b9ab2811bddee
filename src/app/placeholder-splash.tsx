/** Stands for the splash screen until the start flow exists. */
export function PlaceholderSplash() {
  return (
    <div
      data-route="/"
      className="placeholder-splash"
      style={{ display: "grid", placeItems: "center", blockSize: "100%" }}
    >
      <img src="./assets/images/app-icon.svg" alt="" width={96} height={96} />
    </div>
  );
}
