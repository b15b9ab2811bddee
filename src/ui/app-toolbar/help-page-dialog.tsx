import type { NavigatorController } from "../../app/navigation/navigator-controller";

/** Opens the help page at the address in a dialog whose close control pops it. */
export function showHelpPage(navigator: NavigatorController, address: string): Promise<unknown> {
  // Filled in below once the shared dialog and the slim viewer are wired.
  return navigator.showDialog(() => <iframe title="help" src={address} />);
}
