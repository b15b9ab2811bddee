/*
 * Checks both information cards through their accessible region, covering the title, the rows, the
 * background and the button's callback.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { ThemeFrame } from "@/ui/theme/theme-frame";
import { InformationCardWidget } from "./information-card-widget";
import { InformationCardWithoutButtonWidget } from "./information-card-without-button-widget";

const themed = (node: ReactNode) => render(<ThemeFrame>{node}</ThemeFrame>);
/**
 * The section's first child is the card body that holds the rows; the title tab and the button are
 * its later siblings. `getByRole` throws unless exactly one region is present, so a test can draw
 * one card at a time.
 */
const card = () => screen.getByRole("region").firstElementChild as HTMLElement;

describe("InformationCardWidget", () => {
  it("shows its title and rows, and its button reports the card's identifier", async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    themed(
      <InformationCardWidget
        identifier={42}
        title="Class 3A"
        rows={[<span key="a">Teacher: Salma</span>, <span key="b">Pupils: 28</span>]}
        onPressed={onPressed}
        buttonText="Join"
      />,
    );
    // The region gets its name from the section's `aria-label`, so the visible title needs its own
    // check below.
    const region = screen.getByRole("region", { name: "Class 3A" });
    expect(within(region).getByText("Class 3A")).toBeInTheDocument();
    // The card wraps each row in a div of its own, so its children match the rows one to one, in
    // order.
    expect([...card().children].map((row) => row.textContent)).toEqual(["Teacher: Salma", "Pupils: 28"]);
    await user.click(screen.getByRole("button", { name: "Join" }));
    expect(onPressed).toHaveBeenCalledExactlyOnceWith(42);
  });

  // Undefined and null both give the default grey. The bytes da, e7 and f7 of the number are 218,
  // 231 and 247.
  it.each([
    [undefined, "rgb(244, 244, 244)"],
    [null, "rgb(244, 244, 244)"],
    [0xffdae7f7, "rgb(218, 231, 247)"],
  ])("with background %s draws %s", (backgroundColor, css) => {
    themed(
      <InformationCardWidget
        identifier={1}
        title="t"
        backgroundColor={backgroundColor}
        rows={[]}
        onPressed={() => {}}
        buttonText="b"
      />,
    );
    expect(card().style.background).toBe(css);
  });

  it("without rows has only its title tab and its button", () => {
    themed(<InformationCardWidget identifier={1} title="Empty" rows={[]} onPressed={() => {}} buttonText="Go" />);
    // The title and button lie outside the card body, so without rows it has no children.
    expect(card()).toBeEmptyDOMElement();
    expect(screen.getByText("Empty")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Go" })).toBeInTheDocument();
  });
});

describe("InformationCardWithoutButtonWidget", () => {
  it("shows its title and rows and no button", () => {
    themed(<InformationCardWithoutButtonWidget title="Scores" rows={[<span key="a">Maths 9/10</span>]} />);
    expect(screen.getByRole("region", { name: "Scores" })).toHaveTextContent("Maths 9/10");
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole("button")).toBeNull();
  });
});
