import { type Either, isRight } from "@/core/either";
import type { Failure } from "@/core/errors/failure";

/**
 * Runs a report's fetches so that only the latest one started is applied: an earlier answer that comes
 * back later is dropped. Loading is told at every start; a failure only for the latest fetch.
 */
export class LatestFetch {
  private generation = 0;

  async run<T>(
    fetch: () => Promise<Either<Failure, T>>,
    { loading, success, failed }: { loading: () => void; success: (value: T) => void; failed: () => void },
  ): Promise<void> {
    const mine = ++this.generation;
    loading();
    const result = await fetch();
    if (mine !== this.generation) return;
    if (isRight(result)) success(result.value);
    else failed();
  }
}
