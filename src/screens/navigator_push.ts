import type { AppContext } from '../app_context';
import type { Action, EffectContext } from '../framework';
import type { RouteName, RoutePush } from '../models/route_names';

/**
 * The pages (by effect context) whose pushed route is still open. A tap that reaches a page after its push came
 * before the route covered it (several clicks in one task): as with separate taps, it opens nothing more.
 */
const covered = new WeakSet<object>();

/** Pushes the named route and waits until it is popped; false, at once, when the page has a route open already. */
export async function pushNamedOnce<S, A extends Action>(
  ctx: EffectContext<S, A, AppContext>,
  name: RouteName,
  params?: RoutePush[1],
): Promise<boolean> {
  if (covered.has(ctx)) return false;
  covered.add(ctx);
  try {
    await ctx.context.navigator.pushNamed(name, params);
    return true;
  } finally {
    covered.delete(ctx);
  }
}

/** Pushes the named route and waits until it is popped; the result is not used. */
export async function _navigatorPush<S, A extends Action>(
  { payload }: { payload: RoutePush },
  ctx: EffectContext<S, A, AppContext>,
): Promise<void> {
  const [name, params] = payload;
  await pushNamedOnce(ctx, name, params);
}
