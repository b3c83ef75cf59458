import { type ReactNode, useContext, useEffect, useRef } from 'react';
import { type Argb, cssColor } from './color';
import { usePiece } from './pieces';
import { StatusBarContext } from './status_bar';
import type { Brightness } from './theme';

interface AppBarProps {
  readonly title: ReactNode;
  /** The control at the start of the bar (a back button). */
  readonly leading?: ReactNode;
  /** Fill of the bar; transparent when not given. */
  readonly background?: Argb;
}

export function AppBar({ title, leading, background }: AppBarProps) {
  return (
    <header className="app-bar" style={{ background: background === undefined ? 'transparent' : cssColor(background) }}>
      <div className="app-bar-leading">{leading}</div>
      {/* Takes focus when its page opens (see route_focus). */}
      <h1 className="app-bar-title" tabIndex={-1}>
        {title}
      </h1>
      <div className="app-bar-trailing" />
    </header>
  );
}

interface ScaffoldProps {
  readonly appBar?: ReactNode;
  /** The page's brightness: dark status-bar icons over a light page, light ones over a dark page. */
  readonly brightness: Brightness;
  /** Fill of the screen; the application theme's scaffold colour when not given. */
  readonly background?: Argb;
  readonly children: ReactNode;
  /**
   * Names the body (the screen's main landmark) for a body of pictures only: it then takes focus itself, so a keyboard
   * can scroll it.
   */
  readonly scrollRegionLabel?: string;
}

/**
 * A screen: app bar over its main landmark, with the status-bar icons following the page's brightness. On a page
 * built in pieces, the body is the first: the push itself draws the bar over an empty body.
 */
export function Scaffold({ appBar, brightness, background, children, scrollRegionLabel }: ScaffoldProps) {
  const setStatusBar = useContext(StatusBarContext);
  const body = useRef<HTMLElement>(null);
  const bodyMounted = usePiece(body);
  useEffect(() => {
    setStatusBar({ icons: brightness === 'light' ? 'dark' : 'light' });
  }, [setStatusBar, brightness]);
  return (
    <div
      className={`scaffold scaffold-${brightness}`}
      style={{ background: background === undefined ? 'var(--scaffold-background)' : cssColor(background) }}
    >
      {appBar}
      <main ref={body} className="scaffold-body" {...(scrollRegionLabel === undefined ? {} : { tabIndex: 0, 'aria-label': scrollRegionLabel })}>
        {bodyMounted && children}
      </main>
    </div>
  );
}
