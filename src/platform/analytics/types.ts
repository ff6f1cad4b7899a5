/** The four consent flags; true grants, false refuses. */
export interface AnalyticsConsent {
  analyticsStorage: boolean;
  adStorage: boolean;
  adUserData: boolean;
  adPersonalization: boolean;
}

/** Analytics collection and its consent state. The app sends no events of its own. */
export interface Analytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setConsent(consent: AnalyticsConsent): Promise<void>;
}

/** What the web stand-in was told, in order. */
export interface AnalyticsSimulator {
  collectionEnabled(): boolean;
  consent(): AnalyticsConsent | null;
  calls(): string[];
  reset(): void;
}
