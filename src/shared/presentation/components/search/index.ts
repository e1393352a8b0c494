export { SearchActionButton } from './SearchActionButton';
export { SearchableTopBar } from './SearchableTopBar';
export { SearchBar } from './SearchBar';
export { textFieldSemanticsLabel } from './textFieldSemanticsLabel';
