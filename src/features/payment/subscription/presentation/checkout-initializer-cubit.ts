import { ConnectivityException } from "@/core/errors/connectivity-exception";
import type { ValueCommitResult } from "@/core/network/value-commit-result";
import { Cubit } from "@/core/state/cubit";
import { S } from "@/l10n/s";

/** The states every checkout's start goes through, under the names each checkout gives them. */
export interface InitializerStates<S> {
  readonly initial: () => S;
  readonly loading: () => S;
  readonly success: (value: unknown) => S;
  readonly failed: (errorMessage: string) => S;
}

/**
 * Starts a checkout once at a time. A refusal carries the service's message (or "Error Occurred"
 * when it sent none); a success without its value, or an answer that cannot be read, fails the same
 * way; a lost connection leaves the start as it was and goes on to the no-internet handling.
 */
export abstract class CheckoutInitializerCubit<S0 extends { type: string }, R> extends Cubit<S0> {
  protected constructor(private readonly states: InitializerStates<S0>) {
    super(states.initial());
  }

  get isLoading(): boolean {
    return this.state.type === this.states.loading().type;
  }

  protected async start(call: () => Promise<ValueCommitResult<R>>): Promise<void> {
    if (this.isLoading) return;
    this.emit(this.states.loading());
    try {
      const envelope = await call();
      if (this.isClosed) return;
      if (envelope.isSuccess && envelope.value !== null) this.emit(this.states.success(envelope.value));
      else this.emit(this.states.failed(envelope.errorMessage || S.current.error_occurred));
    } catch (error) {
      if (this.isClosed) return;
      if (error instanceof ConnectivityException) {
        this.emit(this.states.initial());
        throw error;
      }
      this.emit(this.states.failed(S.current.error_occurred));
    }
  }
}
