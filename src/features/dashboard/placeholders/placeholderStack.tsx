import type { ComponentType } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import FeaturePlaceholderScreen from './FeaturePlaceholderScreen';

/** A stack of a later part of the app, standing in until that part is built: its first route as a placeholder. */
export function placeholderStack<ParamList extends ParamListBase>(firstRoute: keyof ParamList & string): ComponentType {
  const Stack = createNativeStackNavigator<ParamList>();
  return function PlaceholderStackNavigation() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
        <Stack.Screen name={firstRoute} component={FeaturePlaceholderScreen} />
      </Stack.Navigator>
    );
  };
}
