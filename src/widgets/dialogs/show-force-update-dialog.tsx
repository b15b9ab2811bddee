/**
 * Opens the update dialog, which cannot be left. Only a start that finds a newer version shows it, and
 * only after the service has answered, so its code loads then.
 */
export async function showForceUpdateDialog(storeUrl: string): Promise<void> {
  const [{ showDialog }, { ForceUpdateDialog }] = await Promise.all([
    import("@/ui/dialogs/show-dialog"),
    import("./force-update-dialog"),
  ]);
  await showDialog(() => <ForceUpdateDialog storeUrl={storeUrl} />, { barrierDismissible: false });
}
