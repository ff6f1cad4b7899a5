import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import FeaturePlaceholderScreen from './FeaturePlaceholderScreen';

/** A stack of a later part of the app, standing in until that part is built: its first route as a placeholder. */
export function placeholderStack(firstRoute: string): ComponentType {
  const Stack = createNativeStackNavigator();
  return function PlaceholderStackNavigation() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
        <Stack.Screen name={firstRoute} component={FeaturePlaceholderScreen} />
      </Stack.Navigator>
    );
  };
}
