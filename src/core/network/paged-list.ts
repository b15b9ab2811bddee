import { anything, int, listOf, readFields, required } from "./json-record";
import { type RecordReader, readRows } from "./record-reader";

const fields = {
  result: required(listOf(anything)),
  totalCount: required(int),
  currentPageNumber: required(int),
};

/** One page of a longer list. */
export class PagedList<T> {
  constructor(
    readonly result: readonly T[],
    /** The size of the whole list. */
    readonly totalCount: number,
    readonly currentPageNumber: number,
  ) {}

  /**
   * With `rowRecord` (the row record's name), a row that `reader` refuses is left out and reported
   * instead of failing the page.
   */
  static fromJson<T>(json: unknown, reader: RecordReader<T>, rowRecord?: string): PagedList<T> {
    const read = readFields(fields, json, "PagedList");
    return new PagedList(
      rowRecord === undefined ? read.result.map((item) => reader(item)) : readRows(read.result, reader, rowRecord),
      read.totalCount,
      read.currentPageNumber,
    );
  }

  copyWith(changes: { result?: readonly T[]; totalCount?: number; currentPageNumber?: number }): PagedList<T> {
    return new PagedList(
      changes.result ?? this.result,
      changes.totalCount ?? this.totalCount,
      changes.currentPageNumber ?? this.currentPageNumber,
    );
  }
}
