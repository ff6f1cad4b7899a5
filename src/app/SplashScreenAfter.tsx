import { useEffect, useState } from 'react';
import AnimatedSplashScreen from './AnimatedSplashScreen';
import type { SplashCoverProps } from './AnimatedSplashScreen';

/** Draws nothing at its first drawing, then the splash cover around the app's content. */
export default function SplashScreenAfter({ children, appState }: SplashCoverProps) {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => setDrawn(true), []);
  if (!drawn) return null;
  return <AnimatedSplashScreen appState={appState}>{children}</AnimatedSplashScreen>;
}
