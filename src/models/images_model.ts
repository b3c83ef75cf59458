import { BaseModel } from './base_model';
import { Item } from './item';

/** An image entry: its value is the image's address; it has no name. */
export type ImageItem = Item & { readonly value: string };

function isPlainObject(value: unknown): value is object {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The decoded form of an item; undefined when it is not one (its name neither a text nor none). */
function itemOf(decoded: object): Item | undefined {
  try {
    return Item.fromJson(decoded);
  } catch {
    return undefined;
  }
}

/** A list of images, in order. */
export class ImageListModel extends BaseModel<ImageItem> {
  /**
   * One entry per address, in order. Addresses are the entries' identities (their shared-element tags), so an
   * empty one or a repeat is left out with a warning rather than shown twice.
   */
  static fromAddresses(addresses: readonly string[]): ImageListModel {
    const seen = new Set<string>();
    const items: ImageItem[] = [];
    for (const address of addresses) {
      if (address.trim().length === 0 || seen.has(address)) {
        console.warn(`ImageListModel: left out ${address.trim().length === 0 ? 'an empty address' : `the repeated address ${address}`}`);
        continue;
      }
      seen.add(address);
      items.push(new Item(null, address) as ImageItem);
    }
    return new ImageListModel(items);
  }

  /**
   * The image entries of a list handed over from elsewhere (a route argument): `Item`s or their decoded JSON form,
   * each with a text value. Undefined when it is not such a list.
   */
  static imageItemsOf(list: unknown): readonly ImageItem[] | undefined {
    if (!Array.isArray(list)) return undefined;
    const items: ImageItem[] = [];
    for (const entry of list as readonly unknown[]) {
      const item = entry instanceof Item ? entry : isPlainObject(entry) ? itemOf(entry) : undefined;
      if (item === undefined || typeof item.value !== 'string') return undefined;
      items.push(item as ImageItem);
    }
    return items;
  }
}
