import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * Keeps the document's title on the page on top: its heading, then the app's name (the title the document was
 * loaded with). The heading is watched, so a new language shows too.
 */
export function useDocumentTitle(topLayer: () => HTMLElement | null): void {
  const [appName] = useState(() => document.title);
  const watched = useRef<{ heading: HTMLElement; observer: MutationObserver } | undefined>(undefined);
  useLayoutEffect(() => {
    const heading = topLayer()?.querySelector('h1');
    if (!heading || watched.current?.heading === heading) return;
    const name = () => {
      const text = heading.textContent?.trim();
      const title = !text || text === appName ? appName : `${text} – ${appName}`;
      if (document.title !== title) document.title = title;
    };
    watched.current?.observer.disconnect();
    const observer = new MutationObserver(name);
    observer.observe(heading, { subtree: true, childList: true, characterData: true });
    watched.current = { heading, observer };
    name();
  });
  useEffect(() => () => watched.current?.observer.disconnect(), []);
}
