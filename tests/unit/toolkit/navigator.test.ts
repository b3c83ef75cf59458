/*
 * Drives a Navigator against a fake session history and checks three things together: the routes
 * it lists, the promise each push returns, and the entries it writes to or steps back over in the
 * history. The fake never announces a move, so a test calls onHistoryPop itself wherever a browser
 * would fire popstate, both after the navigator's own step back and after one by the person.
 * Slides do not end by themselves either: a popped route stays listed as leaving until
 * transitionEnded is called with its id. Work the navigator hands to a callback to run later is
 * collected in arrays, and the tests run it by hand to look at the state in between.
 */
import { describe, expect, it, vi } from 'vitest';
import { LaterRoute, Navigator, type TransitionRunner } from '../../../src/toolkit/navigator';

/** A browser's session history: the entries' states and the one it is on; moving does not fire popstate itself. */
class FakeHistory {
  /**
   * The single null is the entry the browser was on before the app wrote any, so index 0 stands
   * for the root page in the tests.
   */
  readonly states: unknown[] = [null];
  index = 0;
  /** Entries written and steps back the app asked for. */
  entries = 0;
  /**
   * Only calls to back() are counted here. Moves made with go(), such as those of traverse, leave
   * it alone, so a test can tell the navigator's own steps from the person's.
   */
  backs = 0;

  get state(): unknown {
    return this.states[this.index];
  }

  pushState(data: unknown): void {
    // A push drops every entry ahead of the current one, as a browser does. With three entries and
    // index 1, the third is removed, the new one takes its place and index becomes 2.
    this.states.splice(this.index + 1, Number.POSITIVE_INFINITY, data);
    this.index += 1;
    this.entries += 1;
  }

  back(): void {
    this.backs += 1;
    this.go(-1);
  }

  go(delta: number): void {
    // The index is held between 0 and the last entry, so a step past either end stays put: go(-1)
    // at index 0 leaves it at 0.
    this.index = Math.min(this.states.length - 1, Math.max(0, this.index + delta));
  }
}

function makeNavigator(writeLater?: (write: () => void) => void) {
  const history = new FakeHistory();
  const leave = vi.fn();
  const known = new Set(['Main', 'Dock', 'General']);
  // The lookup answers undefined for a name outside the set, which is how a test gets an unknown
  // page. Without writeLater the history entries are written during the push itself.
  const navigator = new Navigator((name) => (known.has(name) ? `page ${name}` : undefined), history, leave, writeLater);
  navigator.setRoot('Main');
  // Only leaving routes are left out. Entering ones count as shown, and so does a prepared route,
  // which appears as 'unnamed' when it has no name.
  const shown = () => navigator.entries().filter((entry) => entry.phase !== 'leaving').map((entry) => entry.name ?? 'unnamed');
  const finishTransitions = () => {
    // Ends the slide of each listed entry, whatever its phase: an entering route becomes shown and
    // a leaving one is dropped.
    for (const entry of navigator.entries()) navigator.transitionEnded(entry.id);
  };
  /** The person presses the browser's back (-1) or forward (+1) button. */
  const traverse = (delta: number) => {
    // The history has to move before the navigator is told, because in a browser popstate arrives
    // when the new entry is already the current one.
    history.go(delta);
    navigator.onHistoryPop();
  };
  return { navigator, history, leave, shown, finishTransitions, traverse };
}

