import type { AppContext } from '../../../src/app_context';
import { type Action, type EffectMiddleware, isLifecycleAction, PageInstance, type TypedPage } from '../../../src/framework';
import type { PreferenceValue } from '../../../src/platform/types';
import { type FakeContextOptions, fakeContext, flushEffects } from './fake_context';
import { type FakePreferenceOptions, FakePreferences } from './fake_preferences';

export interface OpenPageOptions extends Omit<FakePreferenceOptions, 'timeline'> {
  /** Preference values stored before the page opens. */
  readonly stored?: Readonly<Record<string, PreferenceValue>>;
  readonly context?: Omit<FakeContextOptions, 'preferences'>;
}

/**
 * Opens a page on a fake context and store and lets its loading run. It records the page's actions (lifecycle
 * events left out) and puts them on one timeline with the store's writes.
 */
export async function openPage<S>(page: TypedPage<S, AppContext>, options: OpenPageOptions = {}) {
  const timeline: string[] = [];
  const actions: Action[] = [];
  const recordActions: EffectMiddleware = () => (next) => (action) => {
    if (!isLifecycleAction(action)) {
      actions.push(action);
      timeline.push(action.type);
    }
    return next(action);
  };
  const { stored, context: contextOptions, ...storeOptions } = options;
  const preferences = new FakePreferences(stored, { ...storeOptions, timeline });
  const { context, record } = fakeContext({ ...contextOptions, preferences });
  const instance = new PageInstance(page.withMiddleware({ effect: [recordActions] }), undefined, context);
  await flushEffects();
  return {
    instance,
    context,
    record,
    preferences,
    actions,
    timeline,
    state: () => instance.getState() as S,
    dispatch: (action: Action) => instance.dispatch(action),
  };
}

export type OpenedPage<S> = Awaited<ReturnType<typeof openPage<S>>>;
