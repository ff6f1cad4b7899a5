import type { ComponentType } from 'react';
import { provideFeatureScreens, type FeatureScreenName } from '../ui/featureScreens';
import featureStacks from './featureStacks';
import loanScreens from './loanScreens';

// Every slot filled: one left out is a type error here, not a blank screen in the app.
const loggedInScreens: Record<FeatureScreenName, ComponentType> = { ...featureStacks, ...loanScreens };

/** The feature stacks and the loan and deposit screens of the logged-in app, in one table of slots. */
export default function provideLoggedInScreens(): void {
  provideFeatureScreens(loggedInScreens);
}
