/*
 * Checks that names shown in a right-to-left page sit in an element that isolates their direction,
 * so an override character or closing punctuation cannot reorder the text around them. Each case
 * puts the text in one place of a widget, and the search then climbs from the leaf that holds it.
 */
import { screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { NotificationWidget } from "@/widgets/alerts/notification-widget";
import { UnitsListWidget } from "@/widgets/learning-objects/units-list-widget";
import { renderControl } from "@/widgets/testing/render-control";

// A right-to-left override in a name, and an English title with its punctuation at the end.
const hostile = "\u202Eevil name";
/**
 * Without isolation, a right-to-left paragraph would draw the closing "!" at the left end of these
 * words.
 */
const english = "Video: Hello, family!";

/** The nearest element that isolates `text` from what surrounds it, holding that text and nothing more. */
function isolating(text: string): Element | null {
  // getByText throws on no match or several, so a case's other texts must differ from this one.
  let element: Element | null = screen.getByText((_, node) => node?.textContent === text && node.children.length === 0);
  // Stops at the first ancestor holding more, such as a bullet beside the name: isolating both
  // together does not count.
  while (element && element.textContent === text) {
    if (element.tagName === "BDI" || element.getAttribute("dir") === "auto") return element;
    element = element.parentElement;
  }
  return null;
}

describe("text from the service or other users", () => {
  it.each<[string, (text: string) => ReactNode]>([
    ["an alert's title", (text) => <NotificationWidget avatarUrl="" title={text} subtitle="Class 4A" />],
    ["an alert's subtitle", (text) => <NotificationWidget avatarUrl="" title="A title" subtitle={text} />],
    [
      "a unit's name",
      (text) => (
        <UnitsListWidget units={[{ id: 1, name: text, lessons: [{ id: 2, name: "L" }] }]} onLesson={() => {}} />
      ),
    ],
    [
      "a lesson's name after its bullet",
      (text) => (
        <UnitsListWidget units={[{ id: 1, name: "U", lessons: [{ id: 2, name: text }] }]} onLesson={() => {}} />
      ),
    ],
  ])("is isolated in %s", (_case, render) => {
    for (const text of [hostile, english]) {
      const { unmount } = renderControl(<div dir="rtl">{render(text)}</div>);
      // The second argument names the failing text in the report.
      expect(isolating(text), text).not.toBeNull();
      unmount();
    }
  });
});
