import { Animated } from 'react-native';

// The floating title's animation library, in a module of its own so that the field can fetch it the
// first time its title has to move.
export { Animated };
