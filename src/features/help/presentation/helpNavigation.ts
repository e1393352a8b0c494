import type { ContentCardModel } from '../domain/ContentCardModel';
import type { HelpState } from './blocs/HelpState';

import { getCurrentScreenService, logAnalyticsEvent } from '@/shared/domain/services/analytics/logAnalyticsEvent';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import { HelpRouteArguments, HelpSearchArguments } from '@/shared/navigation/arguments/homeArguments';

/** "/help" with the cards and categories the caller already has; completes when the page closes. */
export function openHelp(args: HelpRouteArguments = new HelpRouteArguments()): Promise<unknown> {
  return appNavigator.pushNamed('/help', args);
}

/** "/help" right above the home, whatever was open over it. */
export function openHelpAboveHome(args: HelpRouteArguments = new HelpRouteArguments()): Promise<unknown> {
  appNavigator.popUntil('/home');
  return appNavigator.pushNamed('/help', args);
}

/** The home header's "Ajuda": the help centre with the home's own cards. */
export async function openHelpFromHome(state: HelpState): Promise<void> {
  logAnalyticsEvent(getCurrentScreenService(), 'button_click', { category: 'help-service', label: 'Ajuda' });
  await openHelp(new HelpRouteArguments(state.categories, state.cards));
}

export function openHelpSearch(args: HelpSearchArguments): Promise<unknown> {
  return appNavigator.pushNamed('/help/search', args);
}

export function openTeleservice(): Promise<unknown> {
  return appNavigator.pushNamed('/home/teleservice');
}

/** The cards a route record carries, as the help screens read them. */
export const cardsOf = (cards: readonly unknown[] | null): readonly ContentCardModel[] | null =>
  cards as readonly ContentCardModel[] | null;

export { HelpRouteArguments, HelpSearchArguments };
