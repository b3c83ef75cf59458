// Ads over @capacitor-community/admob. The plugin holds one prepared ad of each kind and reports its
// full-screen progress as plugin-wide events; each handle listens to them only while it is on screen.
import type { PluginListenerHandle } from '@capacitor/core';
import { InterstitialAdPluginEvents, RewardAdPluginEvents } from '@capacitor-community/admob';
import type { AdLoadInfo, AdMobError, AdMobRewardItem, AdOptions } from '@capacitor-community/admob';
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
import { errorMessage } from '../../toolkit/error_message';

/**
 * Gives each event name its payload type, so a listener passed to `addListener` is typed by the
 * name it is registered under. This holds at compile time only, which is why `adErrorFromEvent`
 * and `rewardFromEvent` take `unknown` and check each field.
 */
interface AdMobEventPayloads {
  [InterstitialAdPluginEvents.Loaded]: AdLoadInfo;
  [InterstitialAdPluginEvents.FailedToLoad]: AdMobError;
  [InterstitialAdPluginEvents.Showed]: void;
  [InterstitialAdPluginEvents.FailedToShow]: AdMobError;
  [InterstitialAdPluginEvents.Dismissed]: void;
  [RewardAdPluginEvents.Loaded]: AdLoadInfo;
  [RewardAdPluginEvents.FailedToLoad]: AdMobError;
  [RewardAdPluginEvents.Showed]: void;
  [RewardAdPluginEvents.FailedToShow]: AdMobError;
  [RewardAdPluginEvents.Dismissed]: void;
  [RewardAdPluginEvents.Rewarded]: AdMobRewardItem;
}

export type AdMobEventName = keyof AdMobEventPayloads;

/** The part of the AdMob plugin this module uses. */
export interface AdMobPort {
  initialize(): Promise<void>;
  prepareInterstitial(options: AdOptions): Promise<AdLoadInfo>;
  /**
   * Takes no ad to show, so the handles must work out for themselves whose ad is prepared; the
   * `Slot` check in `refusal` does that.
   */
  showInterstitial(): Promise<void>;
  prepareRewardVideoAd(options: AdOptions): Promise<AdLoadInfo>;
  showRewardVideoAd(): Promise<AdMobRewardItem>;
  /**
   * Registration is asynchronous: a listener can be counted on only once this promise has
   * resolved, so `show` and `load` both wait for it.
   */
  addListener<E extends AdMobEventName>(
    eventName: E,
    listener: (event: AdMobEventPayloads[E]) => void,
  ): Promise<PluginListenerHandle>;
}

/** The plugin gives no code for errors it raises itself; the Google SDK's codes are all >= 0. */
const noCode = -1;

class PluginAdError implements AdError {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  toString(): string {
    return `AdError(code: ${this.code}, message: ${this.message})`;
  }
}

class PluginRewardItem implements RewardItem {
  constructor(
    readonly amount: number,
    readonly type: string,
  ) {}

  toString(): string {
    return `RewardItem(amount: ${this.amount}, type: ${this.type})`;
  }
}

/** Event payloads come over the bridge untyped in practice; a malformed one still yields a readable error. */
function adErrorFromEvent(event: unknown): AdError {
  // The two fields are checked separately: `{ code: 3 }` keeps its code and gets the fallback
  // message, while null gives -1 with the same fallback.
  const fields = typeof event === 'object' && event !== null ? (event as Partial<Record<'code' | 'message', unknown>>) : {};
  const code = typeof fields.code === 'number' ? fields.code : noCode;
  const message = typeof fields.message === 'string' ? fields.message : 'Unknown ad error';
  return new PluginAdError(code, message);
}

/**
 * Takes the promise rather than the handle, so it can be called while registration is still
 * pending; removal then follows it. The undefined case comes from `load`, which turns a failed
 * registration into undefined.
 */
function removeListener(subscription: Promise<PluginListenerHandle | undefined>): void {
  subscription
    .then((handle) => handle?.remove())
    .catch((error: unknown) => console.warn(`Ad listener could not be removed: ${errorMessage(error)}`));
}

/**
 * The event names that differ between the two kinds, so one lifecycle and one `load` serve both.
 * The reward event has no interstitial counterpart and comes in through `extraEvents` instead.
 */
