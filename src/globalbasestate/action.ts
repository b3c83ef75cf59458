/*
 * Defines two global actions, one without a payload, and a creator for the other, which carries a
 * locale or undefined.
 */
import { actionCreatorFor, actionEnum, none, payload } from '../framework';
import type { Locale } from '../generated/locale';

export const GlobalAction = actionEnum('GlobalAction', {
  changeThemeColor: none,
  changeLocale: payload<Locale | undefined>(),
});

const create = actionCreatorFor(GlobalAction);

export const GlobalActionCreator = {
  changeLocale: (locale: Locale | undefined) => create(GlobalAction.changeLocale, locale),
};
