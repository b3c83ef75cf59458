import type { AppContext } from '../app_context';
import type { Item } from '../models/item';
import { ThemeStyle } from '../style/themestyle';
import { type ModalResult, presentActionSheet, type SheetAction } from '../toolkit/modal';

/** A sheet is named by its title; one without a title has a label that only screen readers hear. */
type OptionListName = { readonly title: string; readonly label?: undefined } | { readonly title?: undefined; readonly label: string };

export type CupertinoOptionList = OptionListName & {
  readonly onSelected: (item: Item) => void;
  /** The option whose name equals this item's name is drawn as the default action. */
  readonly selectedItem: Item;
  readonly options: readonly Item[];
};

export const CupertinoOptionList = {
  /** One action per option, in order; pressing it hands the very item to `onSelected`. */
  buildSheetActions(sheet: Pick<CupertinoOptionList, 'options' | 'selectedItem' | 'onSelected'>): SheetAction[] {
    return sheet.options.map((option) => ({
      text: option.name ?? '',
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
    cancelText: 'Cancel',
  });
}
