// The navigation library's own container, for a container given `linking`. In the browser build
// this import reads the library's container module itself, not the plain one it stands in for.
export { NavigationContainer } from '@react-navigation/native';
