import { useState } from "react";
import { useCubitListener, useProvided } from "@/core/state/cubit-hooks";
import { LoginCubit } from "@/features/identity/login/presentation/login-cubit";
import type { LoginState, LoginStateType } from "@/features/identity/login/presentation/login-state";

type Drawn<T extends LoginStateType> = Extract<LoginState, { type: T }>;

/** The screen's state holder, provided by the login page. */
export function useLoginCubit(): LoginCubit {
  return useProvided(LoginCubit);
}

/**
 * The last state of the given kinds: a control draws from it and keeps its drawing through every other
 * state. Undefined until the first such state.
 */
export function useLoginDrawing<T extends LoginStateType>(types: readonly T[]): Drawn<T> | undefined {
  const cubit = useLoginCubit();
  const matches = (state: LoginState): state is Drawn<T> => (types as readonly LoginStateType[]).includes(state.type);
  const [drawn, setDrawn] = useState<Drawn<T> | undefined>(() => (matches(cubit.state) ? cubit.state : undefined));
  useCubitListener(cubit, (state) => {
    if (matches(state)) setDrawn(state);
  });
  return drawn;
}
