import { act, fireEvent, render, screen } from "@testing-library/react";
import { useEffect, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ValueCommitResult } from "@/core/network/value-commit-result";
import { UnseenMessagesProvider } from "@/core/state/unseen-messages-provider";
import type { UserProviderUseCase } from "@/features/common/user/domain/usecases/user-provider-use-case";
import { GetTeacherNavigationBarUseCase } from "@/features/teacher/navigation-bar/domain/usecases/get-teacher-navigation-bar-use-case";
import { S } from "@/l10n/s";
import { ThemeFrame } from "@/ui/theme/theme-frame";
import { TeacherNavigationBarCubit } from "./teacher-navigation-bar-cubit";
import {
  type TeacherHomePages,
  TeacherNavigationBarScreen,
  useTeacherNavigationBarCubit,
} from "./teacher-navigation-bar-screen";

/**
 * Shared by the cases and filled by pages as they unmount, so it has to be emptied before each
 * case.
 */
const disposed: string[] = [];

function CountingPage({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  // The effect does nothing on mount; it only returns the cleanup, which records the name when the
  // page goes away.
  useEffect(() => () => void disposed.push(name), [name]);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {`${name} ${taps}`}
    </button>
  );
}

/** As the chat list does: asks the bar to refresh the dot when it is built. */
function ChatPage() {
  const bar = useTeacherNavigationBarCubit();
  // Depends on the holder alone, so a redraw of the bar with the same holder does not send another
  // request.
  useEffect(() => void bar.changeChatNotification(), [bar]);
  return <CountingPage name="chat" />;
}

const pages: TeacherHomePages = {
  home: () => <CountingPage name="home" />,
  news: () => <CountingPage name="news" />,
  mediaLibrary: () => <CountingPage name="mediaLibrary" />,
  alerts: () => <CountingPage name="alerts" />,
  chat: () => <ChatPage />,
};

function open(chatDisabled: boolean) {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  const unseenMessages = new UnseenMessagesProvider();
  const ask = vi.fn(
    async () =>
      new ValueCommitResult<boolean>({
        errorMessage: null,
        errorCode: null,
        resultType: 1,
        isSuccess: true,
        value: true,
      }),
  );
  // Takes the place of the screen's default, which would read from the global registry.
  const create = () => {
    const cubit = new TeacherNavigationBarCubit(
      new GetTeacherNavigationBarUseCase(unseenMessages),
      { checkChatShouldDisabled: () => chatDisabled } as unknown as UserProviderUseCase,
      { chatRepository: () => ({ anyUnseenMessageAsync: ask }), unseenMessages },
    );
    void cubit.initializeAll();
    return cubit;
  };
  render(
    <ThemeFrame>
      <TeacherNavigationBarScreen pages={pages} create={create} />
    </ThemeFrame>,
  );
  return { ask };
}

const tab = (name: string) => screen.getByRole("button", { name });
/**
 * The pattern is anchored and case-sensitive, so a page's own button such as "home 0" is not
 * counted as a tab.
 */
const tabNames = () => screen.getAllByRole("button", { name: /^(Home|News|Media library|Notifications|Chat)$/ });

describe("TeacherNavigationBarScreen", () => {
  beforeEach(async () => {
    disposed.length = 0;
    await S.load("en");
  });
  afterEach(() => {
    vi.restoreAllMocks();
    void S.load("ar");
  });

  it("opens on the dashboard under five named tabs; another tab builds its page anew", () => {
    open(false);
    expect(tabNames().map((t) => t.getAttribute("aria-label"))).toEqual([
      "Home",
      "News",
      "Media library",
      "Notifications",
      "Chat",
    ]);
    expect(tab("Home")).toHaveAttribute("aria-current", "page");
    fireEvent.click(screen.getByText("home 0"));
    // Tapping the current tab keeps its page: the count of 1 survives. Going to News unmounts the
    // home page, and the return shows a count of 0 again.
    fireEvent.click(tab("Home"));
    expect(screen.getByText("home 1")).toBeInTheDocument();
    fireEvent.click(tab("News"));
    expect(disposed).toEqual(["home"]);
    fireEvent.click(tab("Home"));
    expect(screen.getByText("home 0")).toBeInTheDocument();
  });

  it("the chat page refreshes the dot when it is built, and the bar shows it", async () => {
    const { ask } = open(false);
    // A function, so the attribute is read from the document again after the refresh.
    const dot = () => tab("Chat").querySelector("[data-dot]")?.getAttribute("data-dot");
    expect(dot()).toBe("transparent");
    // The async act lets the faked answer arrive and the bar redraw before the dot is read.
    await act(async () => fireEvent.click(tab("Chat")));
    expect(ask).toHaveBeenCalledOnce();
    expect(dot()).toBe("red");
  });

  it("has no chat tab when chat is disabled for the user", () => {
    const { ask } = open(true);
    expect(tabNames()).toHaveLength(4);
    expect(screen.queryByRole("button", { name: "Chat" })).toBeNull();
    // The request comes from the chat page, and without its tab that page is not built.
    expect(ask).not.toHaveBeenCalled();
  });
});
