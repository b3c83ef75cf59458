import type { ImageItem } from '../../models/images_model';
import type { Navigator, PreparedRoute, UnnamedRoute } from '../../toolkit/navigator';
import { inNextTask, whenIdle } from '../../toolkit/schedule';
import { documentStage, flightDuration, readyFlight as readyFlightPictures, sharedElementTransition } from '../../toolkit/shared_element';
import { imageTag } from '../../widgets/cached_image';
import { FullScreenImage } from './full_screen_image';

/** The preview is an unnamed route; the image flies into it from the tile and back on closing. */
function previewRoute(item: ImageItem): UnnamedRoute {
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

/** When and how the opener's work is done; tests drive each by hand. */
interface OpenerSchedule {
  /** Prepares a preview once the page has been still for a while. */
  readonly prepareWhenStill: PrepareScheduler;
  /** Runs a tap's opening after the tap's own task; returns the cancel. */
  readonly afterTap: (open: () => void) => () => void;
  /** Copies the pictures of a tag's flight ahead of the tap. */
  readonly readyFlight: (tag: string) => void;
}

const onDevice: OpenerSchedule = { prepareWhenStill: whenStill, afterTap: inNextTask, readyFlight: readyFlightPictures };

/**
 * Opens previews from a route built ahead, while the page is still, so a tap only fills in its image rather than
 * building and laying out a page. A tap before then builds the preview at once.
 */
export class PreviewOpener {
  private prepared: PreparedRoute<ImageItem> | undefined;
  private cancelPrepare: (() => void) | undefined;
  private cancelOpen: (() => void) | undefined;
  /** From a tap until its preview closes: a second tap in the meantime opens nothing. */
  private previewOpen = false;
  private disposed = false;
  private readonly schedule: OpenerSchedule;

  constructor(
    private readonly navigator: Pick<Navigator, 'prepare' | 'push'>,
    /** What the prepared route shows until its push; nothing is prepared without it. */
    private readonly sample: ImageItem | undefined,
    schedule: Partial<OpenerSchedule> = {},
  ) {
    this.schedule = { ...onDevice, ...schedule };
  }

  /** Prepares a preview once the page has been still a while, in idle time, unless one is prepared or on its way. */
  prepareSoon(): void {
    const sample = this.sample;
    if (this.disposed || this.previewOpen || sample === undefined || this.prepared || this.cancelPrepare) return;
    this.cancelPrepare = this.schedule.prepareWhenStill(stillFor, () => {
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
    if (!prepared || this.previewOpen) return;
    prepared.fill(item);
    this.schedule.readyFlight(imageTag(item.value));
  }

  /**
   * Opens the preview of `item` in a task after the tap's: the browser's own work for a tap (hit tests, the events
   * it sends, the styles they change) already takes most of a slow phone's frame, and a frame that falls due in
   * between is then drawn first rather than missed.
   */
  open(item: ImageItem): void {
    if (this.disposed || this.previewOpen) return;
    this.previewOpen = true;
    this.cancelPrepare?.();
    this.cancelPrepare = undefined;
    this.cancelOpen = this.schedule.afterTap(() => {
      this.cancelOpen = undefined;
      const prepared = this.prepared;
      this.prepared = undefined;
      const closed = prepared ? prepared.push(item) : this.navigator.push(previewRoute(item));
      void closed.then(() => {
        this.previewOpen = false;
        this.prepareSoon();
      });
    });
  }

  dispose(): void {
    this.disposed = true;
    this.cancelPrepare?.();
    this.cancelPrepare = undefined;
    this.cancelOpen?.();
    this.cancelOpen = undefined;
    this.prepared?.discard();
    this.prepared = undefined;
  }
}
