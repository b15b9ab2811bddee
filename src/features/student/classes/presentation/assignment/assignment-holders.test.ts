/*
 * Exercises the assignment entity's reply window and the cubits behind the assignment pages,
 * without rendering anything. Use cases are replaced by small stubs that return an Either, and the
 * tests compare the sequence of emitted state types, the final state and the number of calls.
 * Overlapping taps are tested with a gate that holds a call open until the test releases it. The
 * cubits catch nothing themselves in these tests: a failure is a left value, not a thrown error.
 */
import { describe, expect, it, vi } from "vitest";
import { type Either, left, right } from "@/core/either";
import { Exception, type Failure } from "@/core/errors/failure";
import { DownloadEntity } from "@/features/common/attachments/domain/entities/download-entity";
import type { UploadParams } from "@/features/common/attachments/domain/params/upload-params";
import { AssignmentActivityDetailEntity } from "@/features/student/classes/domain/entities/assignment-activity-detail-entity";
import type { ReplyAssignmentParams } from "@/features/student/classes/domain/entities/reply-assignment-params";
import { LoadCubit } from "../load/load-cubit";
import { AssignmentDetailedInfoCubit } from "./assignment-detailed-info-cubit";
import { AssignmentResultCubit } from "./assignment-result-cubit";
import { ReplyAssignmentCubit } from "./reply-assignment-cubit";

/**
 * The right side is typed never, so this one failure fits wherever an Either is expected, whatever
 * its success type.
 */
const fail = (): Either<Failure, never> => left(new Exception({ errorMessage: "Internal Server Error" }));
/**
 * The ISO strings used below end in Z, so the window tests don't depend on the time zone of the
 * machine.
 */
const at = (iso: string) => new Date(iso);
/**
 * An omitted date and a null date mean different things. Omitted gives the default window, 10
 * December 2026 to 5 January 2027; null gives an assignment without that date. That is why the
 * check is against undefined: with ?? a null would be replaced by the default and the "without
 * dates" case would test nothing.
 */
const assignment = (extra: Partial<{ start: Date | null; end: Date | null; replied: boolean }> = {}) =>
  new AssignmentActivityDetailEntity(
    5102,
    51,
    "Place value",
    "Write the numbers",
    extra.start === undefined ? at("2026-12-10T09:00:00Z") : extra.start,
    extra.end === undefined ? at("2027-01-05T09:00:00Z") : extra.end,
    null,
    extra.replied ?? false,
    null,
    null,
  );

/**
 * Collects state types in the order they are emitted. The current state is recorded on subscribing
 * too, which is why the expected lists start with an Initial entry; subscribe before the call
 * under test, or its first states are missed.
 */
const typesOf = (cubit: { stream: { subscribe(f: (s: { type: string }) => void): unknown } }) => {
  const types: string[] = [];
  cubit.stream.subscribe((s) => types.push(s.type));
  return types;
};

/** A gate the test opens, so a call can be held while a second tap comes in. */
function gate<T>(value: T) {
  // The promise executor runs synchronously, so open is assigned before gate returns; the ! tells
  // the compiler so.
  let open!: () => void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  // Calls share one promise: a single open() releases those already waiting, and a later call no
  // longer waits. The mock counts calls when they start, not when they finish.
  return {
    open,
    call: vi.fn(async () => {
      await opened;
      return value;
    }),
  };
}

// canReply takes the moment as an argument, so the cases run against a fixed 28 December 2026,
// 10:00 UTC. A start on the 29th at 00:00 is 14 hours ahead and an end on the 27th at 00:00 is 34
// hours past, so both refuse; missing dates set no limit.
describe("AssignmentActivityDetailEntity.canReply", () => {
  it.each([
    ["inside its window", {}, true],
    ["already replied", { replied: true }, false],
    ["not started yet", { start: at("2026-12-29T00:00:00Z") }, false],
    ["past its end", { end: at("2026-12-27T00:00:00Z") }, false],
    ["without dates", { start: null, end: null }, true],
  ] as const)("%s: %s", (_case, extra, expected) => {
    expect(assignment(extra).canReply(at("2026-12-28T10:00:00Z"))).toBe(expected);
  });
});

