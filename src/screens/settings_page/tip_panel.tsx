import closeGlyph from 'glyph:ios/close';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { Adapt } from '../../actions/adapt';
import { useAppContext } from '../../app_context';
import { I18n } from '../../generated/i18n';
import { ThemeStyle } from '../../style/themestyle';
import { cssColor } from '../../toolkit/color';
import { collapse, followersOf, scrollingAncestor } from '../../toolkit/collapse';
import { GlyphIcon } from '../../toolkit/glyph';
import { prefersReducedMotion } from '../../toolkit/motion';

const closeDuration = 300;
/** The standard ease curve, cubic Bézier (0.25, 0.1) (0.25, 1.0). */
const ease = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
/** The badge's blue, dark enough for its white "AD" (4.52:1; 0xFF448AFF is 3.32:1). */
const badgeColor = 0xff3974d6;

interface TipPanelProps {
  readonly show: boolean;
  /** Called when the user closes the panel, with its new shown value (false). */
  readonly onClose: (shown: boolean) => void;
}

/** Closing is not a React state: the run draws it, and the panel is re-rendered only once it is over. */
type Phase = 'open' | 'closed';

const radius = 15;
const droppedMargin = 20;

/** The content fades out over the first 40 % of the run; the height closes over all of it. */
function fadeOut(box: HTMLElement): Animation {
  return box.animate(
    [
      { opacity: 1, offset: 0, easing: ease },
      { opacity: 0, offset: 0.4 },
      { opacity: 0, offset: 1 },
    ],
    { duration: closeDuration, fill: 'forwards' },
  );
}

/** The "AD" banner offering an hour without ads; open from its first frame, it only ever closes (300 ms). */
export const _TipPanel = function TipPanel({ show, onClose }: TipPanelProps) {
  const context = useAppContext();
  const theme = ThemeStyle.getTheme(context);
  const i18n = I18n.of(context);
  const light = theme.brightness === 'light';
  const [phase, setPhase] = useState<Phase>(show ? 'open' : 'closed');
  const box = useRef<HTMLDivElement>(null);
  const backgroundLayer = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  /** Ends the run in progress, drawing the panel as laid out again. */
  const stopRun = useRef<(() => void) | undefined>(undefined);
  const onCloseNow = useRef(onClose);
  onCloseNow.current = onClose;
  // The least height: a larger text, or a longer language, makes the panel taller.
  const fullHeight = Adapt.px(90);

  const close = useCallback(
    (byUser: boolean) => {
      const element = box.current;
      const content = row.current;
      const background = backgroundLayer.current;
      if (!element || !content || !background || stopRun.current || phase !== 'open') return;
      const finish = () => {
        // In one commit: the box leaves the layout and the run's transforms go, so no frame shows them apart.
        flushSync(() => {
          setPhase('closed');
          if (byUser) onCloseNow.current(false);
        });
      };
      if (typeof element.animate !== 'function' || prefersReducedMotion()) {
        finish();
        return;
      }
      // The button hides through the state attribute; the list below moves on transforms alone.
      element.dataset.state = 'closing';
      const height = collapse(element, {
        height: element.offsetHeight,
        droppedSpace: droppedMargin,
        duration: closeDuration,
        easing: ease,
        background,
        content,
        followers: followersOf(element, scrollingAncestor(element)),
      });
      const fade = fadeOut(element);
      stopRun.current = () => {
        fade.cancel();
        height.release();
      };
      // After the frame that ends the run, so that frame is not also the page's redraw.
      void height.finished.then(() => setTimeout(finish), () => undefined);
    },
    [phase],
  );

  useEffect(() => {
    if (!show && phase === 'open') close(false);
  }, [show, phase, close]);

  useLayoutEffect(() => {
    if (phase !== 'closed') return;
    stopRun.current?.();
    stopRun.current = undefined;
  }, [phase]);

  useEffect(() => () => stopRun.current?.(), []);

  return (
    <div
      ref={box}
      className="tip-panel"
      data-state={phase}
      onClickCapture={(event) => {
        // A tap on the closing panel (the second of a double tap on its close, say) does nothing: it is going.
        if (stopRun.current) event.stopPropagation();
      }}
      style={{
        display: phase === 'closed' ? 'none' : 'block',
        minHeight: fullHeight,
        marginBottom: phase === 'open' ? droppedMargin : 0,
        borderRadius: radius,
      }}
    >
      <div
        ref={backgroundLayer}
        className="tip-panel-fill"
        style={{ borderRadius: radius, backgroundColor: cssColor(light ? 0xffd1ecfd : theme.primaryColorDark) }}
      />
      <div ref={row} className="tip-panel-row">
        <span
          className="tip-panel-badge"
          style={{ fontSize: Adapt.fontSize(25), backgroundColor: cssColor(badgeColor), borderRadius: Adapt.px(5) }}
        >
          {i18n.text('tip.badge')}
        </span>
        <div className="tip-panel-space" />
        {/* The page's tap detector around the panel takes its click; a button, so a keyboard reaches it. */}
        <button
          type="button"
          className="tap-target tip-panel-text"
          style={{ color: light ? cssColor(0xff243586) : '#fff' }}
        >
          {i18n.text('tip.text')}
        </button>
        {phase === 'open' ? (
          <button
            type="button"
            className="tap-target tip-panel-close"
            aria-label={i18n.text('tip.close')}
            onClick={(event) => {
              event.stopPropagation();
              close(true);
            }}
            style={{ backgroundColor: cssColor(light ? 0xffe2f4fe : theme.primaryColorLight) }}
          >
            <GlyphIcon glyph={closeGlyph} size={18} color={light ? 0xff5a6fe8 : 0xffffffff} />
          </button>
        ) : (
          <div />
        )}
      </div>
    </div>
  );
};
