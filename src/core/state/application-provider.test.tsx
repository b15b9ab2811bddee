/*
 * Renders one probe inside and outside an ApplicationProvider and reads the outcome from its text,
 * which tells a missing Supervisor apart from a Supervisor whose help lookup finds nothing.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ApplicationProvider, useApplicationProvider } from "./application-provider";
import { AppSettingsManager } from "./managers/app-settings-manager";
import { Supervisor } from "./supervisor";

function HelpProbe() {
  const supervisor = useApplicationProvider();
  // AppSettingsManager starts with an empty help list, so the lookup gives null and the text
  // becomes "help: none".
  const help = supervisor?.fetch(AppSettingsManager).findScreenByName("/student-home");
  return <p>{supervisor ? `help: ${help ?? "none"}` : "no supervisor"}</p>;
}

describe("ApplicationProvider", () => {
  it("hands its Supervisor to the screens below it, and nothing outside it", () => {
    const { unmount } = render(
      <ApplicationProvider supervisor={new Supervisor()}>
        <HelpProbe />
      </ApplicationProvider>,
    );
    expect(screen.getByText("help: none")).toBeInTheDocument();
    unmount();
    render(<HelpProbe />);
    expect(screen.getByText("no supervisor")).toBeInTheDocument();
  });
});
