import { createContext, useContext, useEffect } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import type { AppNavigation, AppRouteName, DashboardTabParamList } from '@/core/routes';

type TabNavigation = NavigationProp<DashboardTabParamList> & {
  addListener: (event: 'tabPress', listener: (e: { preventDefault: () => void }) => void) => () => void;
};

/** The name of the tab route that holds the More stack. */
export const MoreTabContext = createContext<keyof DashboardTabParamList>('More');

/**
 * For the menu screen at the bottom of the More stack: every press on the stack's tab replaces the
 * whole stack by a new menu screen (which loads the contract list again) and brings the tab forward.
 */
export default function useFreshMenuOnTabPress(menuRoute: AppRouteName): void {
  const navigation = useNavigation<AppNavigation>();
  const tabName = useContext(MoreTabContext);
  useEffect(() => {
    const tab = navigation.getParent() as TabNavigation | undefined;
    if (!tab) return undefined;
    return tab.addListener('tabPress', (event) => {
      event.preventDefault();
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: menuRoute, key: `${menuRoute}-${Date.now()}` }] }),
      );
      tab.navigate(tabName);
    });
  }, [navigation, menuRoute, tabName]);
}
