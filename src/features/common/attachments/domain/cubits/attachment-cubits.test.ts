/*
 * Checks the states the cubits reach for different repository results, with an in-memory
 * repository in place of the network. A test sets the answer on the fake, runs the cubit's call,
 * then reads the state it settled in. Failures split two ways: a lost connection must throw and
 * return the cubit to its initial state, while other failures end in a failed state with a
 * message.
 */
import { describe, expect, it } from "vitest";
import { type Either, left, right } from "@/core/either";
import { ConnectivityException } from "@/core/errors/connectivity-exception";
import { Exception, type Failure, NoConnection, ResponseDataFailure } from "@/core/errors/failure";
import { S } from "@/l10n/s";
import { DownloadEntity } from "../entities/download-entity";
import type { UploadParams } from "../params/upload-params";
import { AttachmentRepository } from "../repositories/attachment-repository";
import { DownloaderCubit, viewerStateFor } from "./downloader-cubit";
import { UploaderCubit } from "./uploader-cubit";

class FakeAttachments extends AttachmentRepository {
  /**
   * The ids asked for, so a test can prove that no call was made.
   */
  downloads: string[] = [];
  /**
   * The answers are read when a method runs, so a test may replace them between two calls.
   */
  download: Either<Failure, DownloadEntity> = right(new DownloadEntity("/f/a.pdf"));
  upload: Either<Failure, string> = right("att-1");
  /**
   * Async, so the answer arrives only after the caller has gone on, which the closing test depends
   * on.
   */
  async downloadAttachment(id: string) {
    this.downloads.push(id);
    return this.download;
  }
  async uploadAttachment(_params: UploadParams) {
    return this.upload;
  }
}

describe("choosing a viewer", () => {
  // The ending is matched with its case: .pdf gets the PDF viewer, while .PDF falls through to the
  // web viewer, as do .jpeg and .gif.
  it.each([
    ["/f/a.doc", "DownloaderDocViewerSuccessful"],
    ["/f/a.docx", "DownloaderDocViewerSuccessful"],
    ["/f/a.pdf", "DownloaderPdfViewerSuccessful"],
    ["/f/a.PDF", "DownloaderWebViewerSuccessful"],
    ["/f/a.png", "DownloaderImageViewerSuccessful"],
    ["/f/a.jpg", "DownloaderImageViewerSuccessful"],
    ["/f/a.jpeg", "DownloaderWebViewerSuccessful"],
    ["/f/a.gif", "DownloaderWebViewerSuccessful"],
  ])("%s opens in %s", (url, type) => {
    expect(viewerStateFor(url)).toEqual({ type, url });
  });
});

describe("DownloaderCubit", () => {
  it("no id: back to initial, nothing sent", async () => {
    const repository = new FakeAttachments();
    const cubit = new DownloaderCubit(repository);
    await cubit.downloadAsync(null);
    expect(cubit.state.type).toBe("DownloaderInitial");
    expect(repository.downloads).toEqual([]);
  });

  // A right without a usable address fails too, since null and "" are both falsy. The message " "
  // trims to nothing and gives way to the catalogue text, and "Internal Server Error" is withheld
  // because it does not come in a `ResponseDataFailure`.
  it.each([
    ["an answer without an address", right(new DownloadEntity(null))],
    ["an empty address", right(new DownloadEntity(""))],
    ["a refusal without a message", left(new ResponseDataFailure({ errorMessage: " ", errorCode: "", resultType: 2 }))],
    ["a failed call", left(new Exception({ errorMessage: "Internal Server Error" }))],
  ])("%s is a failure the screen can show in the catalogue's words", async (_case, answer) => {
    const repository = new FakeAttachments();
    repository.download = answer as Either<Failure, DownloadEntity>;
    const cubit = new DownloaderCubit(repository);
    await cubit.downloadAsync("7");
    expect(cubit.state).toEqual({ type: "DownloaderFailed", errorMessage: S.current.error_occurred });
  });

  it("a refusal shows the service's own message, for a download and an upload alike", async () => {
    const repository = new FakeAttachments();
    // One left serves both calls, as it carries no success value; the casts only satisfy the two
    // types.
    const refused = left(
      new ResponseDataFailure({ errorMessage: "The file is too large", errorCode: "", resultType: 2 }),
    );
    repository.download = refused as Either<Failure, DownloadEntity>;
    repository.upload = refused as never;
    const downloader = new DownloaderCubit(repository);
    await downloader.downloadAsync("7");
    expect(downloader.state).toEqual({ type: "DownloaderFailed", errorMessage: "The file is too large" });
    const uploader = new UploaderCubit(repository);
    await uploader.uploadAsync(new File(["x"], "a.pdf"), 4);
    expect(uploader.state).toEqual({ type: "UploaderFailed", errorMessage: "The file is too large" });
  });

  it.each([false, true])(
    "a lost connection goes to the no-internet path and leaves no spinner (timed out: %s)",
    async (timedOut) => {
      const repository = new FakeAttachments();
      repository.download = left(new NoConnection({ errorMessage: "offline", timedOut }));
      const cubit = new DownloaderCubit(repository);
      // Turns the rejection into a value so that the state can be checked too; had the call
      // resolved, `thrown` would be undefined and the next check would fail.
      const thrown = await cubit.downloadAsync("7").catch((error: unknown) => error);
      expect(thrown).toBeInstanceOf(ConnectivityException);
      expect((thrown as ConnectivityException).timedOut).toBe(timedOut);
      expect(cubit.state.type).toBe("DownloaderInitial");
    },
  );

  it("emits nothing once closed", async () => {
    const cubit = new DownloaderCubit(new FakeAttachments());
    // Not awaited yet: the method runs at once up to its first await, so loading is emitted before
    // `close`. The later success is then dropped and the state stays at loading.
    const done = cubit.downloadAsync("7");
    cubit.close();
    await done;
    expect(cubit.state.type).toBe("DownloaderLoading");
  });
});

describe("UploaderCubit", () => {
  const file = new File(["x"], "a.png");

  it("keeps the uploaded value until cleared; a failure keeps the earlier one", async () => {
    const repository = new FakeAttachments();
    const cubit = new UploaderCubit(repository);
    await cubit.uploadAsync(file, 4);
    expect([cubit.state.type, cubit.value]).toEqual(["UploaderSuccessful", "att-1"]);
    repository.upload = left(new Exception({ errorMessage: "x" }));
    await cubit.uploadAsync(file, 4);
    // Only a successful upload writes `value`, so the failed one leaves "att-1" in place.
    expect([cubit.state.type, cubit.value]).toEqual(["UploaderFailed", "att-1"]);
    cubit.clearSelection();
    expect(cubit.value).toBeNull();
  });

  it.each([false, true])("a lost connection goes to the no-internet path (timed out: %s)", async (timedOut) => {
    const repository = new FakeAttachments();
    repository.upload = left(new NoConnection({ errorMessage: "offline", timedOut }));
    const cubit = new UploaderCubit(repository);
    const thrown = await cubit.uploadAsync(file, 3).catch((error: unknown) => error);
    expect(thrown).toBeInstanceOf(ConnectivityException);
    expect((thrown as ConnectivityException).timedOut).toBe(timedOut);
    // Initial is emitted before the throw, so the loading state does not outlast the call.
    expect(cubit.state.type).toBe("UploaderInitial");
  });
});
