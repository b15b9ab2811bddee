import { type Either, right } from "@/core/either";
import type { Failure } from "@/core/errors/failure";
import type { NoParams } from "@/core/errors/no-params";
import type { BaseUseCase } from "@/core/usecase/base-use-case";
import { AlertTypeEnum } from "@/features/common/alert-center/domain/entities/alert-center-entity";
import { S } from "@/l10n/s";
import { GenericTab } from "@/ui/generic/generic-tab";

/** The alert centre's three tabs; general alerts have none and show only under "All". */
export class NotificationTabsUseCase implements BaseUseCase<GenericTab<AlertTypeEnum>[], NoParams> {
  readonly tabs: GenericTab<AlertTypeEnum>[] = [];
  selectedTab: GenericTab<AlertTypeEnum> | null = null;

  /** Builds the tabs with their titles in the language of the moment; never fails. */
  async execute(_params: NoParams): Promise<Either<Failure, GenericTab<AlertTypeEnum>[]>> {
    this.initializeTabs();
    this.selectedTab = this.tabs[0];
    return right(this.tabs);
  }

  private initializeTabs(): void {
    const s = S.current;
    this.tabs.splice(
      0,
      this.tabs.length,
      new GenericTab<AlertTypeEnum>(AlertTypeEnum.all, s.all, true),
      new GenericTab<AlertTypeEnum>(AlertTypeEnum.notification, s.class_notifications, false),
      new GenericTab<AlertTypeEnum>(AlertTypeEnum.invitation, s.add_requests, false),
    );
  }

  /** Marks exactly the tabs of that value selected. */
  setSelectedTab(tab: GenericTab<AlertTypeEnum>): void {
    this.selectedTab = tab;
    for (let i = 0; i < this.tabs.length; i++) {
      const old = this.tabs[i];
      this.tabs[i] = new GenericTab(old.value, old.title, old.value === tab.value);
    }
  }
}
