import analytics from '../platform/analytics';

/** Collection on, then every consent flag refused; the app sends no events of its own. */
export default async function startAnalytics(): Promise<void> {
  try {
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.setConsent({
      analyticsStorage: false,
      adStorage: false,
      adUserData: false,
      adPersonalization: false,
    });
  } catch {
    // analytics never stops the app
  }
}