describe("the attachment holders of the assignment pages", () => {
  // Both cubits inherit the same download logic, so one table runs the same expectations on each,
  // and the prefix gives the state names to expect.
  const holders = [
    ["AssignmentDetailedInfoCubit", AssignmentDetailedInfoCubit, "AssignmentDetailedInfo"],
    ["AssignmentResultCubit", AssignmentResultCubit, "AssignmentResult"],
  ] as const;

  it.each(holders)("%s shows its loading state, then the file's address", async (_name, Holder, prefix) => {
    const execute = vi.fn(async () => right(new DownloadEntity("/api/Attachment/File?Id=a&Name=b.pdf")));
    // The stub has just the execute method; the cast to never lets it stand in for the full use
    // case type.
    const cubit = new Holder({ execute } as never);
    const types = typesOf(cubit);
    await cubit.downloadAttachment("a");
    expect(execute).toHaveBeenCalledWith("a");
    expect(types).toEqual([`${prefix}Initial`, `${prefix}DownloaderLoading`, `${prefix}DownloaderSuccess`]);
    expect(cubit.state).toMatchObject({ url: "/api/Attachment/File?Id=a&Name=b.pdf" });
  });

  // Two holders times two bad answers gives four cases. A right with a null address must end in
  // the same Failed state as a left, since there is nothing to open.
  it.each(
    holders.flatMap(([name, Holder, prefix]) => [
      [name, "a refusal", Holder, prefix, fail()],
      [name, "an answer without an address", Holder, prefix, right(new DownloadEntity(null))],
    ]),
  )("%s: %s is a failure, and a second tap tries again", async (_name, _case, Holder, prefix, answer) => {
    const execute = vi.fn(async () => answer);
    const cubit = new Holder({ execute } as never);
    await cubit.downloadAttachment("a");
    expect(cubit.state.type).toBe(`${prefix}DownloaderFailed`);
    await cubit.downloadAttachment("a");
    // Two calls prove that a failed run frees the guard; if it stayed taken, the second tap would
    // never reach the use case.
    expect(execute).toHaveBeenCalledTimes(2);
  });

  it("resolves once however fast the file is tapped", async () => {
    const held = gate(right(new DownloadEntity("/f/a.png")));
    const cubit = new AssignmentResultCubit({ execute: held.call } as never);
    // The first call is deliberately not awaited: it hangs on the gate, so the second tap arrives
    // while it is still running. Awaiting it before open() would block the test for good.
    const first = cubit.downloadAttachment("a");
    void cubit.downloadAttachment("a");
    held.open();
    await first;
    expect(held.call).toHaveBeenCalledTimes(1);
  });
});

