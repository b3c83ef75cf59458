import type { AppContext } from '../app_context';
import type { Action, EffectContext } from '../framework';
import type { RoutePush } from '../models/route_names';

/** Pushes the named route and waits until it is popped; the result is not used. */
export async function _navigatorPush<S, A extends Action>(
  { payload }: { payload: RoutePush },
  ctx: EffectContext<S, A, AppContext>,
): Promise<void> {
  const [name, params] = payload;
  await ctx.context.navigator.pushNamed(name, params);
}
