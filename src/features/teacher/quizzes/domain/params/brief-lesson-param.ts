import { jsonRecord, required, text } from "@/core/network/json-record";

const fields = { subjectId: required(text), langCode: required(text) };

/** The lessons of a subject, in the interface language. */
export class BriefLessonParam extends jsonRecord(fields) {
  constructor(subjectId: string, langCode: string) {
    super({ subjectId, langCode });
  }

  equals(other: BriefLessonParam): boolean {
    return this.subjectId === other.subjectId && this.langCode === other.langCode;
  }

  /** The query as the call sends it, each value encoded. */
  getQueryParam(): string {
    return new URLSearchParams({ SubjectId: this.subjectId, langCode: this.langCode }).toString();
  }
}
