import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';

// Loose typing on purpose: route names and their parameters belong to the features.
type Params = Record<string, unknown> | undefined;

/** The root navigation container; the only way code outside a screen reaches navigation. */
export const navigationRef = createNavigationContainerRef<Record<string, Params>>();

// Each function does nothing until the navigator is ready: no queue, no error.
// A route already in the stack is gone back to (`pop`), not pushed a second time.
export function navigate(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

export function navigateWithParams(name: string, params: Params): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, undefined, { pop: true }));
  navigationRef.dispatch(CommonActions.setParams(params ?? {}));
}

export function popToTop(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popToTop());
}

export function replace(name: string, params?: Params): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.replace(name, params));
}

/** Name of the focused route, or undefined before the navigator is ready. */
export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
