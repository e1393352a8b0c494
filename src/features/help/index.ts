export {
  type CardDepartmentModel,
  contentCard,
  type ContentCardModel,
  contentCardSchema,
  helpCategories,
  helpCategoryOf,
  readContentCards,
} from './domain/ContentCardModel';
export { courseDepartment, courseModality } from './domain/courseHelpValues';
export { HelpCardsUseCase } from './domain/HelpCardsUseCase';
export { isHelpQuickAccessSectionShown, isHelpSearchShown, isHelpSectionEnabled } from './domain/helpFlags';
export { cardMatchesCategory, matchesHelpQuery } from './domain/helpQuery';
export { isTeleserviceAvailable } from './domain/isTeleserviceAvailable';
export { StudentTypeUseCase } from './domain/StudentTypeUseCase';
export { TeleserviceUseCase } from './domain/TeleserviceUseCase';
export { HelpBloc, type HelpCardsGiven } from './presentation/blocs/HelpBloc';
export { HelpState } from './presentation/blocs/HelpState';
export { TeleserviceBloc } from './presentation/blocs/TeleserviceBloc';
export { TeleserviceState } from './presentation/blocs/TeleserviceState';
export { HelpSuggestionsCarousel } from './presentation/components/HelpSuggestionsCarousel';
export { HelpSuggestionTile } from './presentation/components/HelpSuggestionTile';
export { openHelp, openHelpAboveHome, openHelpFromHome, openHelpSearch, openTeleservice } from './presentation/helpNavigation';
