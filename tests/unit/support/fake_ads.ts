/*
 * Stands in for an ads SDK whose outcomes are decided by the test. A load only stores its
 * handlers; the test then calls one of them, with a fake ad or with fakeError. The ads in turn
 * keep the full-screen handlers and the reward callback they are given, so the test can play the
 * events of a showing by hand.
 */
import type {
  AdError,
  AdLoadHandlers,
  AdsSdk,
  FullScreenContentHandlers,
  InterstitialAd,
  RewardedAd,
  RewardItem,
} from '../../../src/platform/types';

/**
 * One requested load: the unit it asked for and the handlers through which the test answers it.
 */
interface Pending<Ad> {
  readonly unitId: string;
  readonly handlers: AdLoadHandlers<Ad>;
}

export const fakeError: AdError = { code: 3, message: 'no fill', toString: () => 'AdError(3, no fill)' };
export const fakeReward: RewardItem = { amount: 1, type: 'hour', toString: () => 'RewardItem(1 hour)' };

export class FakeInterstitial implements InterstitialAd {
  readonly kind = 'interstitial';
  /**
   * Undefined until the code under test registers handlers; a later registration replaces the
   * earlier one.
   */
  handlers: FullScreenContentHandlers<InterstitialAd> | undefined;
  shows = 0;
  disposed = false;
  throwOnShow = false;

  constructor(private readonly label: string) {}

  toString(): string {
    return this.label;
  }
  setFullScreenContentHandlers(handlers: FullScreenContentHandlers<InterstitialAd>): void {
    this.handlers = handlers;
  }
  show(): Promise<void> {
    // Throws synchronously instead of returning a rejected promise, and before the count, so a
    // refused show leaves shows unchanged.
    if (this.throwOnShow) throw new Error('show refused');
    this.shows += 1;
    return Promise.resolve();
  }
  dispose(): void {
    this.disposed = true;
  }
}

export class FakeRewarded implements RewardedAd {
  readonly kind = 'rewarded';
  handlers: FullScreenContentHandlers<RewardedAd> | undefined;
  onReward: ((ad: RewardedAd, reward: RewardItem) => void) | undefined;
  disposed = false;

  constructor(private readonly label: string) {}

  toString(): string {
    return this.label;
  }
  setFullScreenContentHandlers(handlers: FullScreenContentHandlers<RewardedAd>): void {
    this.handlers = handlers;
  }
  show(onUserEarnedReward: (ad: RewardedAd, reward: RewardItem) => void): Promise<void> {
    // Showing grants nothing by itself: the reward is earned only when the test calls onReward.
    this.onReward = onUserEarnedReward;
    return Promise.resolve();
  }
  dispose(): void {
    this.disposed = true;
  }
}

/** An ads SDK whose loads stay pending until the test answers them. */
export class FakeAdsSdk implements AdsSdk {
  /**
   * Entries stay in request order and are not removed when answered, so the length counts all
   * interstitial loads so far.
   */
  readonly interstitialLoads: Pending<InterstitialAd>[] = [];
  readonly rewardedLoads: Pending<RewardedAd>[] = [];

  constructor(readonly platform: 'android' | 'ios' | 'web' = 'android') {}

  initialize(): Promise<void> {
    return Promise.resolve();
  }
  loadInterstitial(unitId: string, _request: object, handlers: AdLoadHandlers<InterstitialAd>): void {
    this.interstitialLoads.push({ unitId, handlers });
  }
  loadRewarded(unitId: string, _request: object, handlers: AdLoadHandlers<RewardedAd>): void {
    this.rewardedLoads.push({ unitId, handlers });
  }
}
