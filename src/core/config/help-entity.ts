/** The help page of one screen, found by the screen's route name. */
export class HelpEntity {
  constructor(
    readonly id: number,
    readonly name: string,
    /** Route name of the client screen the page belongs to. */
    readonly routeMobile: string,
    readonly routeWeb: string,
    readonly urlAr: string,
    readonly urlEn: string,
    /** Selects the page: "ar" as read from the service, then the language of the screen. */
    readonly language: string,
  ) {}

  copyWith(language: string): HelpEntity {
    return new HelpEntity(this.id, this.name, this.routeMobile, this.routeWeb, this.urlAr, this.urlEn, language);
  }

  getValidUrl(): string {
    return this.language === "ar" ? this.urlAr : this.urlEn;
  }
}
