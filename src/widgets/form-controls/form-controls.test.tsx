/*
 * Exercises the shared form controls through the rendered DOM: the drop-down's open, choose and
 * dismiss cycle first, then the button, the rows and the tab picture. The drop-down cases share
 * one helper that renders the field and hands back its change spy, and two queries that find the
 * field by its expanded state. Opening and closing settle asynchronously, so those cases wait for
 * the closed state before reading the field or tapping it again.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { DefaultRowWidgetLoading } from "@/widgets/list-items/default-row-widget-loading";
import { renderControl } from "@/widgets/testing/render-control";
import { AppButton, AppButtonStyle, AppButtonWidget } from "./app-button";
import { AppDropdown } from "./app-dropdown";
import { DefaultRowWidget } from "./default-row-widget";
import { CircleOrNormalImageWidget, DefaultTabRowWidget } from "./default-tab-row-widget";
import { EmptyStateWidget } from "./empty-state-widget";

const names = ["first", "second"];

/**
 * Renders the field beside a paragraph that serves as the outside target. The "list" and "field"
 * prefixes keep an entry in the open list distinct from the same item shown in the closed field,
 * so a query cannot match the wrong one.
 */
function dropdown(items: string[], onChange = vi.fn()) {
  renderControl(
    <div>
      <AppDropdown
        width="60cqw"
        height="12cqw"
        items={items}
        itemBuilder={(i) => `list ${items[i]}`}
        selectedItemBuilder={(i) => `field ${items[i]}`}
        onChange={onChange}
        hint="pick one"
        arrowQuarterTurns={1}
      />
      <p>outside</p>
    </div>,
  );
  return onChange;
}

/**
 * Matches on the expanded state, because the field's text changes with the choice. Being a
 * function, it queries the current DOM at each call and throws unless exactly one button matches.
 */
const field = () => screen.getByRole("button", { expanded: false });
const openField = () => screen.getByRole("button", { expanded: true });

describe("the drop-down field", () => {
  it("shows the hint, then the chosen item; a tap on the chosen item again still reports it", async () => {
    const onChange = dropdown(names);
    expect(field()).toHaveTextContent("pick one");
    await userEvent.click(field());
    await userEvent.click(screen.getByRole("button", { name: "list second" }));
    // The callback gets the position in `items`, not the item: "second" is 1.
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(await screen.findByRole("button", { expanded: false })).toHaveTextContent("field second");
    // The list shrinks away before the field opens again.
    await waitFor(() => expect(document.querySelector("ul")).toBeNull());
    await userEvent.click(field());
    await userEvent.click(screen.getByRole("button", { name: "list second" }));
    // The second tap leaves the selection at 1, yet the count goes from 1 to 2, so callers must
    // expect repeated reports of the same index.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it("closes on a tap outside without choosing", async () => {
    const onChange = dropdown(names);
    await userEvent.click(field());
    expect(openField()).toBeInTheDocument();
    await userEvent.click(screen.getByText("outside"));
    // The hint is back because nothing was selected; `findByRole` waits for the field to report
    // itself closed.
    expect(await screen.findByRole("button", { expanded: false })).toHaveTextContent("pick one");
    expect(onChange).not.toHaveBeenCalled();
  });

  it("opens an empty panel for no items", async () => {
    dropdown([]);
    await userEvent.click(field());
    expect(openField()).toBeInTheDocument();
    expect(document.querySelectorAll("ul li")).toHaveLength(0);
  });
});

describe("the other shared controls", () => {
  it("draws the small button, which runs its action on a tap", async () => {
    const tapped = vi.fn();
    renderControl(
      <AppButtonWidget button={new AppButton("Send", tapped, new AppButtonStyle({ width: "50cqw", height: "1px" }))} />,
    );
    // Its measures are checked in the browser, where the sizes are laid out (e2e/pupil-road).
    const button = screen.getByRole("button", { name: "Send" });
    await userEvent.click(button);
    expect(tapped).toHaveBeenCalledTimes(1);
  });

  it("keeps the style's colours and text style through the size change", () => {
    // `copyWith` writes both measures over the old options, so both are passed here; the keys it
    // does not name come through the spread unchanged.
    const style = new AppButtonStyle({ textStyle: "h5-bold", backgroundColor: "red" }).copyWith({
      width: "1px",
      height: "2px",
    });
    expect(style.options).toEqual({ textStyle: "h5-bold", backgroundColor: "red", width: "1px", height: "2px" });
  });

  it("draws a row's title and subtitle, the empty message, and 7 placeholders by default", () => {
    renderControl(
      <>
        <DefaultRowWidget image="/a.png" title="Title" subtitle="Sub" />
        <EmptyStateWidget message="Nothing here" />
        <div data-testid="loading">
          <DefaultRowWidgetLoading />
        </div>
      </>,
    );
    expect(screen.getByText("Title")).toBeInTheDocument();
    expect(screen.getByText("Sub")).toBeInTheDocument();
    expect(screen.getByText("Nothing here")).toBeInTheDocument();
    // The test id sits on a wrapper, so its first element child is the loading widget's own root,
    // and that root's children are the placeholders counted.
    expect(screen.getByTestId("loading").firstElementChild?.children).toHaveLength(7);
  });

  it.each([
    ["start", 1],
    ["end", 1],
    ["none", 0],
  ] as const)("draws the tab's picture only on a side (%s)", (side, pictures) => {
    renderControl(
      <DefaultTabRowWidget imageUrl="/a.png" pictureSide={side}>
        <span>content</span>
      </DefaultTabRowWidget>,
    );
    expect(screen.getByText("content")).toBeInTheDocument();
    // Each drawn picture carries one `data-picture` mark. An image address is given in all three
    // cases, so the 0 for "none" comes from the side alone.
    expect(document.querySelectorAll("[data-picture]")).toHaveLength(pictures);
  });

  it("layers only the parts of a picture it is given", () => {
    renderControl(<CircleOrNormalImageWidget />);
    // The marked span is drawn even with no parts. Were it missing, the optional chain would give
    // undefined and the length check would fail, so this proves an empty span rather than an
    // absent one.
    expect(document.querySelector("[data-picture]")?.children).toHaveLength(0);
  });
});