interface KindEvents {
  readonly failedToLoad: AdMobEventName;
  readonly showed: AdMobEventName;
  readonly failedToShow: AdMobEventName;
  readonly dismissed: AdMobEventName;
}

const interstitialEvents: KindEvents = {
  failedToLoad: InterstitialAdPluginEvents.FailedToLoad,
  showed: InterstitialAdPluginEvents.Showed,
  failedToShow: InterstitialAdPluginEvents.FailedToShow,
  dismissed: InterstitialAdPluginEvents.Dismissed,
};

const rewardedEvents: KindEvents = {
  failedToLoad: RewardAdPluginEvents.FailedToLoad,
  showed: RewardAdPluginEvents.Showed,
  failedToShow: RewardAdPluginEvents.FailedToShow,
  dismissed: RewardAdPluginEvents.Dismissed,
};

/**
 * Moves from 'ready' to 'showing' to 'finished', and to 'disposed' from any of them. Nothing leads
 * back to 'ready', so a handle is shown at most once.
 */
type Presentation = 'ready' | 'showing' | 'finished' | 'disposed';

type Listen = <E extends AdMobEventName>(eventName: E, listener: (event: AdMobEventPayloads[E]) => void) => void;

/** Which handle of a kind the plugin's prepared ad belongs to: loading a new one replaces it. */
interface Slot {
  /**
   * Compared by identity with the handle itself; undefined when no handle of this kind may be
   * shown.
   */
  current: object | undefined;
}

/** Show, full-screen events and release of one loaded ad; shared by both kinds. */
class FullScreenLifecycle<Ad extends object> {
  private presentation: Presentation = 'ready';
  private handlers: FullScreenContentHandlers<Ad> | undefined;
  private subscriptions: Promise<PluginListenerHandle>[] = [];

  constructor(
    private readonly admob: AdMobPort,
    private readonly events: KindEvents,
    private readonly slot: Slot,
    private readonly ad: Ad,
  ) {}

  /**
   * The handlers are read when an event arrives, so a later call replaces them even for an ad
   * already on screen. Without any, the state still advances but nothing is reported.
   */
  setHandlers(handlers: FullScreenContentHandlers<Ad>): void {
    this.handlers = handlers;
  }

  /** `extraEvents` subscribes kind-specific events for the time the ad is on screen. */
  async show(showOnPlugin: () => Promise<unknown>, extraEvents?: (listen: Listen) => void): Promise<void> {
    // A refusal goes to the failure handler rather than rejecting the promise, and leaves the
    // state alone: a second `show` during a showing does not end the first.
    const refusal = this.refusal();
    if (refusal !== undefined) {
      this.handlers?.onAdFailedToShowFullScreenContent(this.ad, new PluginAdError(noCode, refusal));
      return;
    }
    // Set before anything is awaited, so a second call is refused meanwhile, and because `listen`
    // drops events in any other state.
    this.presentation = 'showing';
    this.listen(this.events.showed, () => {
      this.handlers?.onAdShowedFullScreenContent(this.ad);
      // The plugin reports no impression of its own; an ad on screen has made one.
      this.handlers?.onAdImpression(this.ad);
    });
    this.listen(this.events.failedToShow, (event) => this.failToShow(adErrorFromEvent(event)));
    this.listen(this.events.dismissed, () => {
      // Released before the handler runs: a handler that calls `dispose` would otherwise have its
      // 'disposed' overwritten with 'finished'.
      this.release('finished');
      this.handlers?.onAdDismissedFullScreenContent(this.ad);
    });
    // Must come before the wait below, which covers only the subscriptions already in the list.
    extraEvents?.(this.listen);
    try {
      // The native side must know the listeners before the ad can emit anything.
      await Promise.all(this.subscriptions);
    } catch (error) {
      this.failToShow(new PluginAdError(noCode, `Could not listen to the ad: ${errorMessage(error)}`));
      return;
    }
    // `dispose` may have run during the wait; the ad must then not be put on screen.
    if (this.presentation !== 'showing') {
      return;
    }
    // Not awaited, so `show` resolves once the plugin has been asked, not when the ad closes.
    showOnPlugin().catch((error: unknown) => this.failToShow(new PluginAdError(noCode, errorMessage(error))));
  }

