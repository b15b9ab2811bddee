/** The text of a field held by the screen: read it, set it, hear every change. */
export interface TextFieldController {
  readonly text: string;
  setText(text: string): void;
  subscribe(listener: () => void): () => void;
}

/** A controller starting with `initial`. */
export function createTextFieldController(initial = ""): TextFieldController {
  let text = initial;
  const listeners = new Set<() => void>();
  return {
    get text() {
      return text;
    },
    setText(next) {
      if (next === text) return;
      text = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
