/** The child to unlink from the signed-in parent. The call sends the id in its query. */
export class RemoveChildRequest {
  constructor(readonly childId: string) {}

  toJson(): { childId: string } {
    return { childId: this.childId };
  }
}
