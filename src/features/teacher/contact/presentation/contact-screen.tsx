import { useEffect, useRef } from "react";
import { sl } from "@/core/di/service-registry";
import { useCreateCubit, useCubitListener, useCubitState } from "@/core/state/cubit-hooks";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { OneAtATime } from "@/core/state/one-at-a-time";
import type { ChatOutline, ChatType } from "@/features/chat/domain/chat-outline";
import { GetAllChatTypesCubit } from "@/features/chat/domain/cubits/get-all-chat-types-cubit";
import { ChatRepositoryToken } from "@/features/chat/domain/repositories/chat-repository";
import { useS } from "@/l10n/use-s";
import { BasePageScreen } from "@/ui/base-screen/base-page-screen";
import { useNavigator } from "@/ui/navigation/navigator";
import type { RouteName } from "@/ui/navigation/route-args";
import { useAssets } from "@/ui/theme/theme-hooks";
import { ErrorRetryView } from "@/widgets/empty-views/error-retry-view";
import { DoubleBounce } from "@/widgets/loading/double-bounce";
import { MenuRow } from "@/widgets/menu-items/menu-row";
import styles from "./contact.module.css";
import { contactToolbar } from "./contact-toolbar";

interface HubRow {
  text: string;
  picture: string;
  route: RouteName;
  /** The kind of conversation the room lists; none for the contact form. */
  kind?: ChatType;
}

const ofKind = (chats: readonly ChatOutline[], kind: ChatType): ChatOutline[] => chats.filter((c) => c.type === kind);

/**
 * "/contact_screen": the teacher's conversations loaded once, and four rows: the rooms of pupils,
 * parents and classes (each with its share of the conversations, possibly none) and the contact form.
 * A failed load shows its error over the rows; a room row then loads again instead of opening.
 */
export function ContactScreen() {
  const s = useS();
  const navigator = useNavigator();
  const { teacherAssets, sharedAssets } = useAssets();
  const cubit = useCreateCubit(() => new GetAllChatTypesCubit(sl.get(ChatRepositoryToken)));
  const state = useCubitState(cubit);
  // One screen per tap: another tap while the pushed screen is up opens nothing more.
  const opening = useRef(new OneAtATime()).current;

  useEffect(() => {
    void cubit.loadChatTypes();
  }, [cubit]);

  useCubitListener(cubit, () => {
    sl.get(LoadingOverlay).hide();
  });

  const rows: HubRow[] = [
    { text: s.chat_with_student, picture: teacherAssets.studentChat, route: "/students_chat_room", kind: "Students" },
    { text: s.chat_with_parent, picture: teacherAssets.parentChat, route: "/parents_chat_room", kind: "Parents" },
    { text: s.messages_with_class, picture: sharedAssets.classesCricle, route: "/classes_chat_room", kind: "Groups" },
    { text: s.messages_with_quillbrook, picture: teacherAssets.quillbrookChat, route: "/contact-us-screen" },
  ];

  const open = (row: HubRow) => {
    if (row.kind && state.type === "GetAllChatTypesFailed") {
      void cubit.loadChatTypes();
      return;
    }
    const chats = state.type === "GetAllChatTypesSuccess" ? state.chats : [];
    const argument = row.kind ? ofKind(chats, row.kind) : undefined;
    void opening.run(async () => void (await navigator.pushNamed(row.route, argument)));
  };

  const loading = state.type === "GetAllChatTypesInitial" || state.type === "GetAllChatTypesLoading";

  return (
    <BasePageScreen
      toolbar={contactToolbar(teacherAssets.contactCircle, s.contact)}
      onRefresh={() => cubit.loadChatTypes()}
    >
      {loading ? (
        <div className={styles.centre}>
          <DoubleBounce />
        </div>
      ) : (
        <>
          {state.type === "GetAllChatTypesFailed" && (
            <ErrorRetryView compact message={state.errorMessage} onRetry={() => void cubit.loadChatTypes()} />
          )}
          <ul className={styles.menu}>
            {rows.map((row) => (
              <li key={row.route} className={styles.menuEntry}>
                <MenuRow text={row.text} picture={row.picture} onTap={() => open(row)} />
              </li>
            ))}
          </ul>
        </>
      )}
    </BasePageScreen>
  );
}

export default ContactScreen;
