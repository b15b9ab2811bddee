import type { UserRepository } from "../repositories/user-repository";

/** Registered with the user feature; nothing is called on it. */
export class UpdateOldLocalUserUseCase {
  constructor(readonly repository: UserRepository) {}
}
