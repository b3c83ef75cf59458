import type { ImageItem } from '../../models/images_model';
import type { Navigator, PreparedRoute, UnnamedRoute } from '../../toolkit/navigator';
import { whenIdle } from '../../toolkit/schedule';
import { documentStage, flightDuration, readyFlight as readyFlightPictures, sharedElementTransition } from '../../toolkit/shared_element';
import { imageTag } from './cached_image';
import { FullScreenImage } from './full_screen_image';

/** The preview is an unnamed route; the image flies into it from the tile and back on closing. */
export function previewRoute(item: ImageItem): UnnamedRoute {
  return {
    content: <FullScreenImage item={item} />,
    transition: 'none',
    runTransition: sharedElementTransition(imageTag(item.value), documentStage),
  };
}

/** How a preview is prepared once the page is still: after `delay` ms, in idle time; returns the cancel. */
export type PrepareScheduler = (delay: number, prepare: () => void) => () => void;

const whenStill: PrepareScheduler = (delay, prepare) => {
  let cancelIdle: (() => void) | undefined;
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(prepare);
  }, delay);
  return () => {
    clearTimeout(timer);
    cancelIdle?.();
  };
};

/**
 * How long the page stays still before a preview is prepared: a closing preview's flight, or the tiles' last steps
 * in and the image loads they start, are over by then, so preparing takes no frame from them.
 */
const stillFor = flightDuration + 200;

/**
 * Opens previews from a route built ahead, while the page is still, so a tap only fills in its image rather than
 * building and laying out a page. A tap before then builds the preview at once.
 */
export class PreviewOpener {
  private prepared: PreparedRoute<ImageItem> | undefined;
  private cancelPrepare: (() => void) | undefined;
  /** While a preview is open, the next one waits for it to close. */
  private previewOpen = false;
  private disposed = false;

  constructor(
    private readonly navigator: Pick<Navigator, 'prepare' | 'push'>,
    /** What the prepared route shows until its push; nothing is prepared without it. */
    private readonly sample: ImageItem | undefined,
    private readonly schedule: PrepareScheduler = whenStill,
    private readonly readyFlight: (tag: string) => void = readyFlightPictures,
  ) {}

  /** Prepares a preview once the page has been still a while, in idle time, unless one is prepared or on its way. */
  prepareSoon(): void {
    const sample = this.sample;
    if (this.disposed || this.previewOpen || sample === undefined || this.prepared || this.cancelPrepare) return;
    this.cancelPrepare = this.schedule(stillFor, () => {
      this.cancelPrepare = undefined;
      if (!this.disposed) this.prepared = this.navigator.prepare(previewRoute, sample);
    });
  }

  /**
   * A finger is down on the tile of `item`: its preview is filled in now, out of sight, and the flight's pictures
   * are made, so the tap that may follow only shows them. A press that ends in no tap (a scroll) leaves the preview
   * built ahead with that image, still out of sight.
   */
  readyToOpen(item: ImageItem): void {
    const prepared = this.prepared;
    if (!prepared) return;
    prepared.fill(item);
    this.readyFlight(imageTag(item.value));
  }

  open(item: ImageItem): void {
    const prepared = this.prepared;
    this.prepared = undefined;
    this.cancelPrepare?.();
    this.cancelPrepare = undefined;
    this.previewOpen = true;
    const closed = prepared ? prepared.push(item) : this.navigator.push(previewRoute(item));
    void closed.then(() => {
      this.previewOpen = false;
      this.prepareSoon();
    });
  }

  dispose(): void {
    this.disposed = true;
    this.cancelPrepare?.();
    this.cancelPrepare = undefined;
    this.prepared?.discard();
    this.prepared = undefined;
  }
}
