/*
 * Drives the form's attached file and its submission cubit against repositories whose answers the
 * tests decide. A pick is started, a tick lets its call reach the repository, and the test then
 * settles that call by its place in the pending list, so uploads can end out of order. The
 * attachment's state and settledId then show which pick counted. The submission tests look at how
 * many requests went out, which state the cubit ends in and whether a lost connection still
 * reaches the caller.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/core/either";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { Exception, type Failure, NoConnection } from "@/core/errors/failure";
import { CommitResult } from "@/core/network/commit-result";
import { UploaderCubit } from "@/features/common/attachments/domain/cubits/uploader-cubit";
import type { UploadParams } from "@/features/common/attachments/domain/params/upload-params";
import type { AttachmentRepository } from "@/features/common/attachments/domain/repositories/attachment-repository";
import { AddAssignmentRequest } from "@/features/teacher/records/domain/dtos/add-assignment-request";
import type { AssignmentRepository } from "@/features/teacher/records/domain/repositories/assignment-repository";
import { AddAssignmentCubit } from "./add-assignment-cubit";
import { AssignmentAttachment } from "./assignment-attachment";

/** An upload service whose answers the test gives, one pending call at a time. */
function uploads() {
  const pending: { name: string; settle: (answer: Either<Failure, string>) => void }[] = [];
  const repository = {
    // The promise's own resolve function goes into the list, so an upload hangs until the test
    // settles it. Entries stand in call order: pending[0] is the first upload asked for.
    uploadAttachment: (params: UploadParams) =>
      new Promise<Either<Failure, string>>((settle) => pending.push({ name: params.fileName, settle })),
  } as unknown as AttachmentRepository;
  return { uploader: new UploaderCubit(repository), pending };
}
const file = (name: string) => new File(["x"], name);
/**
 * A zero timeout fires after the promise callbacks already queued, which gives a started upload
 * time to reach the repository. Reading pending[0] sooner could find an empty list.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe("AssignmentAttachment", () => {
  it("gives the id of the upload it waited for", async () => {
    const { uploader, pending } = uploads();
    const files = new AssignmentAttachment(uploader);
    void files.pick(file("a.pdf"));
    // Asked for while the upload still runs: settledId waits on the stored upload promise, so it
    // can't answer with the null that pick has just put in the id.
    const id = files.settledId();
    await tick();
    pending[0].settle(right("id-a"));
    expect(await id).toBe("id-a");
  });

  it("sends only the latest pick's id, whichever upload ends last", async () => {
    const { uploader, pending } = uploads();
    const files = new AssignmentAttachment(uploader);
    void files.pick(file("a.pdf"));
    void files.pick(file("b.pdf"));
    await tick();
    pending[1].settle(right("id-b"));
    await tick();
    // The first upload carries pick 1 while the counter stands at 2, so send returns before it
    // touches the id or the file name.
    pending[0].settle(right("id-a"));
    expect(await files.settledId()).toBe("id-b");
    expect(files.state?.name).toBe("b.pdf");
  });

  it("a refused upload forgets the file and the id of an earlier one", async () => {
    const { uploader, pending } = uploads();
    const files = new AssignmentAttachment(uploader);
    void files.pick(file("a.pdf"));
    await tick();
    pending[0].settle(right("id-a"));
    await files.settledId();
    // The second pick drops id-a at once, before its own upload has any answer.
    void files.pick(file("b.pdf"));
    await tick();
    // A refusal is an answer, not a throw: the uploader doesn't end in its successful state, so
    // send calls forget, which clears the name, the id and the uploader's selection.
    pending[1].settle(left(new Exception({ errorMessage: "too big", errorCode: "" })));
    expect(await files.settledId()).toBeNull();
    expect(files.state).toBeNull();
    expect(uploader.value).toBeNull();
  });

  it("an upload that loses the connection forgets the file and goes on to the no-internet path", async () => {
    const { uploader, pending } = uploads();
    const files = new AssignmentAttachment(uploader);
    // The promise is kept because send throws the lost connection again after forgetting the file,
    // and the test must catch that rejection.
    const picked = files.pick(file("a.pdf"));
    await tick();
    pending[0].settle(left(new NoConnection({ errorMessage: "offline" })));
    await expect(picked).rejects.toBeInstanceOf(ConnectivityException);
    expect(files.state).toBeNull();
    // The same rejected upload is awaited once more here, but settledId swallows the rejection and
    // answers null.
    expect(await files.settledId()).toBeNull();
  });

  it("a removed file sends no id, even when its upload ends afterwards", async () => {
    const { uploader, pending } = uploads();
    const files = new AssignmentAttachment(uploader);
    void files.pick(file("a.pdf"));
    // Forgetting raises the counter from 1 to 2, so the running upload, still numbered 1, no
    // longer matches when it ends.
    files.forget();
    await tick();
    pending[0].settle(right("id-a"));
    expect(await files.settledId()).toBeNull();
  });
});

describe("AddAssignmentCubit", () => {
  // The dates can be null because the repositories given below answer without reading the request.
  const request = () =>
    new AddAssignmentRequest({
      title: "t",
      description: "d",
      endDate: null as never,
      startDate: null as never,
      attachmentId: null,
      courses: [801],
      subjectName: "Maths",
      subjectId: "MATH",
    });

  it("sends once however often Send is pressed while it is under way", async () => {
    let sent = 0;
    const cubit = new AddAssignmentCubit({
      addAsync: async () => {
        sent++;
        return new CommitResult({ errorMessage: null, errorCode: null, resultType: 1, isSuccess: true });
      },
    } as unknown as AssignmentRepository);
    // Both calls start before either has an answer, as two quick presses would.
    await Promise.all([cubit.addAssignment(request()), cubit.addAssignment(request())]);
    expect(sent).toBe(1);
    expect(cubit.state.type).toBe("AddAssignmentSuccess");
  });

  it.each([
    ["with its text", "Class closed", "Class closed"],
    ["without a text", null, "Error Occurred"],
  ])("a refusal %s leaves the submission with that text", async (_, errorMessage, shown) => {
    const cubit = new AddAssignmentCubit({
      addAsync: async () => new CommitResult({ errorMessage, errorCode: "X", resultType: 2, isSuccess: false }),
    } as unknown as AssignmentRepository);
    await cubit.addAssignment(request());
    expect(cubit.state).toEqual({ type: "AddAssignmentFailed", errorMessage: shown });
  });

  it("a lost connection leaves the submission too", async () => {
    const cubit = new AddAssignmentCubit({
      addAsync: async () => {
        throw new ConnectivityException();
      },
    } as unknown as AssignmentRepository);
    // Both halves matter: the exception must go on to the caller, and the state must still leave
    // the submission, or the form would stay busy.
    await expect(cubit.addAssignment(request())).rejects.toBeInstanceOf(ConnectivityException);
    expect(cubit.state.type).toBe("AddAssignmentFailed");
  });
});
