import type { ExtracurricularActivitiesModel } from '@/shared/data/models/activities/ExtracurricularActivitiesModel';
import { appNavigator } from '@/shared/navigation/AppNavigator';
import { ExtracurricularActivitiesRouteArguments } from '@/shared/navigation/arguments/activitiesArguments';
import { HelpSearchArguments } from '@/shared/navigation/arguments/homeArguments';

export const activitiesRoute = '/extracurricularActivities';

/** The activities page with the summary the caller already has (shown without a new request). */
export function goToExtracurricularActivities(activities: ExtracurricularActivitiesModel | null): Promise<unknown> {
  return appNavigator.pushNamed(activitiesRoute, new ExtracurricularActivitiesRouteArguments(activities));
}

/** The help search on one topic: it loads the help cards itself and keeps the topic's department. */
export function openHelpSearch(topic: string): Promise<unknown> {
  return appNavigator.pushNamed('/help/search', new HelpSearchArguments(null, null, false, topic, true));
}
