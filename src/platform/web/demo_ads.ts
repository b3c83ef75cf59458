// The web preview's ads SDK: a visible, clearly marked simulation with the callbacks of the real one.

import type {
  AdError,
  AdLoadHandlers,
  AdRequest,
  AdsSdk,
  FullScreenContentHandlers,
  InterstitialAd,
  RewardedAd,
  RewardItem,
} from '../types';
import { type I18n, shownTexts } from '../../generated/i18n';
import { createDomAdOverlay, type DemoAdKind, type DemoAdOverlay, type DemoAdWords, type DemoOverlayHandle } from './demo_ad_overlay';
import type { OverlayRegistry } from './overlays';

/**
 * Loads run after a delay and hand the caller an ad object, whose showing, closing and disposal
 * are run by one lifecycle class that both ad kinds delegate to. Ads from one SDK hold the same
 * stage object, and its `onScreen` slot keeps a second ad from opening over the first. An ad moves
 * from ready to showing to used, and can be disposed from each of these, so it is shown at most
 * once and another show needs another load. Refused loads and shows are reported through handlers,
 * so the full-screen handlers have to be set before `show` for its events to be heard.
 */
type CancelScheduled = () => void;
/** Like `setTimeout`, returning the way to cancel; injected so tests drive time themselves. */
export type Scheduler = (callback: () => void, delayMs: number) => CancelScheduled;

export interface DemoAdsOptions {
  /** Every load fails with "no fill", to show the failure paths. */
  readonly fail?: boolean;
  /**
   * Zero or a positive finite number of milliseconds; anything else is replaced by the default
   * with a console warning.
   */
  readonly loadDelayMs?: number;
  /** Whole seconds a rewarded ad must stay up before it grants the reward. */
  readonly rewardWatchSeconds?: number;
  /** Draws the ads; by default over the app frame, told to `overlays`. */
  readonly overlay?: DemoAdOverlay;
  /** Hears of each ad drawn over the app frame, so the back control closes it. */
  readonly overlays?: OverlayRegistry;
  /**
   * Times both the load delay and the countdown of rewarded ads, so one injected scheduler drives
   * them together.
   */
  readonly schedule?: Scheduler;
  /** The texts the test ads are shown in, read as each one opens; the interface's by default. */
  readonly texts?: () => I18n;
}

const defaultLoadDelayMs = 600;
const defaultRewardWatchSeconds = 3;

/**
 * Cancelling after the timer has fired does nothing, so callers need not track whether it has run.
 */
const timerScheduler: Scheduler = (callback, delayMs) => {
  const timer = setTimeout(callback, delayMs);
  return () => clearTimeout(timer);
};

class DemoAdError implements AdError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  toString(): string {
    return `AdError(code: ${this.code}, message: ${this.message})`;
  }
}

class DemoRewardItem implements RewardItem {
  constructor(
    readonly amount: number,
    readonly type: string,
  ) {}

  toString(): string {
    return `RewardItem(amount: ${this.amount}, type: ${this.type})`;
  }
}

// Load codes follow the usual ads SDK meaning (1 invalid request, 3 no fill); show codes are the demo's own.
const loadErrors = {
  noFill: () => new DemoAdError(3, 'No fill: the demo ads SDK was told to fail'),
  emptyUnit: () => new DemoAdError(1, 'Invalid request: the ad unit identifier is empty'),
};
const showErrors = {
  alreadyShown: () => new DemoAdError(1, 'The ad has already been shown; load a new one'),
  disposed: () => new DemoAdError(2, 'The ad was disposed and cannot be shown'),
  screenBusy: () => new DemoAdError(3, 'Another full-screen ad is on screen'),
};

const demoReward = () => new DemoRewardItem(1, 'hour_without_ads');

/**
 * Only the label and description depend on the kind; badge, close and non-personalised texts are
 * common to both.
 */
