import type { QueryParams } from "@/core/network/request-address";

export interface SearchClipsParamsFields {
  /** True until the user first filters: the lists show their grouped form; not sent. */
  isInitialRequest: boolean;
  lang: string;
  /** The default search made when the page opens. */
  isDefault: boolean;
  /** The total of the last paged search that found clips; read by the paging bar; not sent. */
  totalCount: number;
  /** Counted from 1; 0 asks for no paging. */
  pageNumber: number;
  /** 0 asks for no paging. */
  pageSize: number;
  /** Empty for all subjects. */
  subjectId: string;
  /** 0 for all types. */
  type: number;
  /** 0 for none. */
  term: number;
  /** Empty for none. */
  text: string;
  /** 0 for none. */
  gradeId: number;
}

/** One clip search of the media library and the query it becomes. */
export class SearchClipsParams implements Readonly<SearchClipsParamsFields> {
  readonly isInitialRequest: boolean;
  readonly lang: string;
  readonly isDefault: boolean;
  readonly totalCount: number;
  readonly pageNumber: number;
  readonly pageSize: number;
  readonly subjectId: string;
  readonly type: number;
  readonly term: number;
  readonly text: string;
  readonly gradeId: number;

  constructor(fields: SearchClipsParamsFields) {
    this.isInitialRequest = fields.isInitialRequest;
    this.lang = fields.lang;
    this.isDefault = fields.isDefault;
    this.totalCount = fields.totalCount;
    this.pageNumber = fields.pageNumber;
    this.pageSize = fields.pageSize;
    this.subjectId = fields.subjectId;
    this.type = fields.type;
    this.term = fields.term;
    this.text = fields.text;
    this.gradeId = fields.gradeId;
  }

  /** The default search of a page: only "IsDefault" and "langCode" are sent. */
  static base(): SearchClipsParams {
    return new SearchClipsParams({
      isInitialRequest: true,
      lang: "ar",
      isDefault: true,
      totalCount: 0,
      pageNumber: 0,
      pageSize: 0,
      subjectId: "",
      type: 0,
      term: 0,
      text: "",
      gradeId: 0,
    });
  }

  /** Every later search: ten clips a page, from the first. */
  static paged(): SearchClipsParams {
    return new SearchClipsParams({ ...SearchClipsParams.base(), isDefault: false, pageNumber: 1, pageSize: 10 });
  }

  /** The page size keeps the value the record was made with. */
  copyWith(changes: Partial<Omit<SearchClipsParamsFields, "pageSize">>): SearchClipsParams {
    return new SearchClipsParams({ ...this, ...changes, pageSize: this.pageSize });
  }

  /** The keys to send, in the service's order, with their values; unset ones are left out. */
  queryParams(): QueryParams {
    const params: QueryParams = { IsDefault: this.isDefault ? "true" : "false" };
    if (this.lang) params.langCode = this.lang;
    if (this.pageNumber !== 0) params.PageNumber = this.pageNumber;
    if (this.pageSize !== 0) params.PageSize = this.pageSize;
    if (this.subjectId) params.SubjectId = this.subjectId;
    if (this.type !== 0) params.Type = this.type;
    if (this.term !== 0) params.Term = this.term;
    if (this.text) params.FreeText = this.text;
    if (this.gradeId !== 0) params.GradeId = this.gradeId;
    return params;
  }

  /** "key=value" items, every value percent-encoded so free text stays one value. */
  getValidParameters(): string[] {
    return Object.entries(this.queryParams()).map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  }

  /** The query text, or null when nothing is sent. */
  getQueryParams(): string | null {
    const items = this.getValidParameters();
    return items.length === 0 ? null : items.join("&");
  }
}
