import { S } from "@/l10n/s";

/** What every subject list shows of a subject: its name, its icon and its term. */
export class BaseCurriculumEntity {
  constructor(
    readonly name: string,
    /** One of the app's own images ("assets/...") or a network address. */
    readonly icon: string,
    /** 1 or 2; 0 for the local "all subjects" entry. */
    readonly term: number,
  ) {}

  /** "Arabic - semester 1"; the name alone for term 0. */
  getFullName(): string {
    if (this.term === 0) return this.name;
    return `${this.name} - ${S.current.semester} ${this.term}`;
  }

  isLocalIcon(): boolean {
    return this.icon.includes("assets/");
  }
}