describe('navigator', () => {
  it('keeps covered routes and settles a push when that route is popped', async () => {
    const { navigator, shown, finishTransitions, history } = makeNavigator();
    const pushed = navigator.pushNamed('Dock');
    finishTransitions();
    expect(shown()).toEqual(['Main', 'Dock']);
    navigator.pop('done');
    // The promise settles at the pop, not at the end of the slide: finishTransitions has not run
    // for the pop yet, and the route is still listed as leaving.
    await expect(pushed).resolves.toBe('done');
    expect(shown()).toEqual(['Main']);
    finishTransitions();
    expect(navigator.entries()).toHaveLength(1);
    // One entry written and one step back: a pop from inside the app takes its own entry off the
    // history, so the two stay level.
    expect(history).toMatchObject({ entries: 1, backs: 1 });
  });

  describe('a route pushed by name, shown later', () => {
    function makeLaterNavigator() {
      // Holds the callbacks that would tell the view about a push. Until a test runs them, the
      // route is in the stack but not in entries().
      const shows: (() => void)[] = [];
      const leave = vi.fn();
      const navigator = new Navigator(
        (name) => `page ${name}`,
        undefined,
        leave,
        undefined,
        undefined,
        (show) => shows.push(show),
      );
      navigator.setRoot('Main');
      const names = () => navigator.entries().map((entry) => `${entry.name ?? 'unnamed'} ${entry.phase}`);
      // splice(0) empties the list before the callbacks run, so each one runs once even if showAll
      // is called again.
      const showAll = () => shows.splice(0).forEach((show) => show());
      return { navigator, leave, names, showAll };
    }

    it('is drawn when the view is told, not at the push', () => {
      const { navigator, names, showAll } = makeLaterNavigator();
      const listener = vi.fn();
      navigator.subscribe(listener);
      void navigator.pushNamed('Dock');
      // The listener and the list have to agree: nobody is notified of a route that entries() does
      // not return yet.
      expect(names()).toEqual(['Main shown']);
      expect(listener).not.toHaveBeenCalled();
      showAll();
      expect(names()).toEqual(['Main shown', 'Dock entering']);
      expect(listener).toHaveBeenCalledOnce();
    });

    it('is in the stack at once: a back before it is drawn pops it, not the root, and telling the view later changes nothing', () => {
      const { navigator, leave, names, showAll } = makeLaterNavigator();
      const pushed = navigator.pushNamed('Dock');
      navigator.handleBack();
      expect(leave).not.toHaveBeenCalled();
      // The back itself publishes the route, already leaving. Had the navigator looked only at
      // what was drawn, it would have found the root on top and called leave.
      expect(names()).toEqual(['Main shown', 'Dock leaving']);
      const drawn = navigator.entries();
      showAll();
      // Compares by identity: the same array means the late callback published nothing new, so a
      // view would have no reason to render again.
      expect(navigator.entries()).toBe(drawn);
      // Returned so that the runner waits for the promise. A route popped by a back settles with
      // undefined, as no result was given.
      return expect(pushed).resolves.toBeUndefined();
    });

    it('is drawn with a change that comes first', () => {
      const { navigator, names, showAll } = makeLaterNavigator();
      void navigator.pushNamed('Dock');
      // A route pushed as an object is published at once, and the waiting Dock has to come along,
      // or the preview would be drawn without the page under it. Its transition 'none' makes it
      // shown straight away, with no entering phase.
      void navigator.push({ content: 'preview', transition: 'none' });
      expect(names()).toEqual(['Main shown', 'Dock entering', 'unnamed shown']);
      const drawn = navigator.entries();
      showAll();
      expect(navigator.entries()).toBe(drawn);
    });
  });

  it('ignores the history step of its own pop and pops on a real browser back', () => {
    const { navigator, shown, traverse } = makeNavigator();
    void navigator.pushNamed('Dock');
    void navigator.pushNamed('General');
    navigator.pop();
    // Stands for the popstate caused by the pop above, which had already stepped the history from
    // 2 to 1. Taking it for the person's back would pop the Dock as well.
    navigator.onHistoryPop();
    expect(shown()).toEqual(['Main', 'Dock']);
    // This step, from 1 to 0, was not asked for by the navigator, so it does pop a route.
    traverse(-1);
    expect(shown()).toEqual(['Main']);
  });

  it('undoes a browser forward after a back: the screen stays, the history goes back to it, nothing leaves', () => {
    const { navigator, shown, history, leave, traverse } = makeNavigator();
    void navigator.pushNamed('Dock');
    void navigator.pushNamed('General');
    // Two steps back take the index from 2 to 0, but the fake history still holds both entries
    // ahead, which is what makes a forward possible.
    traverse(-1);
    traverse(-1);
    expect(shown()).toEqual(['Main']);

    // The popped routes are gone, so there is nothing to show for the entry at index 1. The
    // navigator steps back to 0 instead.
    traverse(+1);
    expect(history.index).toBe(0);
    // The popstate of that corrective step. It arrives at the root, where mistaking it for a real
    // back would leave the app.
    navigator.onHistoryPop();
    expect(shown()).toEqual(['Main']);
    expect(leave).not.toHaveBeenCalled();

    // Pushing again shows that no ignored step is still being waited for: the new entry replaces
    // the two ahead, and the next back pops the Dock as usual.
    void navigator.pushNamed('Dock');
    expect(shown()).toEqual(['Main', 'Dock']);
    traverse(-1);
    expect(shown()).toEqual(['Main']);
    expect(history.index).toBe(0);
  });

  it('a jump back over several entries closes the overlay and pops the routes it went over', () => {
    const { navigator, shown, history, traverse } = makeNavigator();
    void navigator.pushNamed('Dock');
    void navigator.pushNamed('General');
    const overlay = { close: vi.fn() };
    navigator.openOverlay(overlay);
    // The Dock is at 1, General at 2 and the overlay at 3, so a jump of -2 lands on the Dock's
    // entry. What lay above it, the overlay and General, has to close in this one event.
    traverse(-2);
    expect(overlay.close).toHaveBeenCalledOnce();
    expect(shown()).toEqual(['Main', 'Dock']);
    expect(history.index).toBe(1);
  });

  it('after a reload over its own entries, goes back to the entry it started on, and its first back pops its own page', () => {
    // The page was reloaded with a page and a sheet open: two entries of the app's, the browser on the top one.
    const history = new FakeHistory();
    // The depth in a state says how many of the app's entries lie up to and including it. With 2
    // on the current entry, the way back to the starting one is two steps.
    history.pushState({ route: 2, depth: 1 });
    history.pushState({ overlay: true, depth: 2 });
    const leave = vi.fn();
    const navigator = new Navigator((name) => `page ${name}`, history, leave);
    navigator.setRoot('Main');

    expect(history.index).toBe(0);
    // The popstate of the navigator's own return to index 0. It must be used up here, or the real
    // back further down would be taken for it and ignored.
    navigator.onHistoryPop();
    void navigator.pushNamed('Dock');
    // The person's back from the Dock's entry, at index 1, to the starting one.
    history.go(-1);
    navigator.onHistoryPop();

    expect(navigator.entries().map((entry) => [entry.name, entry.phase])).toEqual([
      ['Main', 'shown'],
      ['Dock', 'leaving'],
    ]);
    expect(history.index).toBe(0);
    expect(leave).not.toHaveBeenCalled();
  });

  it('closes the top overlay before any route, and leaves the app from the root', () => {
    const { navigator, shown, leave, history } = makeNavigator();
    void navigator.pushNamed('Dock');
    const overlay = { close: vi.fn() };
    const closed = navigator.openOverlay(overlay);
    // A back with an overlay open only asks it to close; the Dock stays. The close here is a stub,
    // so the test reports the closing itself by calling closed.
    navigator.handleBack();
    expect(overlay.close).toHaveBeenCalledOnce();
    closed();
    // When a back closed the overlay, reporting it must not step the history again.
    expect(history.backs).toBe(0);
    // The first of these two backs pops the Dock. The second finds only the root, and that is the
    // one that calls leave.
    navigator.handleBack();
    navigator.handleBack();
    expect(shown()).toEqual(['Main']);
    expect(leave).toHaveBeenCalledOnce();
  });

  it('pops the top route on Escape as its back arrow does, leaves an open overlay to close itself, and never leaves the app', () => {
    const { navigator, shown, leave, history, finishTransitions } = makeNavigator();
    void navigator.pushNamed('Dock');
    finishTransitions();
    const overlay = { close: vi.fn() };
    const closed = navigator.openOverlay(overlay);
    // Unlike handleBack, escape does not call the overlay's close, and it does not reach past the
    // overlay to the route either.
    navigator.escape();
    expect(overlay.close).not.toHaveBeenCalled();
    expect(shown()).toEqual(['Main', 'Dock']);
    closed();
    navigator.escape();
    expect(shown()).toEqual(['Main']);
    // The overlay's entry and the route's: both stepped back over, as the on-screen controls do.
    expect(history.backs).toBe(2);
    // With only the root left, escape does nothing, whereas handleBack would call leave.
    navigator.escape();
    expect(shown()).toEqual(['Main']);
    expect(leave).not.toHaveBeenCalled();
  });

  it('pushes nothing for an unknown name', async () => {
    const { navigator, shown } = makeNavigator();
    // Keeps a warning about the unknown name out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(navigator.pushNamed('FoldersSettingsPage')).resolves.toBeUndefined();
    expect(shown()).toEqual(['Main']);
  });

  it('pops two different routes on two quick backs while a transition runner defers the change', () => {
    const { navigator, shown } = makeNavigator();
    const deferred: (() => void)[] = [];
    const later: TransitionRunner = (change) => void deferred.push(change);
    void navigator.pushNamed('Dock');
    // This preview runs its change at once, while the one pushed above it hands its change to the
    // deferred list. The two backs below therefore finish in the opposite order.
    void navigator.push({ content: 'preview', transition: 'none', runTransition: (change) => change() });
    const preview = navigator.entries().at(-1);
    expect(preview?.name).toBeUndefined();
    void navigator.push({ content: 'second preview', transition: 'none', runTransition: later });
    // Carries out the deferred push, so the second preview is on screen before the backs begin.
    deferred.splice(0).forEach((change) => change());
    navigator.handleBack();
    navigator.handleBack();
    // The first back took the second preview, whose removal is still deferred, so it is listed.
    // The second back had to skip it and take the first preview, which vanished at once. Going by
    // the list alone would have popped the same route twice.
    expect(navigator.entries().map((entry) => entry.content)).toEqual(['page Main', 'page Dock', 'second preview']);
    deferred.splice(0).forEach((change) => change());
    expect(shown()).toEqual(['Main', 'Dock']);
  });
});

