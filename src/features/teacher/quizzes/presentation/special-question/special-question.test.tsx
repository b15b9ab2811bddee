/*
 * Checks the written question at two levels: writtenQuestion alone with a table of answers, then
 * the mounted page from its first failed press to the hand-over. The last test covers
 * TextFormBuilder, which only validates. Buttons and fields are found by their English labels.
 */
import { fireEvent, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { CustomQuizManager } from "@/core/state/managers/custom-quiz-manager";
import { Supervisor } from "@/core/state/supervisor";
import { AnswerEntity } from "@/features/teacher/quizzes/domain/usecases/general-question-use-case";
import type { GeneralQuestionModel } from "@/features/teacher/records/domain/dtos/general-question-model";
import { renderControl, settle } from "@/widgets/testing/render-control";
import { CreateSpecialQuestionPage } from "./create-special-question-screen";
import { writtenQuestion } from "./special-question-answers";
import { TextFormBuilder } from "./special-question-screen";

describe("a question written by hand", () => {
  // Each row gives a label, the four field texts, the chosen place counted from 0, and the
  // expected pairs of answer and correctness, or null when no question may be made.
  it.each<[string, string[], number | null, [string, boolean][] | null]>([
    ["one answer", ["4", "", "", ""], 0, null],
    ["two answers and none chosen", ["4", "5", "", ""], null, null],
    [
      "the first and third, the third chosen",
      ["4", "", "5", ""],
      2,
      [
        ["4", false],
        ["5", true],
      ],
    ],
    [
      "two answers with the chosen one's text",
      ["4", "4", "5", ""],
      1,
      [
        ["4", false],
        ["4", true],
        ["5", false],
      ],
    ],
    ["a chosen field left empty", ["4", "5", "", ""], 3, null],
  ])("%s", (_, answers, chosen, expected) => {
    const question = writtenQuestion("2+2?", answers, chosen);
    // A refused question gives undefined through the optional chain; the fallback turns it into
    // null to match the table.
    expect(question?.answers.map((a) => [a.answer, a.isCorrect]) ?? null).toEqual(expected);
    if (question)
      expect([question.id, question.type, question.durationInSec, question.order]).toEqual([null, 1, 120, 1]);
  });

  it("asks for the question first, then hands one question however often Add question is pressed", async () => {
    const supervisor = new Supervisor();
    const manager = supervisor.register(CustomQuizManager, new CustomQuizManager());
    // The subscription starts before any press, so the final comparison also proves that nothing
    // else was published.
    const handed: (GeneralQuestionModel | null)[] = [];
    manager.outQuestionModel.subscribe((q) => handed.push(q as GeneralQuestionModel | null));
    const view = renderControl(<CreateSpecialQuestionPage supervisor={supervisor} />);
    const add = () => fireEvent.click(screen.getByRole("button", { name: "Add question" }));
    // The question text is still empty, so save stops at the form's check. The answers are not
    // looked at yet, hence no dialog.
    add();
    expect(screen.getByText("Field Required")).toBeTruthy();
    expect(view.dialogCount()).toBe(0);
    fireEvent.change(screen.getByRole("textbox", { name: "Question text" }), { target: { value: "2 + 2 ?" } });
    fireEvent.change(screen.getByRole("textbox", { name: "Add answer 1" }), { target: { value: "4" } });
    // The text now passes, but one filled answer is too few, so this press opens the dialog.
    add();
    await settle();
    expect(view.dialogCount()).toBe(1);
    fireEvent.change(screen.getByRole("textbox", { name: "Add answer 2" }), { target: { value: "5" } });
    // The radio is named by its answer's text and exists only because field 1 is filled.
    fireEvent.click(screen.getByRole("radio", { name: "4" }));
    // Two presses with no wait between them: the second must be stopped by the page's ref, leaving
    // one question in the list.
    add();
    add();
    await settle();
    expect(handed.map((q) => q?.answers.map((a) => [a.answer, a.isCorrect]))).toEqual([
      [
        ["4", true],
        ["5", false],
      ],
    ]);
  });

  it("marks every empty field of the newer form and checks again while typing", () => {
    renderControl(<TextFormBuilder answer={new AnswerEntity()} />);
    fireEvent.click(screen.getByRole("button", { name: "Add question" }));
    // One message for the question and one for each of the four answers.
    expect(screen.getAllByText("Field Required")).toHaveLength(5);
    // A single space counts as text, so one message goes away without another press.
    fireEvent.change(screen.getByRole("textbox", { name: "Question text" }), { target: { value: " " } });
    expect(screen.getAllByText("Field Required")).toHaveLength(4);
  });
});
