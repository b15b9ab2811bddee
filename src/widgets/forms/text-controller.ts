import { useSyncExternalStore } from "react";

type Listener = () => void;

/** The text of one field, held by the screen so it can read or replace it outside the form. */
export class TextController {
  private value: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = "") {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = "";
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

const noController = (): (() => void) => () => undefined;

/** The controller's text, re-rendering on each change; undefined without a controller. */
export function useControllerText(controller: TextController | undefined): string | undefined {
  return useSyncExternalStore(
    controller ? controller.subscribe : noController,
    () => controller?.text,
    () => controller?.text,
  );
}
