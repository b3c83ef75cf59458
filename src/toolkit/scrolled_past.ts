import { type RefObject, useEffect, useState } from 'react';

/**
 * Whether the element has scrolled away above the top of its screen's scrolling body (the scaffold's): less than
 * `inSight` of it (a fraction) is in sight, and what is missing is above. An element below the fold is not. With
 * `marginPx`, the top is that far above the body's, so an element counts as past only once it is that far out.
 */
export function useScrolledPast(element: RefObject<HTMLElement | null>, inSight: number, marginPx = 0): boolean {
  const [past, setPast] = useState(false);
  useEffect(() => {
    const watched = element.current;
    if (!watched || typeof IntersectionObserver !== 'function') return undefined;
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (!entry) return;
        const top = entry.rootBounds?.top ?? 0;
        const seen = entry.isIntersecting && entry.intersectionRatio >= inSight;
        setPast(!seen && entry.boundingClientRect.top < top);
      },
      {
        root: watched.closest('.scaffold-body'),
        rootMargin: `${marginPx}px 0px 0px 0px`,
        threshold: [...new Set([0, inSight, 1])],
      },
    );
    observer.observe(watched);
    return () => observer.disconnect();
  }, [element, inSight, marginPx]);
  return past;
}
