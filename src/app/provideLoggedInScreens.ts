import provideFeatureStacks from './provideFeatureStacks';
import provideLoanScreens from './provideLoanScreens';

/** The feature stacks and the loan and deposit screens of the logged-in app, in one table of slots. */
export default function provideLoggedInScreens(): void {
  provideFeatureStacks();
  provideLoanScreens();
}
