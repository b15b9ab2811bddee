import { useEffect, useRef, useState } from "react";
import { sl } from "@/core/di/service-registry";
import type { VoiceRecorder } from "@/core/platform/voice-recorder";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import {
  ATTACH_EXTENSIONS,
  attachMessageType,
  CAMERA_EXTENSIONS,
  cameraMessageType,
  MAX_ATTACHMENT_BYTES,
} from "@/features/chat/domain/chat-rows";
import { MessageType } from "@/features/chat/domain/server-message";
import type { UploaderCubit } from "@/features/common/attachments/domain/cubits/uploader-cubit";
import { useS } from "@/l10n/use-s";
import { showDialog } from "@/ui/dialogs/show-dialog";
import { CommonDialog } from "@/widgets/dialogs/common-dialog";
import { AttachIcon, CameraIcon, MicIcon, PauseIcon, SendIcon } from "./chat-icons";
import styles from "./conversation.module.css";
import { VoiceWaveform } from "./voice-waveform";

/** A voice note ends by itself when it reaches this. */
export const VOICE_LIMIT_SECONDS = 59;

export interface ChatInputFieldProps {
  text: string;
  onTextChange: (text: string) => void;
  /** Hands one message to the screen: its type and, for an attachment, the upload's reference. */
  onSend: (type: number, content: string | null) => void;
  /** While a message is on its way the send button waits. */
  sending: boolean;
  uploader: UploaderCubit;
  /** A new recorder for this field. */
  recorder: () => VoiceRecorder;
}

const accept = (extensions: readonly string[]) => extensions.map((e) => `.${e}`).join(",");

/** The file name a voice note is uploaded under, by what the browser recorded. */
const voiceFileName = (mimeType: string) =>
  mimeType.includes("mp4") || mimeType.includes("aac")
    ? "voice-note.m4a"
    : mimeType.includes("ogg")
      ? "voice-note.ogg"
      : "voice-note.webm";

/**
 * The bar at the foot of a conversation: the text box (or the live waveform while recording), the
 * attach and camera buttons, and send, the microphone or the pause. A picked file over 5 MiB is
 * refused; otherwise it is uploaded and handed over with its type. A failed upload says so and sends
 * nothing. A voice note stops at 59 seconds; one still recording when the field goes away is dropped
 * and the microphone released.
 */
export function ChatInputField({
  text,
  onTextChange,
  onSend,
  sending,
  uploader,
  recorder: makeRecorder,
}: ChatInputFieldProps) {
  const s = useS();
  const [recorder] = useState(makeRecorder);
  const [recording, setRecording] = useState(false);
  const camera = useRef<HTMLInputElement>(null);
  const attach = useRef<HTMLInputElement>(null);
  const watch = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const busy = useRef(false);
  const hasText = text !== "";

  useEffect(
    () => () => {
      clearInterval(watch.current);
      recorder.cancel();
    },
    [recorder],
  );

  const upload = async (file: Blob & { name?: string }, type: number): Promise<void> => {
    const overlay = sl.get(LoadingOverlay);
    overlay.show();
    try {
      await uploader.uploadAsync(file, type);
    } catch {
      // Out of reach: the same as a refused upload.
    } finally {
      overlay.hide();
    }
    const reference = uploader.state.type === "UploaderSuccessful" ? uploader.value : null;
    if (reference) onSend(type, reference);
    else void showDialog(() => <CommonDialog title={s.error_occurred} />);
  };

  const picked = async (input: HTMLInputElement, typeOf: (name: string) => number) => {
    const file = input.files?.[0];
    // The same file can be picked again after a failure.
    input.value = "";
    if (!file || busy.current) return;
    if (file.size > MAX_ATTACHMENT_BYTES) {
      void showDialog(() => <CommonDialog title={s.upload_size_error} />, { barrierDismissible: false });
      return;
    }
    busy.current = true;
    try {
      await upload(file, typeOf(file.name));
    } finally {
      busy.current = false;
    }
  };

  const endVoiceNote = async () => {
    clearInterval(watch.current);
    watch.current = undefined;
    const blob = await recorder.stop();
    setRecording(false);
    if (!blob) return;
    await upload(new File([blob], voiceFileName(recorder.mimeType), { type: blob.type }), MessageType.voice);
  };

  const voiceButton = async () => {
    if (recorder.isRecording) {
      await endVoiceNote();
      return;
    }
    // Without the microphone's permission nothing records; the next press asks again.
    if (!(await recorder.start())) return;
    setRecording(true);
    watch.current = setInterval(() => {
      if (Math.floor(recorder.elapsedMs / 1000) >= VOICE_LIMIT_SECONDS) void endVoiceNote();
    }, 1000);
  };

  return (
    <form
      className={styles.inputBar}
      onSubmit={(event) => {
        event.preventDefault();
        if (hasText && !sending) onSend(MessageType.text, null);
      }}
    >
      <div className={styles.composer}>
        {recording ? (
          <VoiceWaveform recorder={recorder} />
        ) : (
          <textarea
            className={styles.textBox}
            rows={1}
            dir="auto"
            value={text}
            placeholder={s.type_message}
            aria-label={s.type_message}
            onChange={(event) => onTextChange(event.target.value)}
          />
        )}
        <button
          type="button"
          className={styles.tool}
          aria-label={s.attach_file}
          onClick={() => attach.current?.click()}
        >
          <AttachIcon />
        </button>
        <button type="button" className={styles.tool} aria-label={s.camera} onClick={() => camera.current?.click()}>
          <CameraIcon />
        </button>
        <input
          ref={attach}
          type="file"
          hidden
          accept={accept(ATTACH_EXTENSIONS)}
          data-testid="chat-attach-input"
          onChange={(event) => void picked(event.currentTarget, attachMessageType)}
        />
        <input
          ref={camera}
          type="file"
          hidden
          accept={accept(CAMERA_EXTENSIONS)}
          data-testid="chat-camera-input"
          onChange={(event) => void picked(event.currentTarget, cameraMessageType)}
        />
      </div>
      {hasText && !recording ? (
        <button type="submit" className={styles.action} aria-label={s.send} disabled={sending}>
          <SendIcon />
        </button>
      ) : (
        <button
          type="button"
          className={styles.action}
          aria-label={recording ? s.stop_recording : s.record_voice_note}
          onClick={() => void voiceButton()}
        >
          {recording ? <PauseIcon /> : <MicIcon />}
        </button>
      )}
    </form>
  );
}
