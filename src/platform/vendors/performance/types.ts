// Firebase Performance Monitoring, in the shape of the SDK's performance module.

export interface Performance {
  setPerformanceCollectionEnabled(enabled: boolean): Promise<null>;
}