  /**
   * Disposing an ad that is on screen also silences it: its later events are dropped, so no
   * dismissal is reported.
   */
  dispose(): void {
    this.release('disposed');
  }

  /**
   * An arrow function held in a field, so that `this` survives when it is handed to `extraEvents`.
   */
  private readonly listen: Listen = (eventName, listener) => {
    this.subscriptions.push(
      this.admob.addListener(eventName, (event) => {
        // Removal of a listener is asynchronous, so late events are dropped here.
        if (this.presentation === 'showing') {
          listener(event);
        }
      }),
    );
  };

  private refusal(): string | undefined {
    switch (this.presentation) {
      case 'showing':
        return `${String(this.ad)} is already on screen`;
      case 'finished':
        return `${String(this.ad)} was already shown`;
      case 'disposed':
        return `${String(this.ad)} was disposed`;
      case 'ready':
        // After loading A and then B the slot holds B, so showing A is refused; the plugin would
        // otherwise put B on screen and report it to A's handlers.
        return this.slot.current === this.ad ? undefined : `${String(this.ad)} was replaced by a newer ad of its kind`;
    }
  }

  private failToShow(error: AdError): void {
    // One failure can arrive both as an event and as a rejected promise. The first leaves
    // 'showing', so the second is ignored.
    if (this.presentation !== 'showing') {
      return;
    }
    this.release('finished');
    this.handlers?.onAdFailedToShowFullScreenContent(this.ad, error);
  }

  /** Ends this ad's use: it leaves the plugin's slot and stops listening. */
  private release(end: 'finished' | 'disposed'): void {
    this.presentation = end;
    // Only the ad's own claim is cleared: disposing A after B has replaced it must leave B
    // showable.
    if (this.slot.current === this.ad) {
      this.slot.current = undefined;
    }
    this.subscriptions.forEach(removeListener);
    // Emptied so that a `dispose` after the ad has finished does not remove the same listeners
    // twice.
    this.subscriptions = [];
  }
}

class PluginInterstitialAd implements InterstitialAd {
  readonly kind = 'interstitial';
  private readonly lifecycle: FullScreenLifecycle<InterstitialAd>;

  constructor(
    private readonly admob: AdMobPort,
    slot: Slot,
    private readonly unitId: string,
  ) {
    // `this` is the identity that `occupy` later puts in the slot, so the lifecycle must be given
    // this very object.
    this.lifecycle = new FullScreenLifecycle<InterstitialAd>(admob, interstitialEvents, slot, this);
  }

  toString(): string {
    return `InterstitialAd(${this.unitId})`;
  }

  setFullScreenContentHandlers(handlers: FullScreenContentHandlers<InterstitialAd>): void {
    this.lifecycle.setHandlers(handlers);
  }

  show(): Promise<void> {
    return this.lifecycle.show(() => this.admob.showInterstitial());
  }

  dispose(): void {
    this.lifecycle.dispose();
  }
}

class PluginRewardedAd implements RewardedAd {
  readonly kind = 'rewarded';
  private readonly lifecycle: FullScreenLifecycle<RewardedAd>;

  constructor(
    private readonly admob: AdMobPort,
    slot: Slot,
    private readonly unitId: string,
  ) {
    this.lifecycle = new FullScreenLifecycle<RewardedAd>(admob, rewardedEvents, slot, this);
  }

  toString(): string {
    return `RewardedAd(${this.unitId})`;
  }

  setFullScreenContentHandlers(handlers: FullScreenContentHandlers<RewardedAd>): void {
    this.lifecycle.setHandlers(handlers);
  }

  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): Promise<void> {
    let rewarded = false;
    // showRewardVideoAd settles only when a reward is earned, so the Rewarded event is what counts.
    return this.lifecycle.show(
      () => this.admob.showRewardVideoAd(),
      (listen) =>
        listen(RewardAdPluginEvents.Rewarded, (event) => {
          // A repeated reward event within one showing calls back only once.
          if (rewarded) {
            return;
          }
          rewarded = true;
          onUserEarnedReward(this, rewardFromEvent(event));
        }),
    );
  }

  dispose(): void {
    this.lifecycle.dispose();
  }
}

