/*
 * Renders person controls with a name holding a right-to-left override and checks the text that
 * reaches the page. Names must lose the mark, while a message keeps it but has its effect closed
 * off.
 */
import { screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { describe, expect, it } from "vitest";
import { FancyDetailedMenuItem } from "@/widgets/menu-items/fancy-detailed-menu-item";
import { FancyMenuItemWithChat } from "@/widgets/menu-items/fancy-menu-item-with-chat";
import { FancyChatScaffold } from "@/widgets/scaffolds/fancy-chat-scaffold";
import { renderControl } from "@/widgets/testing/render-control";

// A name whose override would make it read "invoiceexe.png".
const hostile = "invoice\u202Egnp.exe";
/**
 * The first range holds the embeddings, overrides and their terminator, the second the isolates
 * and theirs.
 */
const marks = /[\u202A-\u202E\u2066-\u2069]/;

describe("another user's name in the shared person controls", () => {
  it.each<[string, (name: string) => ReactNode]>([
    ["a person row with a chat button", (name) => <FancyMenuItemWithChat title={name} avatarUrl="" />],
    ["a conversation row", (name) => <FancyDetailedMenuItem title={name} avatarUrl="" unreadCount={0} />],
    [
      "a conversation's title bar",
      (name) => <FancyChatScaffold title={name} avatar="" avatarIsAsset={false} body={null} onBack={() => {}} />,
    ],
  ])("shows in %s without the marks that reorder it", (_case, render) => {
    const { container } = renderControl(render(hostile));
    expect(screen.getByText("invoicegnp.exe")).toBeInTheDocument();
    // Reads the whole container, so a mark left in an element other than the matched one fails
    // too.
    expect(container.textContent).not.toMatch(marks);
  });

  it("keeps a message shown under a name, closing the override it leaves open", () => {
    renderControl(<FancyDetailedMenuItem title="Mona" subtitle={hostile} avatarUrl="" unreadCount={0} />);
    // A function matcher can check both the tag and the exact text: `<bdi>` isolates the message,
    // and the added U+202C ends its override.
    expect(
      screen.getByText((_, node) => node?.tagName === "BDI" && node.textContent === `${hostile}\u202C`),
    ).toBeVisible();
  });
});
