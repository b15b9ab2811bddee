/** A pupil of the same class, as the classmates list shows one. */
export class ClassmateEntity {
  constructor(
    readonly id: string,
    readonly fullName: string,
    readonly avatarUrl: string,
  ) {}
}