/**
 * A malformed event still yields a reward item, with amount 0 where no number was given, so the
 * user's callback runs regardless.
 */
function rewardFromEvent(event: unknown): RewardItem {
  const fields = typeof event === 'object' && event !== null ? (event as Partial<Record<'amount' | 'type', unknown>>) : {};
  const amount = typeof fields.amount === 'number' ? fields.amount : 0;
  const type = typeof fields.type === 'string' ? fields.type : '';
  if (amount === 0 && type === '') {
    console.warn(`Reward event without amount or type: ${JSON.stringify(event)}`);
  }
  return new PluginRewardItem(amount, type);
}

/** The plugin's `npa` adds the SDK's non-personalised flag to the request. */
function adOptions(unitId: string, request: AdRequest): AdOptions {
  return request.nonPersonalised ? { adId: unitId, npa: true } : { adId: unitId };
}

type LoadOutcome<Ad> = { readonly loaded: Ad } | { readonly failed: AdError };

class AdMobSdk implements AdsSdk {
  readonly platform = 'android';
  /**
   * One slot per kind, so loading a rewarded ad leaves a prepared interstitial showable.
   */
  private readonly interstitialSlot: Slot = { current: undefined };
  private readonly rewardedSlot: Slot = { current: undefined };

  constructor(private readonly admob: AdMobPort) {}

  initialize(): Promise<void> {
    return this.admob.initialize();
  }

  loadInterstitial(unitId: string, request: AdRequest, handlers: AdLoadHandlers<InterstitialAd>): void {
    void this.load(
      interstitialEvents,
      () => this.admob.prepareInterstitial(adOptions(unitId, request)),
      () => this.occupy(this.interstitialSlot, new PluginInterstitialAd(this.admob, this.interstitialSlot, unitId)),
      handlers,
    );
  }

  loadRewarded(unitId: string, request: AdRequest, handlers: AdLoadHandlers<RewardedAd>): void {
    void this.load(
      rewardedEvents,
      () => this.admob.prepareRewardVideoAd(adOptions(unitId, request)),
      () => this.occupy(this.rewardedSlot, new PluginRewardedAd(this.admob, this.rewardedSlot, unitId)),
      handlers,
    );
  }

  /**
   * Runs only after the plugin has prepared the ad, so a failed load leaves the earlier handle in
   * its slot.
   */
  private occupy<Ad extends object>(slot: Slot, ad: Ad): Ad {
    slot.current = ad;
    return ad;
  }

  private async load<Ad>(
    events: KindEvents,
    prepare: () => Promise<AdLoadInfo>,
    create: () => Ad,
    handlers: AdLoadHandlers<Ad>,
  ): Promise<void> {
    // prepare* rejects with the message only; the failure event, sent just before, also has the SDK's code.
    let reported: AdError | undefined;
    const failureListener = this.admob
      .addListener(events.failedToLoad, (event) => {
        reported = adErrorFromEvent(event);
      })
      .catch(() => undefined);
    // Waits for the registration so that a quick failure is not missed. If registering itself
    // fails, the load goes on and only the SDK's code is lost.
    await failureListener;

    let outcome: LoadOutcome<Ad>;
    try {
      await prepare();
      outcome = { loaded: create() };
    } catch (error) {
      // With an event of code 3 the handler gets code 3; without one it gets -1 and the text of
      // the rejection.
      outcome = { failed: reported ?? new PluginAdError(noCode, errorMessage(error)) };
    }
    removeListener(failureListener);

    // The handlers are called outside the `try`, so an exception thrown by `onAdLoaded` is not
    // mistaken for a failed load.
    if ('loaded' in outcome) {
      handlers.onAdLoaded(outcome.loaded);
    } else {
      handlers.onAdFailedToLoad(outcome.failed);
    }
  }
}

/**
 * The slots belong to the instance, so every load on one plugin must go through the same instance
 * for replaced ads to be noticed.
 */
export function createAdsSdk(admob: AdMobPort): AdsSdk {
  return new AdMobSdk(admob);
}
