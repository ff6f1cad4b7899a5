import { Suspense, lazy, type ComponentType } from 'react';

/** A screen whose code loads when it is first drawn, so that it stays out of the first screen's script. */
export default function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>) {
  const Screen = lazy(load);
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
