import type { ConfigurationSettingDto } from "@/core/config/configuration-setting-dto";
import type { HelpEntity } from "@/core/config/help-entity";
import { TermEntity } from "@/core/config/term-entity";
import { devLog } from "@/core/network/dev-logger";
import { Manager } from "@/core/state/manager";
import { lookupMessage, type MessageLookup } from "@/core/util/message-lookup";

/** The app-settings row that chooses the current term. */
const currentTermSetting = "CurrentTerm";

/**
 * The current term, the service's app settings and help screens, and the deep link waiting for the
 * splash flow. Created by the Supervisor on first fetch and kept for the whole run.
 */
export class AppSettingsManager extends Manager {
  private readonly currentTermIdValue = this.latestWith(1);
  private readonly currentTermValue = this.latestWith(TermEntity.empty);
  private readonly pendingDeepLinkValue = this.latestWith<string | null>(null);
  private readonly settingsInput = this.latestWith<readonly ConfigurationSettingDto[]>([]);
  private readonly collectionHelpCenterSubject = this.latestWith<readonly HelpEntity[]>([]);
  private settings: readonly ConfigurationSettingDto[] = [];

  constructor(private readonly texts: MessageLookup = lookupMessage) {
    super();
    // Applied as the rows arrive, so a reader right after the post already sees them.
    this.settingsInput.subscribe((rows) => this.applySettings(rows));
  }

  /** Never released: the term, the settings and the help list outlive every screen. */
  override dispose(): void {}

  get currentTermId(): number {
    return this.currentTermIdValue.getValue();
  }

  /** An id that names no term of the list is ignored, so the current term can always be read. */
  set currentTermId(id: number) {
    if (this.getTermList().some((term) => term.id === id)) this.currentTermIdValue.next(id);
  }

  /** The term stored by the last `getCurrentTerm()`. */
  get currentTerm(): TermEntity {
    return this.currentTermValue.getValue();
  }

  /** The two terms, named in the language of this moment; built anew on every call. */
  getTermList(): TermEntity[] {
    return [new TermEntity(1, this.texts("first_term")), new TermEntity(2, this.texts("second_term"))];
  }

  getCurrentTerm(): TermEntity {
    const id = this.currentTermId;
    const term = this.getTermList().find((t) => t.id === id);
    if (!term) throw new Error(`no term with id ${id}`);
    this.currentTermValue.next(term);
    return term;
  }

  get pendingDeepLink(): string | null {
    return this.pendingDeepLinkValue.getValue();
  }

  set pendingDeepLink(link: string | null) {
    this.pendingDeepLinkValue.next(link);
  }

  /** The pending link, cleared as it is handed out so that it opens only once. */
  takePendingDeepLink(): string | null {
    const link = this.pendingDeepLinkValue.getValue();
    if (link !== null) this.pendingDeepLinkValue.next(null);
    return link;
  }

  get configurationSettings(): readonly ConfigurationSettingDto[] {
    return this.settings;
  }

  /** The settings input: the service's app-settings rows. */
  inConfigurationSettings(rows: readonly ConfigurationSettingDto[]): void {
    this.settingsInput.next(rows);
  }

  inHelpEntityList(entries: readonly HelpEntity[]): void {
    this.collectionHelpCenterSubject.next(entries);
  }

  /** The last help entry whose `routeMobile` is the route name, or null. */
  findScreenByName(routeName: string): HelpEntity | null {
    const entries = this.collectionHelpCenterSubject.getValue();
    devLog.debug(`_collectionHelpCenterSubject count : ${entries.length}`);
    let found: HelpEntity | null = null;
    for (const entry of entries) if (entry.routeMobile === routeName) found = entry;
    return found;
  }

  private applySettings(rows: readonly ConfigurationSettingDto[]): void {
    this.settings = rows;
    for (const row of rows) {
      if (row.name !== currentTermSetting) continue;
      const term = this.getTermList().find((t) => String(t.id) === row.value);
      if (term) this.currentTermIdValue.next(term.id);
    }
  }
}
