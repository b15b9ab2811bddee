import { useS } from "@/l10n/use-s";
import { SendIcon } from "./chat-icons";
import styles from "./conversation.module.css";

export interface ChatInputFieldProps {
  text: string;
  onTextChange: (text: string) => void;
  /** Hands one message to the screen: its type and, for an attachment, the upload's reference. */
  onSend: (type: number, content: string | null) => void;
  /** While a message is on its way the send button waits. */
  sending: boolean;
}

/** The bar at the foot of a conversation: the text box and the send button. */
export function ChatInputField({ text, onTextChange, onSend, sending }: ChatInputFieldProps) {
  const s = useS();
  const hasText = text !== "";
  return (
    <form
      className={styles.inputBar}
      onSubmit={(event) => {
        event.preventDefault();
        if (hasText && !sending) onSend(0, null);
      }}
    >
      <div className={styles.composer}>
        <textarea
          className={styles.textBox}
          rows={1}
          dir="auto"
          value={text}
          placeholder={s.type_message}
          aria-label={s.type_message}
          onChange={(event) => onTextChange(event.target.value)}
        />
      </div>
      <button type="submit" className={styles.action} aria-label={s.send} disabled={!hasText || sending}>
        <SendIcon />
      </button>
    </form>
  );
}
