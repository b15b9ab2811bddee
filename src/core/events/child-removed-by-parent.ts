/** The parent removed one of the linked child accounts. */
export class ChildRemovedByParent {}
