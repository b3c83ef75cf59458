// What a modal layer (a sheet, an alert, a test ad) does to what is beside it while it is up, and after.

/**
 * Makes everything beside `element` in its container inert (out of reach and of the accessibility tree); returns the
 * undo. A live region is left alone: it holds no control, and a toast that comes while a sheet closes is still heard.
 */
export function makeSiblingsInert(element: HTMLElement): () => void {
  const siblings = [...(element.parentElement?.children ?? [])].filter(
    (sibling): sibling is HTMLElement =>
      sibling !== element && sibling instanceof HTMLElement && !sibling.inert && !sibling.hasAttribute('aria-live'),
  );
  for (const sibling of siblings) sibling.inert = true;
  return () => {
    for (const sibling of siblings) sibling.inert = false;
  };
}

/** Gives focus back to what had it before the modal layer, once what is behind it can take it again. */
export function focusBack(previous: Element | null): void {
  if (previous instanceof HTMLElement && previous.isConnected && document.activeElement !== previous) previous.focus();
}
