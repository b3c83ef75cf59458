/** The icon styles of the General page, by their stored value; each drawn by a path of our own in a 100-unit box. */
export const iconShapes = ['cupertino', 'squircle', 'circle', 'sammy', 'teardrop', 'cylinder'] as const;

export type IconShape = (typeof iconShapes)[number];

/** A square with round corners of radius `r`. */
function roundedSquare(r: number): string {
  const far = 100 - r;
  const arc = `A${r} ${r} 0 0 1`;
  return `M${r} 0H${far}${arc} 100 ${r}V${far}${arc} ${far} 100H${r}${arc} 0 ${far}V${r}${arc} ${r} 0Z`;
}

/** |x|^n + |y|^n = 1, flat sides flowing into the corners. */
function superellipse(exponent: number, points = 64): string {
  const coordinates: string[] = [];
  for (let index = 0; index < points; index += 1) {
    const angle = (index / points) * 2 * Math.PI;
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    const x = 50 + 50 * Math.sign(cos) * Math.abs(cos) ** (2 / exponent);
    const y = 50 + 50 * Math.sign(sin) * Math.abs(sin) ** (2 / exponent);
    coordinates.push(`${x.toFixed(2)} ${y.toFixed(2)}`);
  }
  return `M${coordinates.join('L')}Z`;
}

export const iconShapePaths: Readonly<Record<IconShape, string>> = {
  cupertino: roundedSquare(22),
  squircle: superellipse(4),
  circle: 'M50 0A50 50 0 1 1 50 100A50 50 0 1 1 50 0Z',
  sammy: roundedSquare(12),
  // Round but for the top right corner.
  teardrop: 'M50 0H100V50A50 50 0 0 1 50 100A50 50 0 0 1 0 50A50 50 0 0 1 50 0Z',
  // Seen slightly from above: an elliptic top and bottom.
  cylinder: 'M0 16A50 16 0 0 1 100 16V84A50 16 0 0 1 0 84Z',
};

function isIconShape(text: string): text is IconShape {
  return (iconShapes as readonly string[]).includes(text);
}

/** The stored "iconStyle" as a shape; absent is the iPhone style, and a value no option stores is logged and drawn so too. */
export function iconShapeOf(stored: string | undefined): IconShape {
  if (stored === undefined || isIconShape(stored)) return stored ?? 'cupertino';
  console.warn(`Preview: icon style ${JSON.stringify(stored)} is not one of ${iconShapes.join(', ')}; drawn as cupertino`);
  return 'cupertino';
}
