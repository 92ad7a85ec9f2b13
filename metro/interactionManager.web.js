// Stands in for 'react-native' in the navigators' InteractionManager modules
// on the web: they read that one member from the whole namespace, which on
// the web is every export of react-native-web (lists, switches, pickers…).
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
