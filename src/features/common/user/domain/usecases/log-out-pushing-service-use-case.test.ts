/*
 * Checks that sign-out starts the push token's deletion without waiting for it or passing on its
 * failure.
 */
import { describe, expect, it, vi } from "vitest";
import { isRight } from "@/core/either";
import { LogOutPushingServiceUseCase } from "./log-out-pushing-service-use-case";

/**
 * The deletion starts in a promise callback; a zero timer fires after those have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Never settles, so an `execute` that awaited the deletion would hang the test.
 */
const never = () => new Promise<void>(() => undefined);

describe("LogOutPushingServiceUseCase", () => {
  it.each([
    ["the Huawei push service", "deleteHuaweiToken"],
    ["the default push service", "deleteMessagingToken"],
  ])("drops the device token of %s and answers before the deletion ends", async (_case, method) => {
    const deletion = vi.fn(never);
    // The method's name alone selects the service, so an object with just that one method is
    // enough.
    const result = await new LogOutPushingServiceUseCase({ [method]: deletion } as never).execute();
    expect(isRight(result)).toBe(true);
    await flush();
    expect(deletion).toHaveBeenCalledOnce();
  });

  it("does not report a deletion that fails", async () => {
    const push = { deleteMessagingToken: vi.fn(() => Promise.reject(new Error("offline"))) };
    expect(isRight(await new LogOutPushingServiceUseCase(push).execute())).toBe(true);
    await flush();
    expect(push.deleteMessagingToken).toHaveBeenCalledOnce();
  });
});
