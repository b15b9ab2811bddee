/*
 * Opens the details page above a small list page in a real navigator, with real cubits over
 * repositories the test controls. The open helper counts archive calls, records the ids asked for
 * download and keeps the result the page was popped with. The tests use these to check the
 * attachment panel, the archive button's text, and that the page leaves only after the service
 * accepts the switch.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { type Either, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { CommitResult } from "@/core/network/commit-result";
import { ValueCommitResult } from "@/core/network/value-commit-result";
import { LoadingOverlay } from "@/core/state/loading-overlay";
import { DownloaderCubit } from "@/features/common/attachments/domain/cubits/downloader-cubit";
import { DownloadEntity } from "@/features/common/attachments/domain/entities/download-entity";
import type { AttachmentRepository } from "@/features/common/attachments/domain/repositories/attachment-repository";
import { AssignmentResponse } from "@/features/teacher/records/domain/dtos/assignment-response";
import { GetAssignmentDetailsDTO } from "@/features/teacher/records/domain/dtos/get-assignment-details-dto";
import type { AssignmentRepository } from "@/features/teacher/records/domain/repositories/assignment-repository";
import { S } from "@/l10n/s";
import { renderFramed } from "@/ui/base-screen/testing/frame-harness";
import { ArchiveAssignmentCubit, GetAssignmentDetailsCubit } from "./assignment-details-cubits";
import { DetailedAssignmentScreen } from "./detailed-assignment-screen";

/**
 * The extra fields are spread last, so a test can override the attachment id or the archive flag.
 */
const assignment = (extra: object = {}) =>
  AssignmentResponse.fromJson({
    id: 4101,
    title: "Place value",
    description: "Pages 12 and 13",
    createdOn: "2024-03-01T23:30:00",
    startDate: "2024-03-02T09:00:00",
    endDate: "2024-03-09T09:00:00",
    enrolledCounter: 2,
    attachmentId: null,
    isArchive: false,
    ...extra,
  });
const envelope = <T,>(value: T | null, isSuccess = true, errorMessage: string | null = null) =>
  new ValueCommitResult<T>({ errorMessage, errorCode: null, resultType: isSuccess ? 1 : 2, isSuccess, value });
const commit = (isSuccess: boolean) =>
  new CommitResult({ errorMessage: isSuccess ? null : "No", errorCode: null, resultType: 1, isSuccess });
const detailsDto = GetAssignmentDetailsDTO.fromJson({
  description: "Pages 12 and 13",
  startDate: "2024-03-02T09:00:00",
});

/**
 * Pushes the page and hands back what a test may observe. The counters are returned as functions
 * because their values change after this returns.
 */
function open(given: AssignmentResponse, archive: () => Promise<CommitResult>) {
  let toggles = 0;
  const downloads: string[] = [];
  const repository = {
    getAssignmentDetails: async () => envelope(detailsDto),
    archiveAssignment: () => {
      toggles++;
      return archive();
    },
  } as unknown as AssignmentRepository;
  const attachments = {
    downloadAttachment: async (id: string): Promise<Either<Failure, DownloadEntity>> => {
      downloads.push(id);
      return right(new DownloadEntity("https://files.test/sheet.png"));
    },
  } as unknown as AttachmentRepository;
  // A real overlay, so the tests can read whether it is shown while a switch runs and after it
  // ends.
  const overlay = new LoadingOverlay();
  const framed = renderFramed({
    screens: {
      "/": () => <p>list</p>,
      "/details": () => (
        <DetailedAssignmentScreen
          assignment={given}
          create={() => ({
            details: new GetAssignmentDetailsCubit(repository),
            downloader: new DownloaderCubit(attachments),
            archive: new ArchiveAssignmentCubit(repository),
            overlay,
          })}
        />
      ),
    },
  });
  // A marker no pop would give, which tells a page still open apart from one popped without a
  // result.
  let popped: unknown = "not yet";
  act(() => {
    void framed.navigator.pushNamed("/details").then((result) => {
      popped = result;
    });
  });
  return { ...framed, overlay, downloads, toggles: () => toggles, popped: () => popped };
}

describe("DetailedAssignmentScreen", () => {
  it("without a file shows the no-attachment panel and asks for no download", async () => {
    const view = open(assignment(), async () => commit(true));
    expect(await screen.findByText(S.current.no_attachment)).toBeTruthy();
    // The page starts a download only when the assignment has an attachment id, so the list must
    // stay empty here.
    expect(view.downloads).toEqual([]);
  });

  it("shows the file of an assignment that has one, in its viewer", async () => {
    const view = open(assignment({ attachmentId: "att-1" }), async () => commit(true));
    expect(await screen.findByRole("img", { name: S.current.File })).toHaveProperty(
      "src",
      "https://files.test/sheet.png",
    );
    expect(view.downloads).toEqual(["att-1"]);
  });

  // A missing flag counts as not archived, so null offers the same button as false.
  it.each([
    [false, S.current.archive],
    [null, S.current.archive],
    [true, S.current.recover],
  ])("archived flag %s offers %s", async (isArchive, text) => {
    open(assignment({ isArchive }), async () => commit(true));
    expect(await screen.findByRole("button", { name: text })).toBeTruthy();
  });

  it("a switch the service takes goes back to the list, once however often it is tapped", async () => {
    let answer: (result: CommitResult) => void = () => {};
    // The archive call stays open until the test calls answer, which leaves room for a second tap
    // while the first is under way.
    const view = open(assignment(), () => new Promise((resolve) => (answer = resolve)));
    const button = await screen.findByRole("button", { name: S.current.archive });
    fireEvent.click(button);
    // The archive cubit is still running, so this tap gets false from it: no second call goes out
    // and no second pop follows.
    fireEvent.click(button);
    expect(view.overlay.isShown).toBe(true);
    await act(async () => answer(commit(true)));
    // True is the value the page pops with, so this shows that it closed through the accepted
    // switch.
    await waitFor(() => expect(view.popped()).toBe(true));
    expect(view.toggles()).toBe(1);
    expect(view.overlay.isShown).toBe(false);
  });

  // In both cases the switch is not accepted, so the page skips its pop and the button keeps its
  // text.
  it.each([
    ["a refusal", async () => commit(false)],
    [
      "a transport error",
      async () => {
        throw new Error("socket hang up");
      },
    ],
  ])("after %s the overlay comes down and the page stays", async (_, archive) => {
    const view = open(assignment(), archive);
    fireEvent.click(await screen.findByRole("button", { name: S.current.archive }));
    // The call is checked first because a hidden overlay alone would also fit a click that did
    // nothing.
    await waitFor(() => expect(view.toggles()).toBe(1));
    await waitFor(() => expect(view.overlay.isShown).toBe(false));
    expect(view.popped()).toBe("not yet");
    expect(screen.getByRole("button", { name: S.current.archive })).toBeTruthy();
  });
});
