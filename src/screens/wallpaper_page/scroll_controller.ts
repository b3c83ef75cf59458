/**
 * Holds the catalogue list's scroll offset for the page's lifetime, so a list view that is built again (after a
 * failed build, say) comes back where the person left it.
 */
export class ScrollController {
  private position = 0;
  private released = false;

  get offset(): number {
    return this.position;
  }

  /** The list reports where it is; ignored once the page is gone. */
  scrolledTo(offset: number): void {
    if (this.released || !Number.isFinite(offset)) return;
    this.position = Math.max(0, offset);
  }

  /**
   * Lets a list element follow the kept offset (as its ref callback). At offset 0 there is nothing to restore, and
   * reading `scrollTop` of a list just built would force its layout in the middle of React's commit.
   */
  attach(element: { scrollTop: number } | null): void {
    if (!element || this.released || this.position === 0) return;
    if (element.scrollTop !== this.position) element.scrollTop = this.position;
  }

  dispose(): void {
    this.released = true;
  }
}
