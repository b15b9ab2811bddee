import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitListener } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import type { OldAppUserEntity } from "@/core/storage/entities/old-app-user-entity";
import { useAccountProvider } from "@/core/storage/use-account-provider";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { useNavigator } from "@/ui/navigation/navigator";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { GetConversationCubit } from "./cubits/get-conversation-cubit";
import { ChatRepositoryToken } from "./repositories/chat-repository";

/** A look-up that failed: its reason, and the way to ask again (the dialog closes first). */
export function showConversationFailure(errorMessage: string, retry: () => void): void {
  void showDialog(
    (close) => (
      <CommonDialog
        title={errorMessage}
        onRetry={() => {
          close();
          retry();
        }}
      />
    ),
    { barrierDismissible: false },
  );
}

/**
 * The page's conversation opener: the overlay while it looks up, the conversation's route once found,
 * and the reason in a dialog, with a retry, when it cannot be opened.
 */
export function useConversationOpener(
  create: (user: OldAppUserEntity) => GetConversationCubit = (user) =>
    new GetConversationCubit(sl.get(ChatRepositoryToken), user),
): GetConversationCubit {
  const navigator = useNavigator();
  const user = useAccountProvider({ listen: false }).appUser;
  const cubit = useCreateCubit(() => create(user));
  useCubitListener(cubit, (next) => {
    const overlay = sl.get(LoadingOverlay);
    if (next.type === "GetConversationLoading" || next.type === "GetGroupIdLoading") overlay.show();
    else overlay.hide();
    if (next.type === "GetConversationSuccess") void navigator.pushNamed(next.routeName, next.arguments);
    else if (next.type === "GetConversationFailed")
      showConversationFailure(next.errorMessage, () => void cubit.retry());
  });
  return cubit;
}
