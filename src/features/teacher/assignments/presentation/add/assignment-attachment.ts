import { Cubit } from "@/core/state/cubit";
import type { UploaderCubit } from "@/features/common/attachments/domain/cubits/uploader-cubit";

/** The file of the form: its name, and the id its upload gave (null until then, or when it failed). */
export interface PickedFile {
  readonly pick: number;
  readonly name: string;
}

/**
 * The form's one attached file. A pick uploads at once; only the latest pick's upload counts, and an
 * upload that fails or throws leaves no file (nor any earlier id) behind, so the form asks again.
 */
export class AssignmentAttachment extends Cubit<PickedFile | null> {
  private picks = 0;
  private id: string | null = null;
  private upload: Promise<void> = Promise.resolve();

  constructor(private readonly uploader: UploaderCubit) {
    super(null);
  }

  /** Starts the upload of a checked file. */
  pick(file: File): Promise<void> {
    this.uploader.clearSelection();
    this.id = null;
    const pick = ++this.picks;
    this.emit({ pick, name: file.name });
    this.upload = this.send(pick, file);
    return this.upload;
  }

  /** Forgets the file and whatever its upload gives. */
  forget(): void {
    this.picks++;
    this.id = null;
    this.uploader.clearSelection();
    this.emit(null);
  }

  /** The uploaded file's id, once the running upload (if any) has ended; null without a file. */
  async settledId(): Promise<string | null> {
    await this.upload.catch(() => undefined);
    return this.state ? this.id : null;
  }

  private async send(pick: number, file: File): Promise<void> {
    try {
      await this.uploader.uploadAsync(file, 4);
    } catch (error) {
      if (pick === this.picks) this.forget();
      throw error;
    }
    if (pick !== this.picks) return;
    if (this.uploader.state.type === "UploaderSuccessful" && this.uploader.value) this.id = this.uploader.value;
    else this.forget();
  }
}
