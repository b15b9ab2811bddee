import { act, fireEvent } from "@testing-library/react";
import userEvent from "@testing-library/user-event";

/** A call that stays open until the test answers it. */
export function held<T>() {
  let answer: (value: T) => void = () => {};
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

/** Ways a person (or a shaky finger) asks twice for what one control sends. */
export const repeatedTaps: readonly [string, (button: HTMLElement) => Promise<void>][] = [
  [
    "two clicks in one task",
    async (button) => {
      act(() => {
        button.click();
        button.click();
      });
    },
  ],
  [
    "Enter twice on the focused button",
    async (button) => {
      act(() => button.focus());
      await userEvent.keyboard("{Enter}{Enter}");
    },
  ],
  [
    "Space on the focused button, then a click",
    async (button) => {
      act(() => button.focus());
      await userEvent.keyboard(" ");
      await userEvent.click(button);
    },
  ],
  [
    "a click, then a submit of its form while the first runs",
    async (button) => {
      await userEvent.click(button);
      const form = button.closest("form");
      if (form) fireEvent.submit(form);
      await userEvent.click(button);
    },
  ],
];
