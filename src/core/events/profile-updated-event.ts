/** The signed-in user's profile was changed and read back from the service. */
export class ProfileUpdatedEvent {}
