// The browser centres every line in its line height and adds no font padding: its text
// needs nothing beside its own style.
export { Text } from 'react-native';
