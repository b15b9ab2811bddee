import type { TextStyle } from "@/ui/theme/text/text-style";

/** The title beside a detailed bar's avatar. */
export class MainTitleClass {
  readonly text: string;
  /** Absent: the main title-bar style, bold, in white. */
  readonly textStyle: TextStyle | null;
  /** Added to the title's start inset, in percent of the screen width. */
  readonly startOffset: number | null;
  /** Space above the title, in percent of the screen width; absent is none. */
  readonly topPadding: number | null;

  constructor(options: {
    text: string;
    textStyle?: TextStyle | null;
    startOffset?: number | null;
    topPadding?: number | null;
  }) {
    this.text = options.text;
    this.textStyle = options.textStyle ?? null;
    this.startOffset = options.startOffset ?? null;
    this.topPadding = options.topPadding ?? null;
  }
}
