import { useEffect, useRef, useState } from 'react';
import { useIonicControl } from '../toolkit/ionic';

/**
 * The iOS activity indicator, animating whenever it is on screen. Its strokes animate in style and paint, not on
 * the compositor, so off screen it rests: otherwise every frame of a page's slide or entrance pays for it.
 */
export function ActivityIndicator() {
  useIonicControl('ion-spinner');
  const spinner = useRef<HTMLIonSpinnerElement>(null);
  // Where nothing can tell whether it is on screen, it always animates.
  const [onScreen, setOnScreen] = useState(() => typeof IntersectionObserver !== 'function');
  useEffect(() => {
    const element = spinner.current;
    if (!element || typeof IntersectionObserver !== 'function') return undefined;
    const observer = new IntersectionObserver((entries) => setOnScreen(entries.some((entry) => entry.isIntersecting)));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return <ion-spinner ref={spinner} aria-hidden="true" paused={!onScreen} />;
}