describe("ReplyAssignmentCubit", () => {
  const file = new File(["x"], "answer.pdf", { type: "application/pdf" });
  // Builds a cubit whose use cases succeed unless an answer is overridden: the upload gives the id
  // "att-9" and the lookup "/f/answer.pdf". Parameters are recorded in uploads and replies, so
  // tests can check what would have been sent.
  function make(answers: Partial<{ upload: Either<Failure, string>; download: Either<Failure, DownloadEntity> }> = {}) {
    const uploads: UploadParams[] = [];
    const replies: ReplyAssignmentParams[] = [];
    const reply = vi.fn(async (params: ReplyAssignmentParams) => {
      replies.push(params);
      return right(true as const);
    });
    const cubit = new ReplyAssignmentCubit(
      {
        upload: {
          execute: async (params: UploadParams) => {
            uploads.push(params);
            return answers.upload ?? right("att-9");
          },
        } as never,
        download: { execute: async () => answers.download ?? right(new DownloadEntity("/f/answer.pdf")) } as never,
        reply: { execute: reply } as never,
      },
      assignment(),
    );
    return { cubit, uploads, replies, reply };
  }

  it("uploads a picked file as type 4, keeps its id, then resolves it for the viewer", async () => {
    const { cubit, uploads } = make();
    const types = typesOf(cubit);
    await cubit.uploadAttachment(file);
    expect(uploads.map((u) => [u.type, u.fileName])).toEqual([[4, "answer.pdf"]]);
    // One upload call runs through both phases, and the lookup starts without a further tap.
    expect(types).toEqual([
      "ReplyAssignmentInitial",
      "UploadAttachmentLoading",
      "UploadAttachmentSuccess",
      "AssignmentDownloaderLoading",
      "AssignmentDownloaderSuccess",
    ]);
    expect(cubit.state).toEqual({ type: "AssignmentDownloaderSuccess", url: "/f/answer.pdf" });
    expect([cubit.attachmentId, cubit.attachmentName]).toEqual(["att-9", "answer.pdf"]);
  });

  // The id is stored between the two phases. A failure before that point leaves it null; a failure
  // after it only costs the preview, and the file can still go with the reply.
  it("a failed upload keeps no file; a failed lookup keeps the uploaded one for the reply", async () => {
    const failedUpload = make({ upload: fail() });
    await failedUpload.cubit.uploadAttachment(file);
    expect([failedUpload.cubit.state.type, failedUpload.cubit.attachmentId]).toEqual(["UploadAttachmentFailed", null]);

    const failedLookup = make({ download: fail() });
    await failedLookup.cubit.uploadAttachment(file);
    expect([failedLookup.cubit.state.type, failedLookup.cubit.attachmentId]).toEqual([
      "AssignmentDownloaderFailed",
      "att-9",
    ]);
  });

  it("sends the trimmed comment with the file once, however fast it is tapped, and not again after", async () => {
    const { cubit, replies } = make();
    await cubit.uploadAttachment(file);
    // Of the two simultaneous sends, the second meets the running guard. The later "again" finds
    // the guard free but is stopped by the success state, so replies holds one entry, with "  done
    // " trimmed to "done".
    await Promise.all([cubit.replyAssignment("  done  "), cubit.replyAssignment("  done  ")]);
    await cubit.replyAssignment("again");
    // toEqual compares fields and ignores the class, so a plain object matches the
    // ReplyAssignmentParams instance.
    expect(replies).toEqual([{ activityId: 5102, courseId: 51, replyComment: "done", attachmentId: "att-9" }]);
    expect(cubit.state.type).toBe("ReplyAssignmentSuccess");
  });

  it("sends nothing without a comment or a file, and a refused reply can be sent again", async () => {
    const { cubit, reply } = make();
    await cubit.replyAssignment("   ");
    expect([cubit.state.type, reply.mock.calls.length]).toEqual(["ReplyAssignmentEmpty", 0]);
    // Overrides the next call only: the first "mine" is refused and the second gets the default
    // success. With the blank attempt never reaching the use case, the count ends at 2.
    reply.mockResolvedValueOnce(fail() as never);
    await cubit.replyAssignment("mine");
    expect(cubit.state.type).toBe("ReplyAssignmentFailed");
    await cubit.replyAssignment("mine");
    expect([cubit.state.type, reply.mock.calls.length]).toEqual(["ReplyAssignmentSuccess", 2]);
  });

  it("a file removed before sending is not sent", async () => {
    const { cubit, replies } = make();
    await cubit.uploadAttachment(file);
    cubit.removeAttachment();
    await cubit.replyAssignment("text only");
    // The comment alone is enough to send, so the reply still goes out, with a null attachment id.
    expect(replies[0].attachmentId).toBeNull();
  });
});

describe("LoadCubit", () => {
  it("says loading, then the value, nothing for an empty list, or failed; a retry loads again", async () => {
    // Each load takes the next answer: a failure, an empty list, then two numbers. The empty list
    // is a successful answer but gets its own Empty state.
    const answers: Either<Failure, number[]>[] = [fail(), right([]), right([1, 2])];
    const fetch = vi.fn(async () => answers.shift() ?? fail());
    const cubit = new LoadCubit(fetch);
    const types = typesOf(cubit);
    await cubit.load();
    await cubit.load();
    await cubit.load();
    expect(types).toEqual(["Loading", "Failed", "Loading", "Empty", "Loading", "Loaded"]);
    expect(cubit.state).toEqual({ type: "Loaded", value: [1, 2] });
  });

  it("a second load while one runs is the same load", async () => {
    const held = gate(right({ id: 1 }));
    const cubit = new LoadCubit(held.call);
    // Both loads start before the gate opens, so the second must join the running one; both
    // promises then settle after a single fetch.
    const first = cubit.load();
    const second = cubit.load();
    held.open();
    await Promise.all([first, second]);
    expect(held.call).toHaveBeenCalledTimes(1);
    expect(cubit.state).toEqual({ type: "Loaded", value: { id: 1 } });
  });
});
