export { acronymSpellOutRanges, spelledOutLabel } from './acronymSpellOut';
export { ContinueStepField, defaultContinueSpokenText } from './ContinueStepField';
export { FormKey } from './FormKey';
export { FormTextField } from './FormTextField';