describe('routes that have slid out', () => {
  it('keeps a popped route as gone, below later pushes, until it is taken down, then drops it', () => {
    const takeDowns: (() => void)[] = [];
    const navigator = new Navigator(
      (name) => `page ${name}`,
      undefined,
      () => undefined,
      undefined,
      (takeDown) => takeDowns.push(takeDown),
    );
    navigator.setRoot('Main');
    void navigator.pushNamed('Dock');
    const phases = () => navigator.entries().map((entry) => `${entry.name ?? 'unnamed'} ${entry.phase}`);
    const dock = navigator.entries()[1];
    // The first call ends the entering slide. The same call after the pop ends the leaving one,
    // and only then does the route become gone.
    navigator.transitionEnded(dock?.id ?? 0);
    navigator.pop();
    navigator.transitionEnded(dock?.id ?? 0);
    expect(phases()).toEqual(['Main shown', 'Dock gone']);
    // The gone route is still listed but no longer in the stack, so two entries do not mean there
    // is something to pop.
    expect(navigator.canPop()).toBe(false);
    // A repeated end of the same slide must not ask for a second take-down; the count of one below
    // checks it.
    navigator.transitionEnded(dock?.id ?? 0);
    void navigator.pushNamed('General');
    expect(phases()).toEqual(['Main shown', 'Dock gone', 'General entering']);
    expect(takeDowns).toHaveLength(1);
    takeDowns[0]?.();
    expect(phases()).toEqual(['Main shown', 'General entering']);
  });
});

