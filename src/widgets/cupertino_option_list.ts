import type { AppContext } from '../app_context';
import type { Item } from '../models/item';
import { ThemeStyle } from '../style/themestyle';
import { type ModalResult, presentActionSheet, type SheetAction } from '../toolkit/modal';

export interface CupertinoOptionList {
  readonly title?: string;
  readonly onSelected: (item: Item) => void;
  /** The option whose name equals this item's name is drawn as the default action. */
  readonly selectedItem: Item;
  readonly options: readonly Item[];
}

export const CupertinoOptionList = {
  /** One action per option, in order; pressing it hands the very item to `onSelected`. */
  buildSheetActions(sheet: CupertinoOptionList): SheetAction[] {
    return sheet.options.map((option) => ({
      text: option.name ?? '',
      emphasised: option.name === sheet.selectedItem.name,
      handler: () => sheet.onSelected(option),
    }));
  },
};

/** The iOS action sheet with the options and a red "Cancel" set apart below them. */
export function showCupertinoOptionList(context: AppContext, sheet: CupertinoOptionList): Promise<ModalResult> {
  return presentActionSheet(context.navigator, context.overlayContainer, {
    header: sheet.title,
    headerColor: ThemeStyle.getTheme(context).titleColor,
    actions: CupertinoOptionList.buildSheetActions(sheet),
    cancelText: 'Cancel',
  });
}
