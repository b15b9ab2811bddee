/** The system clipboard, as far as the client writes to it. */
export interface Clipboard {
  /** Puts the text on the clipboard; fails when the browser refuses. */
  setText(text: string): Promise<void>;
}

interface ClipboardHost {
  readonly clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * Writes through the asynchronous clipboard, and where the browser lacks it (a page served over plain
 * http) through a selected, hidden text area and the copy command.
 */
export class BrowserClipboard implements Clipboard {
  constructor(
    private readonly host: ClipboardHost = globalThis.navigator,
    private readonly doc: Document | undefined = globalThis.document,
  ) {}

  async setText(text: string): Promise<void> {
    if (this.host?.clipboard) {
      await this.host.clipboard.writeText(text);
      return;
    }
    if (!this.doc || !this.copyBySelection(this.doc, text)) throw new Error("The clipboard is not available");
  }

  private copyBySelection(doc: Document, text: string): boolean {
    const area = doc.createElement("textarea");
    area.value = text;
    area.setAttribute("readonly", "");
    area.style.position = "fixed";
    area.style.opacity = "0";
    doc.body.append(area);
    try {
      area.select();
      return doc.execCommand?.("copy") ?? false;
    } catch {
      return false;
    } finally {
      area.remove();
    }
  }
}

/** Keeps what was copied; `failWith` makes the next writes fail. */
export class FakeClipboard implements Clipboard {
  text: string | undefined;
  failWith: Error | undefined;
  readonly writes: string[] = [];

  async setText(text: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.text = text;
    this.writes.push(text);
  }
}
