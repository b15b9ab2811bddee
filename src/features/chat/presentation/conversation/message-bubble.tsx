import type { KeyboardEvent, MouseEvent, ReactNode, TouchEvent } from "react";
import { useMemo, useRef, useState } from "react";
import { shownMessage } from "@/core/util/shown-text";
import { messageMenu, messageTypeText, quoteText } from "@/features/chat/domain/chat-rows";
import { messageTime } from "@/features/chat/domain/conversation-days";
import { MessageType, type ServerMessage } from "@/features/chat/domain/server-message";
import { useS } from "@/l10n/use-s";
import { ShownName } from "@/ui/common/shown-name";
import { AttachmentStrip, VoicePlayer } from "./attachment-strip";
import styles from "./conversation.module.css";

const LONG_PRESS_MS = 500;

/**
 * A message's text, isolated and with what it opens closed at its end; a very long one shows its
 * start and a way to read it all, so one message cannot make the conversation unreadable.
 */
function MessageText({ content }: { content: string }) {
  const s = useS();
  const [whole, setWhole] = useState(false);
  // A bubble draws again with every change of the list; a long text is walked once.
  const shown = useMemo(() => shownMessage(content, whole), [content, whole]);
  return (
    <>
      <p className={styles.text} dir="auto">
        {shown.text}
        {shown.cut ? "…" : null}
      </p>
      {shown.cut ? (
        <button type="button" className={styles.stripLink} onClick={() => setWhole(true)}>
          {s.see_more}
        </button>
      ) : null}
    </>
  );
}

/** What a bubble holds, by the message's kind. */
function Content({ message }: { message: ServerMessage }) {
  const s = useS();
  if (message.deleted) return <p className={styles.deleted}>{s.message_deleted}</p>;
  switch (message.type) {
    case MessageType.text:
      return <MessageText content={message.content} />;
    case MessageType.voice:
      return message.attachmentInfo ? (
        <VoicePlayer address={message.attachmentInfo.fetchUrl} />
      ) : (
        <p className={styles.deleted}>{s.Audio}</p>
      );
    default:
      return message.attachmentInfo ? (
        <AttachmentStrip message={message} attachment={message.attachmentInfo} />
      ) : (
        <p className={styles.deleted}>{messageTypeText(message.type, s)}</p>
      );
  }
}

export interface MessageBubbleProps {
  message: ServerMessage;
  own: boolean;
  /** The sender's name above a received group message. */
  showSender: boolean;
  /** A long press (or the context menu) at a point of the screen; `bubble` takes the focus back after. */
  onMenu: (message: ServerMessage, x: number, y: number, bubble: HTMLElement | null) => void;
}

/**
 * One message: a received one at the left edge, one's own at the right, in both languages; a quote of
 * the message it answers above it, and its time. A long press opens its menu where the press began.
 */
export function MessageBubble({ message, own, showSender, onMenu }: MessageBubbleProps) {
  const s = useS();
  const hasMenu = messageMenu(message, own).length > 0;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const bubble = useRef<HTMLDivElement>(null);
  const cancel = () => clearTimeout(timer.current);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!touch) return;
    const { clientX, clientY } = touch;
    cancel();
    timer.current = setTimeout(() => onMenu(message, clientX, clientY, bubble.current), LONG_PRESS_MS);
  };
  const onContextMenu = (event: MouseEvent) => {
    event.preventDefault();
    cancel();
    onMenu(message, event.clientX, event.clientY, bubble.current);
  };
  // The menu for a keyboard or a screen reader: a button that shows only while it has the focus.
  const atButton = (target: HTMLElement) => {
    const box = target.getBoundingClientRect();
    onMenu(message, box.left, box.bottom, bubble.current);
  };
  const onOptions = (event: MouseEvent<HTMLElement>) => atButton(event.currentTarget);
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== "ContextMenu" && !(event.shiftKey && event.key === "F10")) return;
    event.preventDefault();
    atButton(event.currentTarget);
  };
  const quote: ReactNode =
    message.replyTo === null ? null : message.deleted ? (
      <div className={styles.quoteSpace} />
    ) : (
      <QuoteBubble own={own} text={quoteText(message.replyToMessage, s)} />
    );

  return (
    <div className={own ? styles.ownRow : styles.receivedRow} data-message-id={message.id}>
      {showSender && !own && message.groupId && message.fromName ? (
        <ShownName className={styles.sender} name={message.fromName} />
      ) : null}
      {quote}
      {/* biome-ignore lint/a11y/useSemanticElements: a message is a group of its content and time, with a context menu */}
      <div
        ref={bubble}
        role="group"
        // Not a stop of its own: it takes the focus back when its menu closes.
        tabIndex={-1}
        className={own ? styles.ownBubble : styles.receivedBubble}
        onContextMenu={onContextMenu}
        onTouchStart={onTouchStart}
        onTouchEnd={cancel}
        onTouchMove={cancel}
      >
        <Content message={message} />
        {hasMenu ? (
          <button
            type="button"
            className={styles.optionsButton}
            aria-label={s.message_options}
            // Shown only now, it makes the bubble taller: keep all of the bubble in view.
            onFocus={() => bubble.current?.scrollIntoView?.({ block: "nearest" })}
            onKeyDown={onKeyDown}
            onClick={onOptions}
          >
            ⋯
          </button>
        ) : null}
        <span className={own ? styles.ownTime : styles.time}>{messageTime(message.time)}</span>
      </div>
    </div>
  );
}

function QuoteBubble({ own, text }: { own: boolean; text: string }) {
  const shown = shownMessage(text);
  return (
    <div className={own ? styles.ownQuote : styles.receivedQuote}>
      <p className={styles.text} dir="auto">
        {shown.text}
        {shown.cut ? "…" : null}
      </p>
    </div>
  );
}
