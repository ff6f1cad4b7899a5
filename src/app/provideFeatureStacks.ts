/*
 * Fills the feature slots of the screen registry with lazy wrappers, so that the navigators can
 * mount features by slot name without importing them.
 */
import type { ComponentType } from 'react';
import { provideFeatureScreens } from '../ui/featureScreens';
import lazyScreen from '../ui/lazyScreen';

/** Hands the tab stacks the feature stacks they mount; each loads the first time it is opened. */
export default function provideFeatureStacks(): void {
  // Each import() stays inside its arrow function; a static import at the top would load the
  // feature's code together with this module.
  provideFeatureScreens({
    TransferStackNavigation: lazyScreen(() => import('../features/transfer/TransferStackNavigation')),
    BillPaymentStackNavigation: lazyScreen(() => import('../features/bill/BillPaymentStackNavigation')),
    QrScreenStackNavigation: lazyScreen(() => import('../features/qr/QrScreenStackNavigation')),
    FAQScreen: lazyScreen(() => import('../features/settings/help/FAQScreen')),
    SettingNotiChannelScreen: lazyScreen(() => import('../features/settings/channels/SettingNotiChannelScreen')),
    NotificationScreen: lazyScreen(() => import('../features/notifications/NotificationScreen')) as ComponentType,
    SettingSecurityScreen: lazyScreen(() => import('../features/auth/security/SettingSecurityScreen')),
  });
}
