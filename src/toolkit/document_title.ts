import { useLayoutEffect, useState } from 'react';

/**
 * Keeps the document's title on the page on top: its heading, then the app's name (the title the document was
 * loaded with). Runs after every draw of the stack, so a new language shows too.
 */
export function useDocumentTitle(topLayer: () => HTMLElement | null): void {
  const [appName] = useState(() => document.title);
  useLayoutEffect(() => {
    const heading = topLayer()?.querySelector('h1')?.textContent?.trim();
    if (!heading) return;
    const title = heading === appName ? appName : `${heading} – ${appName}`;
    if (document.title !== title) document.title = title;
  });
}
