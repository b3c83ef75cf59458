/*
 * Defines the account page's actions and the creators that build them, which the components inside
 * the page also use to ask it for a route.
 */
import { actionCreatorFor, type ActionOf, actionEnum, none, payload } from '../../framework';
import type { RouteName, RoutePush } from '../../models/route_names';

export const AccountAction = actionEnum('AccountAction', {
  action: none,
  navigatorPush: payload<RoutePush>(),
  viewRewardedAd: none,
  hideTip: none,
});

export type AccountActionType = ActionOf<typeof AccountAction>;

const create = actionCreatorFor(AccountAction);

export const AccountActionCreator = {
  // The payload is a pair of name and parameters; the parameters are always undefined here.
  navigatorPush: (routeName: RouteName) => create(AccountAction.navigatorPush, [routeName, undefined]),
  viewRewardedAd: () => create(AccountAction.viewRewardedAd),
  hideTip: () => create(AccountAction.hideTip),
  /** The plain copy: redraws the page after an in-place change. */
  redraw: () => create(AccountAction.action),
};
