/** The alert list's query: the language of the alert texts. */
export class NotificationsParams {
  constructor(readonly langCode: string) {}

  static readonly empty = new NotificationsParams("");

  copyWith({ langCode }: { langCode?: string }): NotificationsParams {
    return new NotificationsParams(langCode ?? this.langCode);
  }

  toJson(): { langCode: string } {
    return { langCode: this.langCode };
  }
}
