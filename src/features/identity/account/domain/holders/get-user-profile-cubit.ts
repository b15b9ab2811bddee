import { Cubit } from "@/core/state/cubit";

export type GetUserProfileState = { readonly type: "GetUserProfileInitial" };

/** Has no operation: the teacher's older dashboard creates it and only ever sees its first state. */
export class GetUserProfileCubit extends Cubit<GetUserProfileState> {
  constructor() {
    super({ type: "GetUserProfileInitial" });
  }
}
