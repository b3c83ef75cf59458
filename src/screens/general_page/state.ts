import type { Cloneable, RouteParams } from '../../framework';
import type { Locale } from '../../generated/locale';
import type { GlobalBaseState } from '../../globalbasestate/state';
import { Item } from '../../models/item';
import { firstFrameValue, preferenceContract } from '../../preferences/contract';
import type { Argb } from '../../toolkit/color';

export type FilledGeneralState = GeneralState & {
  homeScreenRotation: boolean;
  themedIcon: boolean;
  vibration: boolean;
  intensive: number;
  autoAdaptiveIcons: boolean;
  appLanguage: Item;
  darkMode: Item;
  appFont: Item;
  iconStyle: Item;
};

export class GeneralState implements GlobalBaseState, Cloneable<GeneralState> {
  homeScreenRotation: boolean | undefined = undefined;
  themedIcon: boolean | undefined = undefined;
  vibration: boolean | undefined = undefined;
  intensive: number | undefined = undefined;
  autoAdaptiveIcons: boolean | undefined = undefined;
  appLanguage: Item | undefined = undefined;
  darkMode: Item | undefined = undefined;
  appFont: Item | undefined = undefined;
  iconStyle: Item | undefined = undefined;
  themeColor: Argb | undefined = undefined;
  locale: Locale | undefined = undefined;

  /** Fills each empty field with its default and leaves a set one alone. */
  initState(): FilledGeneralState {
    this.homeScreenRotation ??= firstFrameValue('homeScreenRotation');
    this.themedIcon ??= firstFrameValue('themedIcon');
    this.vibration ??= firstFrameValue('vibration');
    this.intensive ??= firstFrameValue('intensive');
    this.autoAdaptiveIcons ??= firstFrameValue('autoAdaptiveIcons');
    this.appLanguage ??= new Item(preferenceContract.appLanguage.absent);
    this.darkMode ??= new Item(preferenceContract.darkMode.absent);
    this.appFont ??= new Item(preferenceContract.appFont.absent);
    this.iconStyle ??= new Item(preferenceContract.iconStyle.absent);
    return this as FilledGeneralState;
  }

  /** Carries the options only; the global store sets the mirrored fields. */
  clone(): GeneralState {
    const copy = new GeneralState();
    copy.homeScreenRotation = this.homeScreenRotation;
    copy.themedIcon = this.themedIcon;
    copy.vibration = this.vibration;
    copy.intensive = this.intensive;
    copy.autoAdaptiveIcons = this.autoAdaptiveIcons;
    copy.appLanguage = this.appLanguage;
    copy.darkMode = this.darkMode;
    copy.appFont = this.appFont;
    copy.iconStyle = this.iconStyle;
    return copy;
  }
}

export function initState(_params: RouteParams): GeneralState {
  const state = new GeneralState();
  state.initState();
  return state;
}
