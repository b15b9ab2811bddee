/*
 * Renders two small components that read their texts through `useS`, then switches the shared `S`
 * to English and back to show that mounted components follow without a new render from outside.
 */
import { act, render, screen } from "@testing-library/react";
import { memo } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { S } from "./s";
import { useS } from "./use-s";

function Title() {
  return <h1>{useS().error_occurred}</h1>;
}

// A memoised screen is not re-rendered by its parent, so it must follow the switch on its own.
const Button = memo(function Button() {
  return <button type="button">{useS().try_again}</button>;
});

describe("useS", () => {
  // `S` outlives each test, so Arabic is put back for whatever runs next.
  afterEach(() => {
    void S.load("ar");
  });

  it("re-renders every mounted component when the language changes", () => {
    void S.load("ar");
    render(
      <>
        <Title />
        <Button />
      </>,
    );
    expect(screen.getByRole("heading")).toHaveTextContent("حدث خطأ");
    expect(screen.getByRole("button")).toHaveTextContent("حاول مرة اخري");

    // `act` applies the renders the switch triggers before the headings are read.
    act(() => {
      void S.load("en");
    });
    expect(screen.getByRole("heading")).toHaveTextContent("Error Occurred");
    expect(screen.getByRole("button")).toHaveTextContent("Try Again");

    act(() => {
      void S.load("ar");
    });
    expect(screen.getByRole("heading")).toHaveTextContent("حدث خطأ");
  });
});