function wordsOf(i18n: I18n, kind: DemoAdKind): DemoAdWords {
  return {
    label: i18n.text(kind === 'interstitial' ? 'ads.interstitial' : 'ads.rewarded'),
    badge: i18n.text('ads.badge'),
    description: i18n.text(kind === 'interstitial' ? 'ads.interstitialText' : 'ads.rewardedText'),
    close: i18n.text('ads.close'),
    nonPersonalised: i18n.text('ads.nonPersonalised'),
  };
}

/** What all ads of one SDK share: one screen holds at most one full-screen ad. */
interface DemoAdStage {
  readonly overlay: DemoAdOverlay;
  readonly schedule: Scheduler;
  readonly texts: () => I18n;
  readonly rewardWatchSeconds: number;
  /**
   * The lifecycle now showing, or undefined when the screen is free. `show` sets it and `takeDown`
   * clears it.
   */
  onScreen: object | undefined;
}

/**
 * The overlay handle and the countdown's cancel function exist only while showing, so the phase
 * name must be checked before either can be reached.
 */
type AdPhase =
  | { readonly name: 'ready' }
  | { readonly name: 'showing'; readonly overlay: DemoOverlayHandle; readonly stopCountdown: CancelScheduled }
  | { readonly name: 'used' }
  | { readonly name: 'disposed' };

type ShowRequest = { readonly kind: 'interstitial' } | { readonly kind: 'rewarded'; readonly onEarned: () => void };

/** A handler that throws must not leave the ad half shown. */
function notify(event: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    // The error stops here, so the steps after the handler still run: if the "showed" handler
    // throws, the impression is still reported.
    console.error(`Demo ads: the ${event} handler threw: ${String(error)}`);
  }
}

/** The show rules of one ad, shared by both kinds. */
class FullScreenLifecycle<Ad> {
  private phase: AdPhase = { name: 'ready' };
  /**
   * Read afresh at each event: handlers replaced while the ad is up receive the events that
   * follow, and without handlers events are dropped.
   */
  private handlers: FullScreenContentHandlers<Ad> | undefined;

  constructor(
    private readonly ad: Ad,
    private readonly stage: DemoAdStage,
    private readonly adRequest: AdRequest,
  ) {}

  setHandlers(handlers: FullScreenContentHandlers<Ad>): void {
    this.handlers = handlers;
  }

  show(request: ShowRequest): void {
    const refusal = this.refusal();
    if (refusal) {
      notify('onAdFailedToShowFullScreenContent', () => this.handlers?.onAdFailedToShowFullScreenContent(this.ad, refusal));
      return;
    }
    const watchSeconds = this.stage.rewardWatchSeconds;
    // Read once per show, so the words and each countdown line stay in one language even if the
    // interface's changes while the ad is up.
    const i18n = this.stage.texts();
    const countdown = (seconds: number) => i18n.format('ads.countdown', { seconds });
    const overlay = this.stage.overlay.showOverlay(request.kind, {
      words: wordsOf(i18n, request.kind),
      status: request.kind === 'rewarded' ? countdown(watchSeconds) : undefined,
      nonPersonalised: this.adRequest.nonPersonalised === true,
      onCloseRequest: () => this.dismiss(),
    });
    // Claimed only once the overlay is drawn: if drawing throws, the screen stays free and the ad
    // stays ready.
    this.stage.onScreen = this;
    // An interstitial gets a cancel function that does nothing, so `takeDown` need not ask for the
    // kind.
    const stopCountdown =
      request.kind === 'rewarded'
        ? this.countDown(overlay, watchSeconds, { countdown, earned: i18n.text('ads.earned') }, request.onEarned)
        : () => {};
    // Set before the handlers run, so one that disposes the ad at once finds it showing and the
    // overlay is removed.
    this.phase = { name: 'showing', overlay, stopCountdown };
    notify('onAdShowedFullScreenContent', () => this.handlers?.onAdShowedFullScreenContent(this.ad));
    notify('onAdImpression', () => this.handlers?.onAdImpression(this.ad));
  }

