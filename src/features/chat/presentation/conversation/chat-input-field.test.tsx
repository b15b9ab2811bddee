import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sl } from "@/core/di/service-registry";
import { left, right } from "@/core/either";
import { Exception } from "@/core/errors/failure";
import { FakeVoiceRecorder } from "@/core/platform/voice-recorder";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import {
  attachMessageType,
  cameraMessageType,
  fileIconKind,
  MAX_ATTACHMENT_BYTES,
} from "@/features/chat/domain/chat-rows";
import { UploaderCubit } from "@/features/common/attachments/domain/cubits/uploader-cubit";
import type { UploadParams } from "@/features/common/attachments/domain/params/upload-params";
import { S } from "@/l10n/s";
import * as dialogs from "@/ui/dialogs/show-dialog";
import { ChatInputField } from "./chat-input-field";

describe("a picked file's message type", () => {
  // The same name can get two types depending on the button: notes.pdf is 1 (image) from the
  // camera but 4 (file) from attach, while clip.mp4 is 2 (video) from both.
  it.each([
    ["clip.mp4", 2, 2],
    ["clip.MP4", 2, 2],
    ["photo.JPG", 1, 1],
    ["photo.png", 1, 1],
    ["notes.pdf", 1, 4],
    ["notes.docx", 1, 4],
    ["archive", 1, 4],
  ])("%s goes as %i from the camera and %i from attach", (name, camera, attach) => {
    expect([cameraMessageType(name), attachMessageType(name)]).toEqual([camera, attach]);
  });

  // The PDF match is case-sensitive, so .PDF gets the plain file icon, while .PNG and .MKV are
  // still recognised in capitals.
  it.each([
    [".pdf", "pdf"],
    [".PDF", "file"],
    [".PNG", "image"],
    [".MKV", "video"],
    [".docx", "file"],
  ])("%s draws the %s icon", (extension, kind) => {
    expect(fileIconKind(extension)).toBe(kind);
  });
});

describe("the chat input field", () => {
  let recorder: FakeVoiceRecorder;
  let uploads: UploadParams[];
  // A function rather than a value, called at each upload, so a test can change the outcome
  // between two picks on the same rendered field.
  let answer: () => ReturnType<typeof right<string>> | ReturnType<typeof left<Exception>>;
  let onSend: ReturnType<typeof vi.fn<(type: number, content: string | null) => void>>;
  let dialog: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    recorder = new FakeVoiceRecorder();
    uploads = [];
    answer = () => right("ref-1");
    onSend = vi.fn<(type: number, content: string | null) => void>();
    // The field looks the overlay up in the registry during an upload, so one has to be registered
    // before a file is picked.
    sl.override(LoadingOverlay, new LoadingOverlay());
    dialog = vi.spyOn(dialogs, "showDialog").mockResolvedValue(undefined);
  });
  afterEach(() => {
    // Restored here rather than inside the voice test, so a failure halfway through it does not
    // leave later tests on fake timers.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const field = () => {
    const uploader = new UploaderCubit({
      uploadAttachment: async (params: UploadParams) => {
        uploads.push(params);
        return answer();
      },
      downloadAttachment: async () => left(new Exception({ errorMessage: "", errorCode: "" })),
    });
    return render(
      <ChatInputField
        text=""
        onTextChange={() => undefined}
        onSend={onSend}
        sending={false}
        uploader={uploader}
        recorder={() => recorder}
      />,
    );
  };
  const pick = async (testId: string, file: File) => {
    // The async act lets the upload's chain of promises settle, so the callers can check onSend
    // straight after the pick.
    await act(async () => {
      fireEvent.change(screen.getByTestId(testId), { target: { files: [file] } });
    });
  };
  const bytes = (n: number, name: string) => new File([new Uint8Array(n)], name);

  it.each([
    ["exactly 5 MiB", MAX_ATTACHMENT_BYTES, 1],
    ["one byte more", MAX_ATTACHMENT_BYTES + 1, 0],
  ])("takes a picture of %s or refuses it", async (_case, size, sent) => {
    field();
    await pick("chat-camera-input", bytes(size, "p.jpg"));
    expect(onSend).toHaveBeenCalledTimes(sent);
    if (sent) expect(onSend).toHaveBeenCalledWith(1, "ref-1");
    else expect(uploads).toEqual([]);
  });

  it("sends a document as a file, and nothing when its upload fails", async () => {
    field();
    await pick("chat-attach-input", bytes(10, "notes.pdf"));
    expect(onSend).toHaveBeenLastCalledWith(4, "ref-1");
    answer = () => left(new Exception({ errorMessage: "no", errorCode: "" }));
    await pick("chat-attach-input", bytes(10, "other.pdf"));
    // The count still stands at one from the first document, which shows that the failed upload
    // added no message.
    expect(onSend).toHaveBeenCalledOnce();
    expect(dialog).toHaveBeenCalled();
  });

  it("stops a voice note at 59 seconds and sends it as a voice note", async () => {
    // Faked before the recording starts, so that the interval the field sets is one the test can
    // advance.
    vi.useFakeTimers();
    field();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: S.current.record_voice_note })));
    expect(screen.getByRole("button", { name: S.current.stop_recording })).toBeInTheDocument();
    // The recorder's clock is set by hand, apart from the fake timers. At the next one-second
    // check 58,400 ms rounds down to 58, below the limit of 59, so recording goes on; 59,000 ms
    // gives 59 and ends it.
    recorder.elapsedMs = 58_400;
    await act(async () => vi.advanceTimersByTime(1000));
    expect(recorder.isRecording).toBe(true);
    recorder.elapsedMs = 59_000;
    await act(async () => vi.advanceTimersByTime(1000));
    expect(recorder.isRecording).toBe(false);
    expect(uploads.map((u) => [u.type, u.fileName])).toEqual([[3, "voice-note.m4a"]]);
    expect(onSend).toHaveBeenCalledWith(3, "ref-1");
    // A leftover interval would keep calling for the end of a note already sent, so ending it must
    // clear the timer.
    expect(vi.getTimerCount()).toBe(0);
  });

  it("records nothing without the microphone, and asks again at the next press", async () => {
    recorder.grant = false;
    field();
    const mic = screen.getByRole("button", { name: S.current.record_voice_note });
    await act(async () => fireEvent.click(mic));
    expect(screen.queryByRole("button", { name: S.current.stop_recording })).not.toBeInTheDocument();
    recorder.grant = true;
    await act(async () => fireEvent.click(mic));
    // The refused attempt counts as a start too, so two shows that the second press really asked
    // again.
    expect(recorder.starts).toBe(2);
    expect(recorder.isRecording).toBe(true);
  });

  it("drops a voice note still recording when the field goes away, releasing the microphone", async () => {
    const view = field();
    await act(async () => fireEvent.click(screen.getByRole("button", { name: S.current.record_voice_note })));
    view.unmount();
    // Unmounting runs the field's effect cleanup, which cancels the recorder instead of stopping
    // it, so no recording is handed on for upload.
    expect(recorder.released).toBe(true);
    expect(uploads).toEqual([]);
  });
});
