import type { AppContext } from '../app_context';
import { I18n } from '../generated/i18n';
import type { Item } from '../models/item';
import { ThemeStyle } from '../style/themestyle';
import { type ModalResult, presentActionSheet, type SheetAction } from '../toolkit/modal';

/** A sheet is named by its title; one without a title has a label that only screen readers hear. */
type OptionListName = { readonly title: string; readonly label?: undefined } | { readonly title?: undefined; readonly label: string };

/** What an option is shown as, and its language where that is not the page's. */
export interface OptionText {
  readonly text: string;
  readonly lang?: string;
}

export type CupertinoOptionList = OptionListName & {
  readonly onSelected: (item: Item) => void;
  /** The option whose name equals this item's name is drawn as the default action. */
  readonly selectedItem: Item;
  readonly options: readonly Item[];
  /** How each option is shown; by its name when not given. */
  readonly optionText?: (option: Item) => OptionText;
};

function nameOf(option: Item): OptionText {
  return { text: option.name ?? '' };
}

export const CupertinoOptionList = {
  /** One action per option, in order; pressing it hands the very item to `onSelected`. */
  buildSheetActions(sheet: Pick<CupertinoOptionList, 'options' | 'selectedItem' | 'onSelected' | 'optionText'>): SheetAction[] {
    const shown = sheet.optionText ?? nameOf;
    return sheet.options.map((option) => ({
      ...shown(option),
      emphasised: option.name === sheet.selectedItem.name,
      handler: () => sheet.onSelected(option),
    }));
  },
};

/** The iOS action sheet with the options and a red "Cancel" set apart below them. */
export function showCupertinoOptionList(context: AppContext, sheet: CupertinoOptionList): Promise<ModalResult> {
  const name = sheet.title === undefined ? { label: sheet.label } : { header: sheet.title };
  return presentActionSheet(context.navigator, context.overlayContainer, {
    ...name,
    headerColor: ThemeStyle.getTheme(context).titleColor,
    actions: CupertinoOptionList.buildSheetActions(sheet),
    cancelText: I18n.of(context).text('common.cancel'),
  });
}
