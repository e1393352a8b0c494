export { arraysEqual, deepEquals, deepHash, Equatable } from './Equatable';
