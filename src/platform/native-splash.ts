import { Os } from './os';

/**
 * Hands over from the phone's launch screen to the splash picture the page draws, once that is on
 * screen, so that no blank frame lies between them. The browser has no launch screen.
 */
export function hideNativeSplash(onError: (error: unknown) => void): void {
  if (!Os.isNative()) return;
  // Two frames: the first is drawn, the second begins once it is on screen.
  requestAnimationFrame(() =>
    requestAnimationFrame(() => {
      import('@capacitor/splash-screen')
        .then(({ SplashScreen }) => SplashScreen.hide({ fadeOutDuration: 0 }))
        .catch(onError);
    }),
  );
}