describe('prepared routes', () => {
  const previewOf = (subject: string) => ({ content: `preview of ${subject}`, transition: 'none' as const });

  it('builds the route out of the stack and pushes it in the same layer, showing the subject pushed', async () => {
    const { navigator, shown, history } = makeNavigator();
    const prepared = navigator.prepare<string>(previewOf, 'sample');
    const layer = navigator.entries().at(-1);
    expect(layer).toMatchObject({ phase: 'prepared', content: 'preview of sample' });
    expect(navigator.canPop()).toBe(false);
    expect(history.entries).toBe(0);

    const closed = prepared.push('tile 3');
    // The same id shows that the prepared layer was reused and only its content changed. A new id
    // would mean a second layer.
    expect(navigator.entries().at(-1)).toMatchObject({ id: layer?.id, phase: 'shown', content: 'preview of tile 3' });
    expect(history.entries).toBe(1);
    navigator.pop('back');
    await expect(closed).resolves.toBe('back');
    expect(shown()).toEqual(['Main']);
  });

  it('builds afresh on a second push or after a discard', () => {
    const { navigator } = makeNavigator();
    const prepared = navigator.prepare<string>(previewOf, 'sample');
    void prepared.push('first');
    // The prepared layer was used up by the first push, so this one needs a new layer. Both routes
    // are in the stack together, which is why their ids must differ.
    void prepared.push('second');
    expect(navigator.entries().map((entry) => entry.content)).toEqual(['page Main', 'preview of first', 'preview of second']);
    const ids = navigator.entries().map((entry) => entry.id);
    expect(new Set(ids).size).toBe(ids.length);

    const discarded = navigator.prepare<string>(previewOf, 'sample');
    discarded.discard();
    expect(navigator.entries().some((entry) => entry.phase === 'prepared')).toBe(false);
    // Discarding gives up the layer, not the ability to push: the route is simply built at this
    // point.
    void discarded.push('third');
    expect(navigator.entries().at(-1)).toMatchObject({ phase: 'shown', content: 'preview of third' });
  });

  it('fills in a subject out of sight, then pushes the route it built for that subject without building again', () => {
    const { navigator, history } = makeNavigator();
    const built: string[] = [];
    const runs: string[] = [];
    const counted = (subject: string) => {
      built.push(subject);
      const runTransition: TransitionRunner = (change) => {
        runs.push(subject);
        change();
      };
      return { ...previewOf(subject), runTransition };
    };
    const prepared = navigator.prepare<string>(counted, 'sample');
    const layer = navigator.entries().at(-1);
    prepared.fill('tile 2');
    // Filling in the same subject again builds nothing, so the list of builds checked below has
    // one 'tile 2', not two.
    prepared.fill('tile 2');
    expect(navigator.entries().at(-1)).toMatchObject({ id: layer?.id, phase: 'prepared', content: 'preview of tile 2' });
    expect(navigator.entries()).toHaveLength(2);
    expect(history.entries).toBe(0);

    void prepared.push('tile 2');
    expect(built).toEqual(['sample', 'tile 2']);
    // The transition runner belongs to the route that fill built, yet it runs only at the push:
    // filling in changes the hidden layer without a transition.
    expect(runs).toEqual(['tile 2']);
    expect(navigator.entries().at(-1)).toMatchObject({ id: layer?.id, phase: 'shown', content: 'preview of tile 2' });
  });

  it('pushes the subject tapped when it differs from the one filled in, and fills in nothing once taken', () => {
    const { navigator } = makeNavigator();
    const prepared = navigator.prepare<string>(previewOf, 'sample');
    prepared.fill('pressed');
    void prepared.push('tapped');
    // The layer is on screen by now, so a late fill must not replace what the person is looking
    // at.
    prepared.fill('late');
    expect(navigator.entries().map((entry) => entry.content)).toEqual(['page Main', 'preview of tapped']);
  });

  it('stays after the stack while routes are pushed and popped below it', () => {
    const { navigator, shown, finishTransitions } = makeNavigator();
    navigator.prepare<string>(previewOf, 'sample');
    void navigator.pushNamed('Dock');
    finishTransitions();
    // The prepared layer stays last although the Dock was pushed after it, and finishTransitions,
    // which also passes its id, does not turn it into a shown route.
    expect(navigator.entries().map((entry) => entry.phase)).toEqual(['shown', 'shown', 'prepared']);
    // The back pops the Dock, not the prepared route listed after it.
    navigator.handleBack();
    finishTransitions();
    expect(shown()).toEqual(['Main', 'unnamed']);
    expect(navigator.entries().at(-1)?.phase).toBe('prepared');
  });
});

