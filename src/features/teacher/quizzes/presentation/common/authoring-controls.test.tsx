/*
 * Checks the shared quiz authoring controls through what a user can reach: roles, button names,
 * key presses and clicks. The list tests cover the pure reorder function first, then the rendered
 * rows, their removal and their pictures. The last test covers the class dialog. Callbacks are
 * mocks whose full call lists are compared, so an extra or missing report fails a test as surely
 * as a wrong one.
 */
import { fireEvent, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { ClassRoomEntity } from "@/features/common/teacher-classes/domain/entities/class-room-entity";
import {
  QuestionCategory,
  QuestionType,
  ReOrderQuestionEntity,
} from "@/features/teacher/quizzes/domain/entities/re-order-question-entity";
import { reordered } from "@/widgets/list-items/my-reorderable-list-widget";
import { renderControl } from "@/widgets/testing/render-control";
import { pictureAddress } from "./picture-address";
import { SelectedQuestionListWidget } from "./selected-question-list-widget";
import { TeacherClassRoomDialog } from "./teacher-class-room-dialog";

/**
 * Takes the category before the type, the reverse of the entity's constructor, so that most rows
 * can leave the type out.
 */
const row = (
  id: number | null,
  text: string,
  category: QuestionCategory = QuestionCategory.automated,
  type: QuestionType = QuestionType.text,
) => new ReOrderQuestionEntity(id, text, type, category);

describe("the selected-question list", () => {
  // `to` is a gap in the list as it was before the row is taken out. Moving index 0 to gap 3
  // therefore lands on index 2, and moving it to gap 1 puts it back where it was.
  it.each([
    ["the first of three onto the last place", 0, 3, ["b", "c", "a"]],
    ["the last onto the first place", 2, 0, ["c", "a", "b"]],
    ["the first onto the place after it", 0, 1, ["a", "b", "c"]],
  ])("moves %s", (_, from, to, order) => {
    const items = ["a", "b", "c"];
    expect(reordered(items, from, to)).toEqual(order);
    expect(items).toEqual(["a", "b", "c"]);
  });

  it("moves a focused row with Alt and the arrows and hands each new order over, leaving the given list as it is", () => {
    const rows = [row(1, "one"), row(2, "two", QuestionCategory.specialQuestion), row(3, "three")];
    const onOrderedComplete = vi.fn();
    renderControl(
      <SelectedQuestionListWidget
        questions={rows}
        languageCode="en"
        onRemove={() => undefined}
        onOrderedComplete={onOrderedComplete}
      />,
    );
    // A function, not a stored array, because the rows must be queried again after each move to
    // get the current order.
    const items = () => within(screen.getByRole("list")).getAllByRole("listitem");
    const texts = (list: ReOrderQuestionEntity[]) => list.map((r) => r.text);
    fireEvent.keyDown(items()[0], { key: "ArrowDown", altKey: true });
    expect(items()[0].textContent).toContain("two");
    // The order is now two, one, three, so index 2 is "three", and moving it up gives two, three,
    // one.
    fireEvent.keyDown(items()[2], { key: "ArrowUp", altKey: true });
    // The first row cannot go higher: nothing is reported.
    fireEvent.keyDown(items()[0], { key: "ArrowUp", altKey: true });
    expect(onOrderedComplete.mock.calls.map(([list]) => texts(list))).toEqual([
      ["two", "one", "three"],
      ["two", "three", "one"],
    ]);
    expect(texts(rows)).toEqual(["one", "two", "three"]);
  });

  it("reports a removed row with its id (0 when absent) and category, and says when it is empty", () => {
    const onRemove = vi.fn();
    const view = renderControl(
      <SelectedQuestionListWidget
        questions={[row(null, "bank"), row(5, "written", QuestionCategory.specialQuestion)]}
        languageCode="ar"
        onRemove={onRemove}
      />,
    );
    const removes = screen.getAllByRole("button", { name: "Delete" });
    fireEvent.click(removes[0]);
    fireEvent.click(removes[1]);
    expect(onRemove.mock.calls).toEqual([
      [0, "automated"],
      [5, "specialQuestion"],
    ]);
    // The first list has to go before the empty one is rendered, so that the text found belongs to
    // the empty list.
    view.unmount();
    renderControl(<SelectedQuestionListWidget questions={[]} languageCode="en" onRemove={onRemove} />);
    expect(screen.getByText("There are no questions")).toBeTruthy();
  });

  it("draws a picture row only from an http(s) address, never as markup", () => {
    renderControl(
      <SelectedQuestionListWidget
        questions={[
          row(1, "https://cdn.example/q.svg", QuestionCategory.automated, QuestionType.image),
          row(2, "javascript:alert(1)", QuestionCategory.automated, QuestionType.image),
          row(3, "<svg onload=alert(1)>", QuestionCategory.automated, QuestionType.image),
        ]}
        languageCode="en"
        onRemove={() => undefined}
      />,
    );
    // The selector collects the image with the q.svg address and any svg element carrying
    // `onload`. A single IMG thus shows that the first row became a picture and the third row's
    // text was not parsed into an element.
    const pictures = document.querySelectorAll("img[src*='q.svg'], svg[onload]");
    expect([...pictures].map((p) => p.tagName)).toEqual(["IMG"]);
    // A `data:` address parses as a URL, so it is the protocol check that turns it down, not a
    // parse error.
    expect(pictureAddress("data:image/svg+xml,<svg/>")).toBeNull();
  });
});

describe("the class dialog", () => {
  it("reports each tick at once, and Confirm after them", () => {
    const onSelect = vi.fn();
    const onConfirm = vi.fn();
    const close = vi.fn();
    renderControl(
      <TeacherClassRoomDialog
        classRooms={[
          new ClassRoomEntity(801, "4A"),
          new ClassRoomEntity(802, "4B", "", "", 0, false, "", 0, 0, "", "", true),
        ]}
        onSelect={onSelect}
        onConfirm={onConfirm}
        close={close}
      />,
    );
    const boxes = screen.getAllByRole("checkbox");
    // The second class starts ticked through the last constructor argument, `true`.
    expect(boxes.map((b) => (b as HTMLInputElement).checked)).toEqual([false, true]);
    fireEvent.click(boxes[0]);
    fireEvent.click(boxes[0]);
    // Compared before Confirm is pressed, which shows that the ticks do not wait for it.
    expect(onSelect.mock.calls).toEqual([
      [801, true],
      [801, false],
    ]);
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    expect([onConfirm.mock.calls.length, close.mock.calls.length]).toEqual([1, 1]);
  });
});
