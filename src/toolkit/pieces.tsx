// A page that slides in is built in pieces. The tap's task mounts its frame, with a placeholder of each piece's
// height, and the slide starts in the next frame; the pieces then mount against a time budget per frame, those of
// the first screen first and the rest in idle time, and whatever is left when the slide ends mounts then.
import { createContext, type ReactNode, type RefObject, useContext, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { whenIdle } from './schedule';

/**
 * The script a frame spends on mounting pieces: a step or two of a few rows. Mounting them also costs their style,
 * layout and paint in the same frame, several times as much again on a slow phone, and a frame has 16.7 ms for all
 * of it and the slide.
 */
const frameBudgetMs = 2;

/** A part of a page that mounts in steps (a group, one row a step); `step` mounts the next and says if it was the last. */
interface Piece {
  readonly placeholder: RefObject<Element | null>;
  readonly step: () => boolean;
}

type Phase = 'waiting' | 'first screen' | 'idle' | 'done';

/** `Node.DOCUMENT_POSITION_FOLLOWING`: the other node comes later in the page. */
const followingInTheDocument = 4;

/** Mounts one route's pieces, in the order they came (the page's order). */
export class PieceMounter {
  private pending: Piece[] = [];
  private phase: Phase = 'waiting';
  private cancel: (() => void) | undefined;
  private firstScreenDone: () => void = () => undefined;
  /** Settles once the pieces of the first screen are mounted, or the page stopped before. */
  readonly firstScreen = new Promise<void>((settle) => {
    this.firstScreenDone = settle;
  });

  constructor(
    /** The bottom of the screen the first pieces are on, in client coordinates. */
    private readonly screenBottom: () => number,
    private readonly clock: () => number = () => performance.now(),
  ) {}

  /** Whether a piece made now is mounted at once. */
  get done(): boolean {
    return this.phase === 'done';
  }

  /**
   * Takes a piece that is showing its placeholder, in the page's order (a piece within one just mounted goes before
   * what follows that one); returns what takes it back, for a piece gone before its turn.
   */
  add(piece: Piece): () => void {
    const place = piece.placeholder.current;
    const after = (other: Piece) =>
      place !== null && other.placeholder.current !== null && Boolean(place.compareDocumentPosition(other.placeholder.current) & followingInTheDocument);
    const next = this.pending.findIndex(after);
    this.pending.splice(next < 0 ? this.pending.length : next, 0, piece);
    return () => {
      this.pending = this.pending.filter((each) => each !== piece);
    };
  }

  /** Starts after the frame being made, which draws the page's frame and placeholders as the slide starts. */
  start(): void {
    if (this.phase !== 'waiting') return;
    this.phase = 'first screen';
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => this.mountFirstScreen());
    });
    this.cancel = () => cancelAnimationFrame(frame);
  }

  /** Mounts every piece left, in this task: the page is about to stand still and be used. */
  finish(): void {
    this.stop();
    this.phase = 'done';
    this.mountWhile(() => true);
    this.firstScreenDone();
  }

  /** Stops mounting: the page is leaving. */
  stop(): void {
    this.cancel?.();
    this.cancel = undefined;
    this.firstScreenDone();
  }

  /**
   * While the next piece waiting stands on the first screen, a frame mounts steps against the budget; then the
   * rest wait for idle time. Where it stands is read as the frame starts, before this frame changes anything, so
   * the reading lays out no more than the frame would anyway.
   */
  private mountFirstScreen(): void {
    const next = this.pending[0];
    const box = next?.placeholder.current?.getBoundingClientRect();
    if (!box || box.top >= this.screenBottom()) {
      this.inIdleTime();
      return;
    }
    // Of that piece only: whether the next one is on the first screen too is read in the next frame.
    const until = this.clock() + frameBudgetMs;
    this.mountWhile(() => this.clock() < until && this.pending[0] === next);
    const frame = requestAnimationFrame(() => this.mountFirstScreen());
    this.cancel = () => cancelAnimationFrame(frame);
  }

  private inIdleTime(): void {
    this.firstScreenDone();
    this.phase = 'idle';
    if (this.pending.length === 0) {
      this.phase = 'done';
      return;
    }
    this.cancel = whenIdle((deadline) => {
      this.mountWhile(() => (deadline?.timeRemaining() ?? 0) > 1);
      this.inIdleTime();
    });
  }

  /** Mounts steps of the pieces in order, at least one, while `more` says so. */
  private mountWhile(more: () => boolean): void {
    let steps = 0;
    while (this.pending.length > 0 && (steps === 0 || more())) {
      const piece = this.pending[0] as Piece;
      steps += 1;
      // Its own cleanup may have taken it out already, as it rendered whole.
      if (flushSync(piece.step)) this.pending = this.pending.filter((each) => each !== piece);
    }
  }
}

export const PieceMounterContext = createContext<PieceMounter | undefined>(undefined);

/**
 * For a part of a page made of `total` steps (a group of `total` rows): how many are mounted. While some are not,
 * draw a placeholder of their height into `placeholder`. Outside a page built in pieces, all of them at once; once
 * all have been mounted, any that come later too.
 */
export function usePieceSteps(total: number, placeholder: RefObject<Element | null>): number {
  const mounter = useContext(PieceMounterContext);
  const [mounted, setMounted] = useState(() => (mounter === undefined || mounter.done ? Number.POSITIVE_INFINITY : 0));
  // The steps read the latest total: rows may come and go while the piece waits.
  const latestTotal = useRef(total);
  useLayoutEffect(() => {
    latestTotal.current = total;
  });
  const whole = mounted === Number.POSITIVE_INFINITY;
  useLayoutEffect(() => {
    if (whole || !mounter) return undefined;
    let count = 0;
    return mounter.add({
      placeholder,
      step: () => {
        count += 1;
        const last = count >= latestTotal.current;
        setMounted(last ? Number.POSITIVE_INFINITY : count);
        return last;
      },
    });
  }, [whole, mounter, placeholder]);
  return Math.min(mounted, total);
}

/** For a part of a page mounted in one step: whether it is. */
export function usePiece(placeholder: RefObject<Element | null>): boolean {
  return usePieceSteps(1, placeholder) === 1;
}

/** Calls `onDrawn` once the first screen of the page around it is mounted: at once on a page built whole. */
export function FirstScreen({ onDrawn, children }: { onDrawn: () => void; children: ReactNode }) {
  const mounter = useContext(PieceMounterContext);
  useLayoutEffect(() => {
    if (mounter) void mounter.firstScreen.then(onDrawn);
    else onDrawn();
  }, [mounter, onDrawn]);
  return children;
}
