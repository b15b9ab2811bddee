/** How a content viewer ended: closed, or asking its opener for the next item. */
export enum ViewerStatus {
  closed = "closed",
  requestNew = "requestNew",
}
