// Stands in, in browser builds, for the stack navigator's module that reads InteractionManager off
// react-native's namespace: reading a namespace keeps every export of react-native-web in the first
// load (lists, switches, pickers…). A named import lets the tree shaking keep only what is used.
export { InteractionManager } from 'react-native';
