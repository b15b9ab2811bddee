import type { UserRepository } from "@/features/common/user/domain/repositories/user-repository";

/** Registered with the user feature; nothing is called on it (the token lives in the stored record). */
export class GetUserTokenUseCase {
  constructor(readonly repository: UserRepository) {}
}