  /**
   * Closes the ad if it is up, without reporting a dismissal. Calling it again changes nothing.
   */
  dispose(): void {
    this.takeDown();
    this.phase = { name: 'disposed' };
  }

  /**
   * The ad's own phase is checked before the screen: an ad shown twice is told it was already
   * shown, not that the screen is busy with itself.
   */
  private refusal(): AdError | undefined {
    switch (this.phase.name) {
      case 'ready':
        return this.stage.onScreen === undefined ? undefined : showErrors.screenBusy();
      case 'showing':
      case 'used':
        return showErrors.alreadyShown();
      case 'disposed':
        return showErrors.disposed();
    }
  }

  /**
   * Counts down one scheduled second at a time. With 3 seconds, `show` has drawn 3; the ticks then
   * draw 2, 1 and the earned line, and the reward comes with that last one. The overlay stays up
   * until it is closed.
   */
  private countDown(
    overlay: DemoOverlayHandle,
    seconds: number,
    lines: { readonly countdown: (seconds: number) => string; readonly earned: string },
    onEarned: () => void,
  ): CancelScheduled {
    let cancelNext: CancelScheduled = () => {};
    const tick = (remaining: number) => {
      if (remaining > 0) {
        overlay.update(lines.countdown(remaining));
        cancelNext = this.stage.schedule(() => tick(remaining - 1), 1000);
        return;
      }
      overlay.update(lines.earned);
      onEarned();
    };
    cancelNext = this.stage.schedule(() => tick(seconds - 1), 1000);
    // Reads `cancelNext` when called, as each tick replaces it; returning its present value would
    // cancel only the first second.
    return () => cancelNext();
  }

  private dismiss(): void {
    // A close request when the ad is not up does nothing, so a dismissal is reported at most once.
    if (!this.takeDown()) return;
    this.phase = { name: 'used' };
    // Told last, when the screen is already free, so the handler can show another ad right away.
    notify('onAdDismissedFullScreenContent', () => this.handlers?.onAdDismissedFullScreenContent(this.ad));
  }

  /** Removes the overlay if this ad has it up; tells whether it had. */
  private takeDown(): boolean {
    if (this.phase.name !== 'showing') return false;
    // Stopped before the overlay closes, so no later tick updates a closed overlay or grants a
    // reward for an ad closed early.
    this.phase.stopCountdown();
    this.phase.overlay.close();
    this.stage.onScreen = undefined;
    return true;
  }
}

class DemoInterstitialAd implements InterstitialAd {
  readonly kind = 'interstitial';
  private readonly lifecycle: FullScreenLifecycle<InterstitialAd>;

  constructor(
    readonly unitId: string,
    readonly serial: number,
    stage: DemoAdStage,
    request: AdRequest,
  ) {
    // Passes the ad itself, so handlers receive this object and not the lifecycle.
    this.lifecycle = new FullScreenLifecycle<InterstitialAd>(this, stage, request);
  }

  toString(): string {
    return `DemoInterstitialAd(unit=${this.unitId}, #${this.serial})`;
  }

  setFullScreenContentHandlers(handlers: FullScreenContentHandlers<InterstitialAd>): void {
    this.lifecycle.setHandlers(handlers);
  }

  /** Resolves once shown; a refusal is reported through the failed-to-show handler only. */
  async show(): Promise<void> {
    this.lifecycle.show({ kind: 'interstitial' });
  }

  dispose(): void {
    this.lifecycle.dispose();
  }
}

class DemoRewardedAd implements RewardedAd {
  readonly kind = 'rewarded';
  private readonly lifecycle: FullScreenLifecycle<RewardedAd>;

  constructor(
    readonly unitId: string,
    readonly serial: number,
    stage: DemoAdStage,
    request: AdRequest,
  ) {
    this.lifecycle = new FullScreenLifecycle<RewardedAd>(this, stage, request);
  }

