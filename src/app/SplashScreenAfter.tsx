import { useLayoutEffect, useState } from 'react';
import AnimatedSplashScreen from './AnimatedSplashScreen';
import type { SplashCoverProps } from './AnimatedSplashScreen';

/** Draws nothing at its first drawing, then the splash cover around the app's content. */
export default function SplashScreenAfter({ children, appState }: SplashCoverProps) {
  const [drawn, setDrawn] = useState(false);
  // Drawn again before the browser paints: the empty first drawing costs no frame of its own.
  useLayoutEffect(() => setDrawn(true), []);
  if (!drawn) return null;
  return <AnimatedSplashScreen appState={appState}>{children}</AnimatedSplashScreen>;
}
