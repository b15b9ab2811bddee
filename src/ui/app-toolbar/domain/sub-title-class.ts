import type { TextStyle } from "@/ui/theme/text/text-style";

/** The line under a detailed bar's title. */
export class SubTitleClass {
  readonly text: string;
  /** Absent: the bar's own default. */
  readonly textStyle: TextStyle | null;
  /** true: the curved band under the bar; false: the bar is 2 % taller; absent: neither. */
  readonly isCurved: boolean | null;

  constructor(options: { text: string; textStyle?: TextStyle | null; isCurved?: boolean | null }) {
    this.text = options.text;
    this.textStyle = options.textStyle ?? null;
    this.isCurved = options.isCurved ?? null;
  }
}
