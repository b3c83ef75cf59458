import { createRoot } from 'react-dom/client';
import { AppRootState, AppView } from './app';
import { selectPlatform } from './platform/select_platform';
import { openPreviewLink } from './preview_links';
import { prepareServices } from './start_up';
import { registerIonicElements, warmUpIonicControls } from './toolkit/ionic';
import './style/app.css';

/** Start-up: toolkit, backend services (waited for), ads SDK (not waited for), then the root view. */
export async function main(): Promise<void> {
  registerIonicElements();
  const platform = await selectPlatform();
  await prepareServices(platform);

  const root = new AppRootState(platform);
  root.navigator.setRoot('MainSettingsPage');
  const container = document.getElementById('root');
  if (!container) throw new Error('No #root element');
  createRoot(container).render(<AppView root={root} />);
  openPreviewLink(root.navigator, location.hash);
  // Loads the controls and draws each once in idle time, before the first page that shows one.
  afterFirstPaint(() => void warmUpIonicControls());
}

function afterFirstPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work, 0));
}

void main();
