import type { ImageSourcePropType } from 'react-native';
import { PRIVACY_POLICY_LINK, TERMS_AND_CONDITIONS_LINK } from '@/core/options';
import { Palette } from '@/ui/theme';
import settingsIcons from './settingsIcons';

/** The routes the menu opens; none takes parameters. */
export type SettingMenuRoute =
  'SettingSecurityScreen' | 'SettingNotiChannelScreen' | 'DailyAuthorizationLimitNavigator' | 'ContactUsScreen';

/** A row of the settings menu: it opens a route, or a web page through the link screen. */
export type SettingMenuRow = {
  title: string;
  iconLeft: ImageSourcePropType;
  iconRight: ImageSourcePropType;
  colorTitle?: string;
} & (
  | { screen: SettingMenuRoute; link?: undefined; modal?: undefined }
  | { link: string; screen?: undefined; modal?: undefined }
  | { modal: 'DeactivateAccount'; screen?: undefined; link?: undefined }
);

const row = (
  title: string,
  icon: keyof typeof settingsIcons,
  target: { screen: SettingMenuRoute } | { link: string },
) => ({ title, iconLeft: settingsIcons[icon], iconRight: settingsIcons['next-grey'], ...target }) as SettingMenuRow;

export const SETTING_MENU: readonly (readonly SettingMenuRow[])[] = [
  [
    row('Security', 'locked', { screen: 'SettingSecurityScreen' }),
    row('Notifications', 'bell-line', { screen: 'SettingNotiChannelScreen' }),
    row('Daily limits', 'daily_limit', { screen: 'DailyAuthorizationLimitNavigator' }),
  ],
  [
    row('Contact us', 'phone', { screen: 'ContactUsScreen' }),
    row('Terms and conditions', 'policy', { link: TERMS_AND_CONDITIONS_LINK }),
    row('Privacy policy', 'locked', { link: PRIVACY_POLICY_LINK }),
  ],
  // Unbinds this device from the customer through the deactivation sheet.
  [
    {
      title: 'Deactivate app',
      iconLeft: settingsIcons['deactivate-tran'],
      iconRight: settingsIcons['next-red'],
      colorTitle: Palette.Support.Error.c900,
      modal: 'DeactivateAccount',
    },
  ],
];
