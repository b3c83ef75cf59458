// Closing an element's height on the compositor: no frame of the run lays out, restyles or paints the page.

/** The little of the DOM the walk needs; tests give plain objects. */
export interface TreeNode {
  readonly parentElement: TreeNode | null;
  readonly nextElementSibling: TreeNode | null;
}

/** What is drawn after `element` up to `root`: the later siblings of the element and of each ancestor below root. */
export function followersOf<N extends TreeNode>(element: N, root: N): N[] {
  const followers: N[] = [];
  for (let node: TreeNode | null = element; node && node !== root; node = node.parentElement) {
    for (let sibling = node.nextElementSibling; sibling; sibling = sibling.nextElementSibling) followers.push(sibling as N);
  }
  return followers;
}

interface CollapseOptions {
  /** The height the box closes from, in logical pixels. */
  readonly height: number;
  /** Space after the box that goes at once (a dropped margin): the content after it starts this much higher. */
  readonly droppedSpace: number;
  readonly duration: number;
  readonly easing: string;
  /** The box's background, drawn in a layer of its own inside it: it stays in place while the box's clip rises. */
  readonly background: HTMLElement;
  /** The box's content, kept centred in the shrinking box. */
  readonly content: HTMLElement;
  /** What moves up as the box closes (see `followersOf`). */
  readonly followers: readonly HTMLElement[];
}

interface Collapse {
  /** Settles when the run has ended; the box still holds its place, drawn closed, until `release`. */
  readonly finished: Promise<void>;
  /** Drops the run's transforms; call it in the same task that removes the box from the layout. */
  release(): void;
}

const translate = (offset: number) => ({ transform: `translateY(${offset}px)` });

/**
 * Closes `box` (which clips what it holds, corners and all) from `height` to 0 with transforms alone: the box moves
 * up, so its clip's bottom edge rises, while its background moves down by as much and stays in place, its content stays
 * centred in what is left, and the content after it moves up by the same amount. The layout changes once, when the
 * caller removes the box and calls `release`.
 */
export function collapse(box: HTMLElement, options: CollapseOptions): Collapse {
  const { height, droppedSpace, duration, easing, background, content, followers } = options;
  const timing: KeyframeAnimationOptions = { duration, easing, fill: 'forwards' };
  const run = (element: HTMLElement, from: number, to: number) => element.animate([translate(from), translate(to)], timing);
  const animations = [
    run(box, 0, -height),
    run(background, 0, height),
    run(content, 0, height / 2),
    ...followers.map((follower) => run(follower, -droppedSpace, -(droppedSpace + height))),
  ];
  return {
    finished: Promise.all(animations.map((animation) => animation.finished)).then(() => undefined),
    release: () => {
      for (const animation of animations) animation.cancel();
    },
  };
}

/** The nearest ancestor that scrolls vertically: what moves up stops there. The document's root when none does. */
export function scrollingAncestor(element: HTMLElement): HTMLElement {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return document.documentElement;
}
