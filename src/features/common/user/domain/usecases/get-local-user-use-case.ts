import type { UserRepository } from "@/features/common/user/domain/repositories/user-repository";

/** The splash and learning-object screens fetch it; nothing is called on it. */
export class GetLocalUserUseCase {
  constructor(readonly repository: UserRepository) {}
}
