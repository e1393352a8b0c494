export { Equatable } from './Equatable';
export { arraysEqual, deepEquals, deepHash } from './deepEquals';
