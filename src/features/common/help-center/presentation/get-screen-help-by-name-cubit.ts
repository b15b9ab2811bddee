import { Cubit } from "@/core/state/cubit";

export type GetScreenHelpByNameState = { readonly type: "GetScreenHelpByNameInitial" };

/** Provided by screens for their help entry; it has no operations and never changes state. */
export class GetScreenHelpByNameCubit extends Cubit<GetScreenHelpByNameState> {
  constructor() {
    super({ type: "GetScreenHelpByNameInitial" });
  }
}
