import { CommonBodyDialog } from "../../widgets/dialogs/common-body-dialog";
import { showDialog } from "../../widgets/dialogs/show-dialog";

/** Opens the help page at the address in the shared dialog; its close control pops the dialog. */
export function showHelpPage(address: string): Promise<unknown> {
  return showDialog((close) => (
    <CommonBodyDialog onClose={() => close()} body={<iframe title="help" src={address} />} />
  ));
}
