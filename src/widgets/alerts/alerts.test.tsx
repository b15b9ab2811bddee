/*
 * Renders AlertRow from one base alert that the cases vary, to pin which kinds get answer buttons
 * and which get the plain row with subtitle and date. The empty-list message and the date text in
 * both languages are checked beside it. The expected texts depend on the English strings loaded
 * before each test.
 */
import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { S } from "@/l10n/s";
import { renderControl } from "@/widgets/testing/render-control";
import { alertDateText } from "./alert-date";
import { AlertRow, type AlertRowData } from "./alert-row";
import { NotificationEmptyWidget } from "./notification-empty-widget";

/**
 * An open invitation by default, so a case names only the fields it changes; the spread comes last
 * so that an explicit null replaces the default. Months count from zero, so 4 is May.
 */
const row = (more: Partial<AlertRowData> = {}): AlertRowData => ({
  alertId: 7,
  avatarUrl: "/a.png",
  title: "Nadia invites you",
  invitationStatus: "none",
  alertTypeEnum: "invitation",
  subtitle: "sub",
  createdOn: new Date(2023, 4, 1, 22, 15),
  ...more,
});

/**
 * New mocks on each call keep one test's calls out of another. With isAnswering left out, AlertRow
 * falls back to busy = false and the answer buttons stay enabled.
 */
const actions = () => ({ onAccept: vi.fn(), onDecline: vi.fn() });

beforeEach(async () => {
  await S.load("en");
});

describe("alert rows", () => {
  it("an open invitation offers Decline and Accept with its alert id (0 without one)", async () => {
    const handlers = actions();
    // A null id becomes 0 inside InvitationWidget, so both handlers receive 0 rather than null.
    renderControl(<AlertRow alert={row({ alertId: null })} langCode="en" actions={handlers} />);
    await userEvent.click(screen.getByRole("button", { name: "Accept" }));
    await userEvent.click(screen.getByRole("button", { name: "Decline" }));
    expect(handlers.onAccept).toHaveBeenCalledWith(0);
    expect(handlers.onDecline).toHaveBeenCalledWith(0);
    // An invitation row shows neither subtitle nor date.
    expect(screen.queryByText("sub")).toBeNull();
  });

  it.each(["accepted", "rejected"] as const)("an invitation answered %s shows no buttons", (status) => {
    renderControl(<AlertRow alert={row({ invitationStatus: status })} langCode="en" actions={actions()} />);
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByText("Nadia invites you")).toBeVisible();
  });

  // AlertRow compares the kind with "invitation" alone, so null and the other kinds take the same
  // plain branch.
  it.each([
    ["a notification", "notification"],
    ["a general alert", "general"],
    ["an alert without a kind", null],
  ])("%s is a plain row with subtitle and date", (_case, kind) => {
    const { container } = renderControl(
      <AlertRow alert={row({ alertTypeEnum: kind })} langCode="en" actions={actions()} />,
    );
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByText("sub")).toBeVisible();
    // The pattern has hours but no minutes, so 22:15 reads as 10 PM.
    expect(screen.getByText("01-05-2023 10 PM")).toBeVisible();
    expect(container.querySelector("img")).not.toBeNull();
  });

  it("without an avatar the neutral disc stands alone; without a date the line stays", () => {
    const { container } = renderControl(
      <AlertRow
        alert={row({ alertTypeEnum: "notification", avatarUrl: null, createdOn: null, subtitle: null })}
        langCode="ar"
        actions={actions()}
      />,
    );
    expect(container.querySelector("img")).toBeNull();
    // Matches part of the class name, since CSS modules may add to the name written in the
    // stylesheet.
    expect(container.querySelector("[class*=date]")).toBeNull();
    expect(container.querySelector("[class*=subtitleLine]")).not.toBeNull();
  });

  it("the empty list has its message", () => {
    renderControl(<NotificationEmptyWidget />);
    expect(within(document.body).getByText("No New Notifications")).toBeVisible();
  });
});

describe("alert times", () => {
  it.each([
    ["en", "01-05-2023 10 PM"],
    ["ar", "٠١-٠٥-٢٠٢٣ ١٠ م"],
  ])("are the device's local time once, with no offset added (%s)", (lang, text) => {
    // The date is built from local fields and written from local fields, so the expected text
    // holds in whatever time zone the test runs.
    expect(alertDateText(new Date(2023, 4, 1, 22, 15), lang)).toBe(text);
  });
});
