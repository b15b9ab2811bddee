/** The hint of a field: the text, followed by "*" when the field is marked required. */
export function hintWithMark(hintText: string, isRequired: boolean): string {
  return isRequired ? `${hintText}*` : hintText;
}

/** A labelled text field shows no hint at all; the label already names it. */
export function textFieldHint(hintText: string, isRequired: boolean, label: string | undefined): string | undefined {
  return label === undefined ? hintWithMark(hintText, isRequired) : undefined;
}
