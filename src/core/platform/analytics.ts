/** Usage analytics. The browser build sends nothing off the device. */
export interface AnalyticsService {
  readonly collectionEnabled: boolean;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

export class LocalAnalytics implements AnalyticsService {
  collectionEnabled = false;

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
}
