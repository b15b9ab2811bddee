import { anything, int, listOf, readFields, required, text } from "@/core/network/json-record";
import { readRows } from "@/core/network/record-reader";
import { ClipObjectDto } from "@/features/common/lo-base/domain/records/clip-object-dto";

const attached = { id: required(int), name: required(text), imageUrl: required(text), totalCount: required(int) };

/** A clip type found by a search, with its count; `isLocal` only for the local all-types entry. */
export class AttachedResult {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly imageUrl: string,
    readonly totalCount: number,
    readonly isLocal = false,
  ) {}

  /** "isLocal" is never read from the service. */
  static fromJson(json: unknown): AttachedResult {
    const r = readFields(attached, json, "AttachedResult");
    return new AttachedResult(r.id, r.name, r.imageUrl, r.totalCount);
  }

  toJson() {
    return {
      id: this.id,
      name: this.name,
      imageUrl: this.imageUrl,
      totalCount: this.totalCount,
      isLocal: this.isLocal,
    };
  }
}

const fields = {
  totalCount: required(int),
  result: required(listOf(anything)),
  attachedResult: required(listOf(anything)),
};

/** The answer of a clip search; fails as a whole when any clip or type cannot be read. */
export class SearchClipDto {
  constructor(
    readonly totalCount: number,
    readonly result: ClipObjectDto[],
    public attachedResult: AttachedResult[],
  ) {}

  static fromJson(json: unknown): SearchClipDto {
    const r = readFields(fields, json, "SearchClipDto");
    return new SearchClipDto(
      r.totalCount,
      readRows(r.result, ClipObjectDto.fromJson, "ClipObjectDto"),
      r.attachedResult.map((type) => AttachedResult.fromJson(type)),
    );
  }

  toJson() {
    return {
      totalCount: this.totalCount,
      result: this.result.map((clip) => clip.toJson()),
      attachedResult: this.attachedResult.map((type) => type.toJson()),
    };
  }
}
