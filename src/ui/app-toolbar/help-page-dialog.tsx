import { S } from "@/l10n/s";
import { CommonBodyDialog } from "@/ui/dialogs/common-body-dialog";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { SlimWebViewer } from "@/ui/web-view/slim-web-viewer";

/** Opens the help page at the address in the shared dialog; its close control pops the dialog. */
export function showHelpPage(address: string): Promise<unknown> {
  return showDialog((close) => (
    <CommonBodyDialog onClose={() => close()} body={<SlimWebViewer url={address} title={S.current.help_center} />} />
  ));
}