describe('history entries written after the frame', () => {
  function deferredNavigator() {
    const writes: (() => void)[] = [];
    const made = makeNavigator((write) => void writes.push(write));
    // Runs the collected writes and empties the list, as the time after the frame would.
    const writeNow = () => writes.splice(0).forEach((write) => write());
    return { ...made, writeNow };
  }

  /** The Dock page with its entry written, and the General page above it with its entry not written yet. */
  function generalNotWrittenYet() {
    // Leaves the stack one ahead of the history: two routes above the root, but only one entry,
    // with the index at 1.
    const made = deferredNavigator();
    void made.navigator.pushNamed('Dock');
    made.writeNow();
    void made.navigator.pushNamed('General');
    return made;
  }

  it('writes the entries of a push and an overlay only when asked, in one go', () => {
    const { navigator, history, writeNow } = deferredNavigator();
    void navigator.pushNamed('Dock');
    navigator.openOverlay({ close: () => undefined });
    expect(history.entries).toBe(0);
    writeNow();
    expect(history).toMatchObject({ entries: 2, backs: 0 });
  });

  it('drops the unwritten entry of a route popped on screen instead of going back past it', () => {
    const { navigator, history, shown, writeNow } = generalNotWrittenYet();
    navigator.pop();
    writeNow();
    // The pop found its route without an entry, so there was nothing to step back over. A back
    // here would have left the Dock's entry and put the history one behind the stack.
    expect(history).toMatchObject({ entries: 1, backs: 0 });
    expect(shown()).toEqual(['Main', 'Dock']);
    // The one written entry is still the Dock's: the next back goes to the main page.
    navigator.pop();
    expect(history.backs).toBe(1);
    navigator.onHistoryPop();
    expect(shown()).toEqual(['Main']);
  });

  it('pops the top route on a browser back that comes before the entry is written, and keeps one entry a route', () => {
    const { history, shown, writeNow, traverse } = generalNotWrittenYet();
    // The browser went back over the Dock's entry; the General page is the one the user sees close.
    traverse(-1);
    expect(shown()).toEqual(['Main', 'Dock']);
    writeNow();
    // The second write gives the Dock an entry again, at index 1. Without it the next browser back
    // would have no entry of the app's to leave.
    expect(history.entries).toBe(2);
    traverse(-1);
    expect(shown()).toEqual(['Main']);
  });
});

