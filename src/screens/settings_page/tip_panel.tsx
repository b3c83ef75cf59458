import { close as closeGlyph } from 'ionicons/icons';
import { startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { Adapt } from '../../actions/adapt';
import { useAppContext } from '../../app_context';
import { ThemeStyle } from '../../style/themestyle';
import { cssColor } from '../../toolkit/color';
import { GlyphIcon, iosGlyph } from '../../toolkit/glyph';

const closeDuration = 300;
/** The standard ease curve, cubic Bézier (0.25, 0.1) (0.25, 1.0). */
const ease = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
const tipText = 'View this to be free from Ads for an hour';

export interface TipPanelProps {
  readonly show: boolean;
  /** Called when the user closes the panel, with its new shown value (false). */
  readonly onClose: (shown: boolean) => void;
}

type Phase = 'open' | 'closing' | 'closed';

/** Height 90 units to 0 on the ease curve; the content fades out over the first 40 % of the run. */
function startClosing(element: HTMLElement, fullHeight: number): Animation[] {
  element.style.marginBottom = '0px';
  return [
    element.animate([{ height: `${fullHeight}px` }, { height: '0px' }], { duration: closeDuration, easing: ease, fill: 'forwards' }),
    element.animate(
      [
        { opacity: 1, offset: 0, easing: ease },
        { opacity: 0, offset: 0.4 },
        { opacity: 0, offset: 1 },
      ],
      { duration: closeDuration, fill: 'forwards' },
    ),
  ];
}

/** The "AD" banner offering an hour without ads; open from its first frame, it only ever closes (300 ms). */
export function _TipPanel({ show, onClose }: TipPanelProps) {
  const theme = ThemeStyle.getTheme(useAppContext());
  const light = theme.brightness === 'light';
  const [phase, setPhase] = useState<Phase>(show ? 'open' : 'closed');
  const box = useRef<HTMLDivElement>(null);
  const running = useRef<Animation[]>([]);
  const onCloseNow = useRef(onClose);
  onCloseNow.current = onClose;
  const fullHeight = Adapt.px(90);

  const close = useCallback(
    (byUser: boolean) => {
      const element = box.current;
      if (!element || running.current.length > 0) return;
      if (typeof element.animate !== 'function') {
        setPhase('closed');
        if (byUser) onCloseNow.current(false);
        return;
      }
      // The animation starts in this frame; the redraw without the close button may follow a frame later.
      running.current = startClosing(element, fullHeight);
      startTransition(() => setPhase('closing'));
      void running.current[0]?.finished.then(
        () => {
          setPhase('closed');
          // The page redraws for the report only once the panel is gone, so it cannot cost the animation a frame.
          if (byUser) onCloseNow.current(false);
        },
        () => undefined,
      );
    },
    [fullHeight],
  );

  useEffect(() => {
    if (!show && phase === 'open') close(false);
  }, [show, phase, close]);

  useEffect(
    () => () => {
      for (const animation of running.current) animation.cancel();
    },
    [],
  );

  const shown = phase === 'open';
  return (
    <div
      ref={box}
      className="tip-panel"
      data-state={phase}
      style={{
        display: phase === 'closed' ? 'none' : 'flex',
        alignItems: 'center',
        height: fullHeight,
        marginBottom: shown ? 20 : 0,
        padding: '0 12px',
        overflow: 'hidden',
        borderRadius: 15,
        background: cssColor(light ? 0xffd1ecfd : theme.primaryColorDark),
        boxSizing: 'border-box',
      }}
    >
      <span
        style={{
          color: '#fff',
          fontSize: Adapt.px(25),
          background: cssColor(0xff448aff),
          borderRadius: Adapt.px(5),
          padding: '1px 5px',
          flex: 'none',
        }}
      >
        AD
      </span>
      <div style={{ width: 15, flex: 'none' }} />
      <span style={{ fontWeight: 500, fontSize: 14, color: light ? cssColor(0xff243586) : '#fff' }}>{tipText}</span>
      <div style={{ flex: 1 }} />
      {shown ? (
        <button
          type="button"
          className="tap-target"
          aria-label="Close"
          onClick={(event) => {
            event.stopPropagation();
            close(true);
          }}
          style={{
            border: 0,
            padding: 4,
            display: 'grid',
            placeItems: 'center',
            borderRadius: 8,
            cursor: 'pointer',
            flex: 'none',
            background: cssColor(light ? 0xffe2f4fe : theme.primaryColorLight),
          }}
        >
          <GlyphIcon glyph={iosGlyph(closeGlyph)} size={18} color={light ? 0xff5a6fe8 : 0xffffffff} />
        </button>
      ) : (
        <div />
      )}
    </div>
  );
}
