export { SearchActionButton } from './SearchActionButton';
export { SearchableTopBar } from './SearchableTopBar';
export { SearchBar } from './SearchBar';
export { SearchHighlightText } from './SearchHighlightText';
export { textFieldSemanticsLabel } from './textFieldSemanticsLabel';