describe('routes whose code is still loading', () => {
  /** A navigator whose pages other than the root are built only once `load` is called, or a given reason fails it. */
  function loadingNavigator() {
    // A placeholder until the promise's executor, which runs during construction, puts the real
    // function here. It is therefore in place before the navigator is returned.
    let finish: (failure?: Error) => void = () => undefined;
    const loaded = new Promise<void>((resolve, reject) => {
      finish = (failure) => (failure ? reject(failure) : resolve());
    });
    // The root and the Dock are answered at once with their content. Other names give a
    // LaterRoute, whose promise brings a function that builds the content.
    const navigator = new Navigator(
      (name) => (name === 'Main' ? 'page Main' : name === 'Dock' ? 'page Dock' : new LaterRoute(loaded.then(() => () => `page ${name}`))),
      undefined,
      () => undefined,
    );
    navigator.setRoot('Main');
    const names = () => navigator.entries().filter((entry) => entry.phase !== 'leaving').map((entry) => entry.name);
    return { navigator, names, finish };
  }

  it('pushes the page once its content is there, and a push that could be built at once waits its turn', async () => {
    const { navigator, names, finish } = loadingNavigator();
    const general = navigator.pushNamed('General');
    const dock = navigator.pushNamed('Dock');
    // Gives a push that wrongly skipped the queue the chance to show up before the check.
    await Promise.resolve();
    expect(names()).toEqual(['Main']);
    finish();
    // Polls because the pushes follow through several promise steps. The order matters: General
    // was asked for first, so it has to lie under the Dock.
    await vi.waitFor(() => expect(names()).toEqual(['Main', 'General', 'Dock']));
    navigator.pop('from Dock');
    await expect(dock).resolves.toBe('from Dock');
    navigator.pop('from General');
    await expect(general).resolves.toBe('from General');
  });

  it('pushes nothing and logs when the content cannot be built, and later pushes still go through', async () => {
    const { navigator, names, finish } = loadingNavigator();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const general = navigator.pushNamed('General');
    const dock = navigator.pushNamed('Dock');
    finish(new Error('offline'));
    // A failed load resolves the push with undefined instead of rejecting, so a caller that
    // ignores the promise gets no unhandled rejection.
    await expect(general).resolves.toBeUndefined();
    await vi.waitFor(() => expect(names()).toEqual(['Main', 'Dock']));
    expect(logged).toHaveBeenCalledWith(expect.stringContaining('offline'));
    navigator.pop();
    await expect(dock).resolves.toBeUndefined();
    void navigator.pushNamed('Dock');
    // Checked without waiting: once nothing is loading ahead of it, a page that can be built at
    // once is pushed during the call.
    expect(names()).toEqual(['Main', 'Dock']);
  });

  it('builds a later route only as it is pushed, so nothing runs between the two', async () => {
    const steps: string[] = [];
    const navigator = new Navigator(
      (name) =>
        name === 'Main'
          ? 'page Main'
          : new LaterRoute(
              Promise.resolve(() => {
                steps.push('built');
                // Queued while the route is being built, this marks the earliest moment other
                // microtasks could run. The publication has to be recorded before it.
                queueMicrotask(() => steps.push('next microtask'));
                return `page ${name}`;
              }),
            ),
      undefined,
      () => undefined,
    );
    navigator.setRoot('Main');
    // Subscribed after setRoot, so the root's own publication is not among the steps.
    navigator.subscribe(() => steps.push(`published ${navigator.entries().length}`));
    void navigator.pushNamed('General');
    await vi.waitFor(() => expect(steps).toContain('next microtask'));
    expect(steps).toEqual(['built', 'published 2', 'next microtask']);
  });

  it('refuses a root that is not built at once', () => {
    // The root needs content straight away, as there is no page beneath it to show while its code
    // loads.
    const { navigator } = loadingNavigator();
    expect(() => navigator.setRoot('General')).toThrow('must be built at once');
  });
});
