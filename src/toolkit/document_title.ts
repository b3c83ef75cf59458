import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Keeps the document's title on the page on top: its heading, then the app's name, both in the language shown. The
 * heading is watched, so a new language shows too.
 */
export function useDocumentTitle(topLayer: () => HTMLElement | null, appName: string): void {
  const watched = useRef<{ heading: HTMLElement; appName: string; observer: MutationObserver } | undefined>(undefined);
  useLayoutEffect(() => {
    const heading = topLayer()?.querySelector('h1');
    if (!heading || (watched.current?.heading === heading && watched.current.appName === appName)) return;
    const name = () => {
      const text = heading.textContent?.trim();
      const title = !text || text === appName ? appName : `${text} – ${appName}`;
      if (document.title !== title) document.title = title;
    };
    watched.current?.observer.disconnect();
    const observer = new MutationObserver(name);
    observer.observe(heading, { subtree: true, childList: true, characterData: true });
    watched.current = { heading, appName, observer };
    name();
  });
  useEffect(() => () => watched.current?.observer.disconnect(), []);
}
