import { Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { provideFeatureScreens, unfilledFeatureScreens } from '../ui/featureScreens';

const shown = (value: unknown) =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value) ? JSON.stringify(value) : '{…}';

/** Another feature's screen in a stack under test: its route's name as a heading, and its parameters. */
function SlotStandIn() {
  const route = useRoute();
  return (
    <View>
      <Text role="heading">{route.name}</Text>
      {Object.entries((route.params ?? {}) as Record<string, unknown>).map(([key, value]) => (
        <Text key={key}>{`${key}: ${shown(value)}`}</Text>
      ))}
    </View>
  );
}

/**
 * Hands the stand-in to every screen slot nothing was handed in for, for the tests of a stack that follow
 * only where its routes lead (the app fills every slot with the real screen).
 */
export function standInForUnfilledSlots(): void {
  provideFeatureScreens(Object.fromEntries(unfilledFeatureScreens().map((name) => [name, SlotStandIn])));
}
