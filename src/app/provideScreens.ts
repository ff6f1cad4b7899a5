import lazyScreen from '../ui/lazyScreen';
import { provideScreens as provide } from '../ui/screenSlots';

export const SettingSecurityScreen = lazyScreen(() => import('../features/auth/security/SettingSecurityScreen'));
const SettingStackNavigation = lazyScreen(() => import('../features/settings/SettingStackNavigation'));

/** Hands the feature navigators the screens they mount from other features; each loads when first drawn. */
export default function provideScreens(): void {
  provide({ SettingStackNavigation, SettingSecurityScreen });
}
