/** A school term as the older screens keep it. */
export interface TermEntity {
  readonly id: number;
  readonly name: string;
}

/** The term every screen starts with until the dashboards load the list. */
const DEFAULT_TERM: TermEntity = { id: 1, name: "الكل" };

/** The terms that the parent and teacher dashboards share, with the one chosen. */
export class AppSettings {
  readonly terms: TermEntity[] = [];
  private current: TermEntity | null = null;

  get currentTerm(): TermEntity {
    this.current ??= DEFAULT_TERM;
    return this.current;
  }

  set currentTerm(term: TermEntity) {
    this.current = term;
  }

  /**
   * Replaces the list, then makes current the listed term with the current id (an id of 0 keeps
   * the current term). A list without that id is a bad state; the list is replaced all the same.
   */
  initializeTermsList(terms: readonly TermEntity[]): void {
    this.terms.splice(0, this.terms.length, ...terms);
    const id = this.currentTerm.id;
    if (id === 0) return;
    const match = this.terms.find((term) => term.id === id);
    if (!match) throw new RangeError(`No element: no term with id ${id}`);
    this.current = match;
  }
}
