/*
 * Renders the pupil's shell with small counting pages and checks its tabs, the mark on the current
 * one and how long a page lives. A page's tap count tells whether it was kept or made anew, and
 * the shared list of disposed names tells which pages went away. The tabs are found by their
 * English labels, so that language is loaded before each test.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useEffect, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { UnseenMessagesProvider } from "@/core/state/unseen-messages-provider";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { GetStudentNavigationBarUseCase } from "@/features/student/home/domain/usecases/get-student-navigation-bar-use-case";
import { S } from "@/l10n/s";
import { ThemeFrame } from "@/ui/theme/theme-frame";
import { NavbarCubit } from "./navbar-cubit";
import { type StudentHomePages, StudentNavigationBarScreen } from "./student-navigation-bar-screen";

const disposed: string[] = [];

/** A page that counts its own taps and says when it goes away. */
function CountingPage({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  // The effect does nothing but return its cleanup, which adds the name when the page is
  // unmounted.
  useEffect(() => () => void disposed.push(name), [name]);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {`${name} ${taps}`}
    </button>
  );
}

const pages: StudentHomePages = {
  home: () => <CountingPage name="home" />,
  classes: () => <CountingPage name="classes" />,
  mediaLibrary: () => <CountingPage name="mediaLibrary" />,
  alerts: () => <CountingPage name="alerts" />,
  chat: () => <CountingPage name="chat" />,
};

function open(chatDisabled: boolean) {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  const create = () => {
    const cubit = new NavbarCubit(
      new GetStudentNavigationBarUseCase(new UnseenMessagesProvider()),
      { checkChatShouldDisabled: () => chatDisabled } as unknown as UserProviderUseCase,
      { chatRepository: () => ({ anyUnseenMessageAsync: vi.fn() }), unseenMessages: new UnseenMessagesProvider() },
    );
    // Not awaited: the chat decision is taken before the first wait, so the first drawing already
    // has the right number of tabs.
    void cubit.initializeAll();
    return cubit;
  };
  render(
    <ThemeFrame>
      <StudentNavigationBarScreen pages={pages} create={create} />
    </ThemeFrame>,
  );
}

/**
 * The pattern must match the whole name, so a page's own button, such as "home 0", is not counted
 * as a tab.
 */
const tabs = () => screen.getAllByRole("button", { name: /^(Home|Classes|Media library|Notifications|Chat)$/ });

describe("StudentNavigationBarScreen", () => {
  beforeEach(async () => {
    // Empties the same array the pages push to, so names left by an earlier test do not count in
    // this one.
    disposed.length = 0;
    await S.load("en");
  });
  afterEach(() => {
    vi.restoreAllMocks();
    void S.load("ar");
  });

  it("shows the home page under five named icon tabs, the current one marked", () => {
    open(false);
    expect(tabs().map((tab) => tab.getAttribute("aria-label"))).toEqual([
      "Home",
      "Classes",
      "Media library",
      "Notifications",
      "Chat",
    ]);
    expect(screen.getByRole("button", { name: "Home" })).toHaveAttribute("aria-current", "page");
    expect(screen.getByText("home 0")).toBeInTheDocument();
  });

  it("has no chat tab when chat is disabled for the user", () => {
    open(true);
    expect(tabs()).toHaveLength(4);
    expect(screen.queryByRole("button", { name: "Chat" })).toBeNull();
  });

  it("another tab disposes the page and a page shown again starts afresh; the current tab again keeps it", () => {
    open(false);
    // One tap raises the count from 0 to 1. The Home tab then leaves it at 1 with nothing
    // disposed, so the page was kept, not remade.
    fireEvent.click(screen.getByText("home 0"));
    fireEvent.click(screen.getByRole("button", { name: "Home" }));
    expect(screen.getByText("home 1")).toBeInTheDocument();
    expect(disposed).toEqual([]);

    fireEvent.click(screen.getByRole("button", { name: "Classes" }));
    expect(screen.getByText("classes 0")).toBeInTheDocument();
    expect(disposed).toEqual(["home"]);
    expect(screen.getByRole("button", { name: "Classes" })).toHaveAttribute("aria-current", "page");

    // Home shows 0 again, not 1, because its count went away with the disposed page.
    fireEvent.click(screen.getByRole("button", { name: "Home" }));
    expect(screen.getByText("home 0")).toBeInTheDocument();
  });
});
