import { token } from "@/core/di/service-registry";

/**
 * The microphone as the chat's voice notes use it. `start` asks for the permission each time it is
 * not granted and resolves whether it records; `stop` gives the recording (null when nothing was
 * recorded); `cancel` drops it. Either releases the microphone.
 */
export interface VoiceRecorder {
  start(): Promise<boolean>;
  stop(): Promise<Blob | null>;
  cancel(): void;
  readonly isRecording: boolean;
  /** Milliseconds recorded so far. */
  readonly elapsedMs: number;
  /** The sound's level now, from 0 to 1, for the waveform. */
  level(): number;
  /** The container the browser records into, e.g. "audio/mp4". */
  readonly mimeType: string;
}

/** AAC in MPEG-4 where the browser records it, else the browser's own choice. */
const PREFERRED = ["audio/mp4;codecs=mp4a.40.2", "audio/mp4", "audio/aac"];

export class BrowserVoiceRecorder implements VoiceRecorder {
  private recorder: MediaRecorder | null = null;
  private stream: MediaStream | null = null;
  private analyser: AnalyserNode | null = null;
  private audio: AudioContext | null = null;
  private chunks: Blob[] = [];
  private startedAt = 0;
  mimeType = "";

  constructor(private readonly now: () => number = () => performance.now()) {}

  get isRecording(): boolean {
    return this.recorder?.state === "recording";
  }

  get elapsedMs(): number {
    return this.isRecording ? this.now() - this.startedAt : 0;
  }

  async start(): Promise<boolean> {
    if (this.isRecording) return true;
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({ audio: { sampleRate: 16_000 } });
    } catch {
      return false;
    }
    const mimeType = PREFERRED.find((type) => MediaRecorder.isTypeSupported(type));
    this.recorder = new MediaRecorder(this.stream, mimeType ? { mimeType } : undefined);
    this.mimeType = this.recorder.mimeType || mimeType || "audio/webm";
    this.chunks = [];
    this.recorder.ondataavailable = (event) => {
      if (event.data.size > 0) this.chunks.push(event.data);
    };
    try {
      this.audio = new AudioContext();
      this.analyser = this.audio.createAnalyser();
      this.analyser.fftSize = 256;
      this.audio.createMediaStreamSource(this.stream).connect(this.analyser);
    } catch {
      this.analyser = null;
    }
    this.recorder.start(250);
    this.startedAt = this.now();
    return true;
  }

  stop(): Promise<Blob | null> {
    const recorder = this.recorder;
    if (!recorder || recorder.state === "inactive") {
      this.release();
      return Promise.resolve(null);
    }
    return new Promise((resolve) => {
      recorder.onstop = () => {
        const blob = this.chunks.length ? new Blob(this.chunks, { type: this.mimeType }) : null;
        this.release();
        resolve(blob);
      };
      recorder.stop();
    });
  }

  cancel(): void {
    if (this.recorder && this.recorder.state !== "inactive") {
      this.recorder.onstop = null;
      this.recorder.stop();
    }
    this.release();
  }

  level(): number {
    if (!this.analyser) return 0;
    const data = new Uint8Array(this.analyser.fftSize);
    this.analyser.getByteTimeDomainData(data);
    let peak = 0;
    for (const value of data) peak = Math.max(peak, Math.abs(value - 128) / 128);
    return peak;
  }

  private release(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    this.recorder = null;
    this.chunks = [];
    void this.audio?.close().catch(() => undefined);
    this.audio = null;
    this.analyser = null;
  }
}

/** A recorder for tests: `grant` decides the permission; the clock is the test's. */
export class FakeVoiceRecorder implements VoiceRecorder {
  grant = true;
  isRecording = false;
  elapsedMs = 0;
  released = true;
  starts = 0;
  readonly mimeType = "audio/mp4";

  async start(): Promise<boolean> {
    this.starts++;
    if (!this.grant) return false;
    this.isRecording = true;
    this.released = false;
    this.elapsedMs = 0;
    return true;
  }

  async stop(): Promise<Blob | null> {
    const was = this.isRecording;
    this.isRecording = false;
    this.released = true;
    return was ? new Blob(["voice"], { type: this.mimeType }) : null;
  }

  cancel(): void {
    this.isRecording = false;
    this.released = true;
  }

  level(): number {
    return 0.5;
  }
}

/** Makes a recorder for one input field. */
export const VoiceRecorderFactoryToken = token<() => VoiceRecorder>("VoiceRecorderFactory");
