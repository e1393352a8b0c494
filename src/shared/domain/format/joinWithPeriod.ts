/** first + ". " + second, a missing text counting as "": how a list tile's title and subtitle are read. */
export const joinWithPeriod = (first?: string | null, second?: string | null): string => `${first ?? ''}. ${second ?? ''}`;
