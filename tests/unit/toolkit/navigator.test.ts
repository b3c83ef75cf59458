import { describe, expect, it, vi } from 'vitest';
import { Navigator, type TransitionRunner } from '../../../src/toolkit/navigator';

function makeNavigator() {
  const history = { entries: 0, backs: 0, pushState: () => void (history.entries += 1), back: () => void (history.backs += 1) };
  const leave = vi.fn();
  const known = new Set(['Main', 'Dock', 'General']);
  const navigator = new Navigator((name) => (known.has(name) ? `page ${name}` : undefined), history, leave);
  navigator.setRoot('Main');
  const shown = () => navigator.entries().filter((entry) => entry.phase !== 'leaving').map((entry) => entry.name ?? 'unnamed');
  const finishTransitions = () => {
    for (const entry of navigator.entries()) navigator.transitionEnded(entry.id);
  };
  return { navigator, history, leave, shown, finishTransitions };
}

describe('navigator', () => {
  it('keeps covered routes and settles a push when that route is popped', async () => {
    const { navigator, shown, finishTransitions, history } = makeNavigator();
    const pushed = navigator.pushNamed('Dock');
    finishTransitions();
    expect(shown()).toEqual(['Main', 'Dock']);
    navigator.pop('done');
    await expect(pushed).resolves.toBe('done');
    expect(shown()).toEqual(['Main']);
    finishTransitions();
    expect(navigator.entries()).toHaveLength(1);
    expect(history).toMatchObject({ entries: 1, backs: 1 });
  });

  it('ignores the history step of its own pop and pops on a real browser back', () => {
    const { navigator, shown } = makeNavigator();
    void navigator.pushNamed('Dock');
    void navigator.pushNamed('General');
    navigator.pop();
    navigator.onHistoryPop();
    expect(shown()).toEqual(['Main', 'Dock']);
    navigator.onHistoryPop();
    expect(shown()).toEqual(['Main']);
  });

  it('closes the top overlay before any route, and leaves the app from the root', () => {
    const { navigator, shown, leave } = makeNavigator();
    void navigator.pushNamed('Dock');
    const overlay = { close: vi.fn() };
    navigator.openOverlay(overlay);
    navigator.handleBack();
    expect(overlay.close).toHaveBeenCalledOnce();
    navigator.forgetOverlay(overlay);
    navigator.handleBack();
    navigator.handleBack();
    expect(shown()).toEqual(['Main']);
    expect(leave).toHaveBeenCalledOnce();
  });

  it('pushes nothing for an unknown name', async () => {
    const { navigator, shown } = makeNavigator();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(navigator.pushNamed('FoldersSettingsPage')).resolves.toBeUndefined();
    expect(shown()).toEqual(['Main']);
  });

  it('pops two different routes on two quick backs while a transition runner defers the change', () => {
    const { navigator, shown } = makeNavigator();
    const deferred: (() => void)[] = [];
    const later: TransitionRunner = (change) => void deferred.push(change);
    void navigator.pushNamed('Dock');
    void navigator.push({ content: 'preview', transition: 'none', runTransition: (change) => change() });
    const preview = navigator.entries().at(-1);
    expect(preview?.name).toBeUndefined();
    void navigator.push({ content: 'second preview', transition: 'none', runTransition: later });
    deferred.splice(0).forEach((change) => change());
    navigator.handleBack();
    navigator.handleBack();
    expect(navigator.entries().map((entry) => entry.content)).toEqual(['page Main', 'page Dock', 'second preview']);
    deferred.splice(0).forEach((change) => change());
    expect(shown()).toEqual(['Main', 'Dock']);
  });
});
