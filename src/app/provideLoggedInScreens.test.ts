/*
 * Checks that a single provideLoggedInScreens call takes the registry from every slot unfilled to
 * none.
 */
import { FEATURE_SCREENS, unfilledFeatureScreens } from '../ui/featureScreens';
import provideLoggedInScreens from './provideLoggedInScreens';

test("the app's table fills every screen slot the stacks mount", () => {
  expect(unfilledFeatureScreens()).toEqual([...FEATURE_SCREENS]);
  provideLoggedInScreens();
  expect(unfilledFeatureScreens()).toEqual([]);
});