  toString(): string {
    return `DemoRewardedAd(unit=${this.unitId}, #${this.serial})`;
  }

  setFullScreenContentHandlers(handlers: FullScreenContentHandlers<RewardedAd>): void {
    this.lifecycle.setHandlers(handlers);
  }

  /** Resolves once shown; a refusal is reported through the failed-to-show handler only. */
  async show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): Promise<void> {
    this.lifecycle.show({
      kind: 'rewarded',
      // Runs inside a countdown tick; a throwing callback is logged and the ad stays up, still
      // closable.
      onEarned: () => notify('onUserEarnedReward', () => onUserEarnedReward(this, demoReward())),
    });
  }

  dispose(): void {
    this.lifecycle.dispose();
  }
}

/**
 * A missing value falls back silently, an unusable one with a warning: a watch time of 0 or 2.5
 * becomes 3, while a load delay of 0 is kept.
 */
function checkedOption(name: string, value: number | undefined, fallback: number, valid: (n: number) => boolean): number {
  if (value === undefined) return fallback;
  if (valid(value)) return value;
  console.warn(`Demo ads: ${name} ${value} is not usable, using ${fallback}`);
  return fallback;
}

class DemoAdsSdk implements AdsSdk {
  readonly platform = 'web';
  private readonly fail: boolean;
  private readonly loadDelayMs: number;
  private readonly stage: DemoAdStage;
  private loadedCount = 0;

  constructor(options: DemoAdsOptions = {}) {
    this.fail = options.fail ?? false;
    this.loadDelayMs = checkedOption('load delay (ms)', options.loadDelayMs, defaultLoadDelayMs, (n) => Number.isFinite(n) && n >= 0);
    // One object handed to each ad by reference, so an ad taking the screen is seen by the others.
    this.stage = {
      overlay: options.overlay ?? createDomAdOverlay(options.overlays),
      schedule: options.schedule ?? timerScheduler,
      texts: options.texts ?? shownTexts,
      rewardWatchSeconds: checkedOption(
        'reward watch time (s)',
        options.rewardWatchSeconds,
        defaultRewardWatchSeconds,
        (n) => Number.isInteger(n) && n >= 1,
      ),
      onScreen: undefined,
    };
  }

  /**
   * Nothing needs preparing: loads work whether or not this was called.
   */
  async initialize(): Promise<void> {}

  loadInterstitial(unitId: string, request: AdRequest, handlers: AdLoadHandlers<InterstitialAd>): void {
    this.load(unitId, handlers, (serial) => new DemoInterstitialAd(unitId, serial, this.stage, request));
  }

  loadRewarded(unitId: string, request: AdRequest, handlers: AdLoadHandlers<RewardedAd>): void {
    this.load(unitId, handlers, (serial) => new DemoRewardedAd(unitId, serial, this.stage, request));
  }

  /**
   * The outcome is decided when the delay ends. A blank unit is checked first, so it reports an
   * invalid request even when the SDK is set to fail.
   */
  private load<Ad>(unitId: string, handlers: AdLoadHandlers<Ad>, create: (serial: number) => Ad): void {
    this.stage.schedule(() => {
      const error = unitId.trim() === '' ? loadErrors.emptyUnit() : this.fail ? loadErrors.noFill() : undefined;
      if (error) {
        notify('onAdFailedToLoad', () => handlers.onAdFailedToLoad(error));
        return;
      }
      // Counts successful loads of both kinds together: an interstitial, a failed load and a
      // rewarded ad give serials 1 and 2.
      this.loadedCount += 1;
      const ad = create(this.loadedCount);
      notify('onAdLoaded', () => handlers.onAdLoaded(ad));
    }, this.loadDelayMs);
  }
}

export function createDemoAdsSdk(options: DemoAdsOptions = {}): AdsSdk {
  return new DemoAdsSdk(options);
}
