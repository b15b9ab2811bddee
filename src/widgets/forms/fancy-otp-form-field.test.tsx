/*
 * Types, deletes and pastes codes in the separate digit boxes and compares two views of the
 * result: what each box shows and the joined text in the controller. User input flows from the
 * boxes to the controller, and the last test goes the other way, writing to the controller and
 * reading the boxes. Focus is checked as well, since moving between boxes is part of how a code is
 * entered.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { S } from "@/l10n/s";
import { FancyOTPFormField } from "./fancy-otp-form-field";
import { TextController } from "./text-controller";

// The group and box names ("Enter Code", "Code 1") are matched in English.
beforeEach(() => {
  void S.load("en");
});

/**
 * Each call gets its own controller unless a test passes one that already holds a code. values()
 * reads the boxes when called, so it reflects the state after the latest input.
 */
function renderCode(codeLength: number, controller = new TextController()) {
  render(<FancyOTPFormField controller={controller} codeLength={codeLength} />);
  const boxes = screen.getAllByRole("textbox") as HTMLInputElement[];
  return { controller, boxes, values: () => boxes.map((box) => box.value) };
}

describe("FancyOTPFormField", () => {
  it.each([4, 6])("has %i numeric boxes in a row that runs left to right", (length) => {
    const { boxes } = renderCode(length);
    expect(boxes).toHaveLength(length);
    for (const box of boxes) expect(box).toHaveAttribute("inputmode", "numeric");
    expect(screen.getByRole("group", { name: "Enter Code" })).toHaveAttribute("dir", "ltr");
    expect(boxes[0]).toHaveAccessibleName("Code 1");
  });

  it.each([
    [4, "1234"],
    [6, "123456"],
  ])("with %i boxes, typing moves on box by box and fills the controller", async (length, code) => {
    const { boxes, controller, values } = renderCode(length);
    await userEvent.click(boxes[0]);
    // Keys go to whichever box has focus, so the loop succeeds only if each digit moves the focus
    // on.
    for (const digit of code) {
      await userEvent.keyboard(digit);
    }
    expect(values()).toEqual([...code]);
    expect(controller.text).toBe(code);
    // The last box has no successor, so focus stays there.
    expect(boxes[length - 1]).toHaveFocus();
  });

  it("ignores what is not a digit and takes Arabic-Indic digits as typed", async () => {
    const { boxes, controller } = renderCode(4);
    await userEvent.click(boxes[0]);
    // "a" is dropped and leaves focus in the first box, the Arabic digit fills it and moves on,
    // and "-" is dropped in the second. The digit is kept as typed, not converted to a Western 3.
    await userEvent.keyboard("a٣-");
    expect(controller.text).toBe("٣");
    expect(boxes[1]).toHaveFocus();
  });

  it("replaces a box's digit when typed over", async () => {
    const { boxes, controller } = renderCode(4, new TextController("1234"));
    await userEvent.click(boxes[1]);
    await userEvent.keyboard("9");
    // Only the second digit changes, from 2 to 9, and focus moves on as with a first entry.
    expect(controller.text).toBe("1934");
    expect(boxes[2]).toHaveFocus();
  });

  it("backspace clears the box, then moves back clearing the one before", async () => {
    const { boxes, controller, values } = renderCode(4, new TextController("1234"));
    await userEvent.click(boxes[3]);
    await userEvent.keyboard("{Backspace}");
    expect(values()).toEqual(["1", "2", "3", ""]);
    expect(boxes[3]).toHaveFocus();
    // The fourth box is already empty, so the first key clears the third box and goes there; the
    // second key does the same with the second box.
    await userEvent.keyboard("{Backspace}{Backspace}");
    expect(values()).toEqual(["1", "", "", ""]);
    expect(boxes[1]).toHaveFocus();
    expect(controller.text).toBe("1");
    // The first of these clears the "1" and reaches the first box; the other two find it empty
    // with nothing before it, and do nothing.
    await userEvent.keyboard("{Backspace}{Backspace}{Backspace}");
    expect(controller.text).toBe("");
    expect(boxes[0]).toHaveFocus();
  });

  // Each row gives a description, the box count, the pasted text, the boxes expected and the code
  // expected.
  it.each([
    ["a whole code", 4, "5678", ["5", "6", "7", "8"], "5678"],
    ["a code with blanks and dashes", 6, " 12-34 56 ", ["1", "2", "3", "4", "5", "6"], "123456"],
    ["a longer text, cut to the boxes", 4, "987654", ["9", "8", "7", "6"], "9876"],
    ["a shorter code, from the first box", 6, "42", ["4", "2", "", "", "", ""], "42"],
  ])("a paste of %s fills the boxes", async (_, length, pasted, boxesAfter, code) => {
    // Starts with a "1" and pastes into the last box, which shows that a paste replaces the old
    // code from the first box, wherever the focus was.
    const { boxes, controller, values } = renderCode(length, new TextController("1"));
    await userEvent.click(boxes[length - 1]);
    await userEvent.paste(pasted);
    expect(values()).toEqual(boxesAfter);
    expect(controller.text).toBe(code);
  });

  it("a paste without digits changes nothing", async () => {
    const { boxes, controller } = renderCode(4, new TextController("12"));
    await userEvent.click(boxes[2]);
    await userEvent.paste("code");
    // The earlier digits must survive, because a paste is taken up only if at least one digit is
    // found in it.
    expect(controller.text).toBe("12");
  });

  it("shows what the screen writes into the controller, and clears with it", () => {
    const { controller, values } = renderCode(4);
    // The controller is written outside a user event, so act lets the component pick up the change
    // before the boxes are read.
    act(() => {
      controller.text = "4321";
    });
    expect(values()).toEqual(["4", "3", "2", "1"]);
    act(() => controller.clear());
    expect(values()).toEqual(["", "", "", ""]);
  });
});
