import { Suspense, lazy, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import lazyScreen from './lazyScreen';
import { Palette } from './theme';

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

// The app may hand the table in later, from code of its own that loads when first needed (the login
// fetches it ahead of the home): a slot drawn before then waits for it behind a blank screen.
let later: (() => Promise<void>) | null = null;
let handing: Promise<void> | null = null;
let handed = false;

/** Hands in a loader of the table, for slots drawn before the table is here. */
export function provideFeatureScreensLater(load: () => Promise<void>): void {
  later = load;
}

/** Loads the table handed in later, once (again after a failure). */
export function loadFeatureScreens(): Promise<void> {
  if (!later) return Promise.resolve();
  const load = later;
  handing ??= load().then(
    () => {
      handed = true;
    },
    (error: unknown) => {
      handing = null;
      throw error;
    },
  );
  return handing;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: Palette.White.c500 } });

const slots = new Map<string, ComponentType>();

/** A stable component for the route that draws what was handed in for it, else `fallback` (the placeholder). */
export function featureScreen(name: string, fallback: ComponentType = PlaceholderScreen): ComponentType {
  let slot = slots.get(name);
  if (!slot) {
    const Waited = lazy(() => loadFeatureScreens().then(() => ({ default: provided.get(name) ?? fallback })));
    slot = function FeatureScreenSlot(props: object) {
      // Each drawing keeps the form it started with, so a screen never remounts when the table arrives.
      const [ready] = useState(() => provided.has(name) || !later || handed);
      if (!ready) {
        return (
          <Suspense fallback={<View style={styles.blank} />}>
            <Waited {...props} />
          </Suspense>
        );
      }
      const Screen = provided.get(name) ?? fallback;
      return <Screen {...props} />;
    };
    slots.set(name, slot);
  }
  return slot;
}
