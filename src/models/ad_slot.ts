/** The life of one full-screen ad: nothing yet, loaded, on screen, or used up. */
export type AdSlot<Ad> =
  | { readonly state: 'empty' }
  | { readonly state: 'loaded'; readonly ad: Ad }
  | { readonly state: 'shown'; readonly ad: Ad }
  | { readonly state: 'disposed'; readonly ad: Ad };

export const emptyAdSlot: AdSlot<never> = { state: 'empty' };
