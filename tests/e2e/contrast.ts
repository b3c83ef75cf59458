import type { Locator } from '@playwright/test';

export type Rgb = readonly [number, number, number];

function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

export interface Painted {
  /** The computed colour of `property` on the element (or its part inside the shadow root), over what is behind it. */
  readonly color: Rgb;
  /** What is behind the element: the backgrounds of its ancestors, composed down to the first opaque one. */
  readonly behind: Rgb;
}

/**
 * Reads a colour an element paints and the colour behind it. `part` selects an element inside its shadow root;
 * `property` is a colour property of its computed style (`outline-color`, `background-color`, `color`).
 */
export function paintedColors(element: Locator, property: string, part?: string): Promise<Painted> {
  return element.evaluate(
    (host, { property, part }) => {
      const rgba = (text: string): [number, number, number, number] => {
        const [r = 0, g = 0, b = 0, a = 1] = (text.match(/[\d.]+/g) ?? []).map(Number);
        return [r, g, b, a];
      };
      const over = (top: number[], bottom: number[]) => [0, 1, 2].map((i) => (top[i] ?? 0) * (top[3] ?? 1) + (bottom[i] ?? 0) * (1 - (top[3] ?? 1)));
      const parentOf = (node: Element): Element | null => node.parentElement ?? ((node.getRootNode() as ShadowRoot).host ?? null);
      const layers: number[][] = [];
      for (let node = parentOf(host); node; node = parentOf(node)) {
        const background = rgba(getComputedStyle(node).backgroundColor);
        if ((background[3] ?? 0) > 0) layers.push(background);
        if (background[3] === 1) break;
      }
      const behind = layers.reduceRight<number[]>((below, layer) => over(layer, below), [255, 255, 255]);
      const painted = part ? host.shadowRoot?.querySelector(part) : host;
      if (!painted) throw new Error(`No ${part} in ${host.tagName}`);
      const color = over(rgba(getComputedStyle(painted).getPropertyValue(property)), behind);
      const rgb = (values: number[]): [number, number, number] => [Math.round(values[0] ?? 0), Math.round(values[1] ?? 0), Math.round(values[2] ?? 0)];
      return { color: rgb(color), behind: rgb(behind) };
    },
    { property, part },
  );
}
