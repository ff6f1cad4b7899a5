import type { ComponentType } from 'react';
import lazyScreen from './lazyScreen';

/** The placeholder of a route not built yet, loaded when one is first shown. */
export const PlaceholderScreen = lazyScreen(() => import('./widgets/PlaceholderScreen'));

// Screens and stacks that one feature mounts and another builds: a tab stack of the dashboard holds the
// transfer stack, yet no feature imports another. The app hands the built ones in at start; a slot with
// nothing handed in shows the placeholder.

const provided = new Map<string, ComponentType>();

/** Hands in the components of built feature stacks by route name (the app at start; tests their own). */
export function provideFeatureScreens(screens: Record<string, ComponentType>): void {
  for (const [name, component] of Object.entries(screens)) provided.set(name, component);
}

const slots = new Map<string, ComponentType>();

/** A stable component for the route that draws what was handed in for it, else `fallback` (the placeholder). */
export function featureScreen(name: string, fallback: ComponentType = PlaceholderScreen): ComponentType {
  let slot = slots.get(name);
  if (!slot) {
    slot = function FeatureScreenSlot(props: object) {
      const Screen = provided.get(name) ?? fallback;
      return <Screen {...props} />;
    };
    slots.set(name, slot);
  }
  return slot;
}
