import { type Either, isLeft } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import { Cubit } from "@/core/state/cubit";

export type LoadState<T> =
  | { readonly type: "Loading" }
  | { readonly type: "Loaded"; readonly value: T }
  | { readonly type: "Empty" }
  | { readonly type: "Failed" };

const loading = { type: "Loading" } as const;

/** One call's result for a page: loading, the value, nothing (an empty list), or failed. */
export class LoadCubit<T> extends Cubit<LoadState<T>> {
  private loading: Promise<void> | null = null;

  constructor(private readonly fetch: () => Promise<Either<Failure, T>>) {
    super(loading);
  }

  /** A second load while one runs is the same load. */
  load(): Promise<void> {
    this.loading ??= this.run().finally(() => {
      this.loading = null;
    });
    return this.loading;
  }

  private async run(): Promise<void> {
    // The same object as the first state, so a first load does not say "loading" twice.
    this.emit(loading);
    const result = await this.fetch();
    if (isLeft(result)) return this.emit({ type: "Failed" });
    const value = result.value;
    this.emit(Array.isArray(value) && value.length === 0 ? { type: "Empty" } : { type: "Loaded", value });
  }
}
