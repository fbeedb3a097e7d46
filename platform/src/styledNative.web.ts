// What the native styled-components build reads of React Native, by name. It asks for the whole
// module, which in the browser would keep every react-native-web export in the first chunk; the
// browser build hands it this list instead (dev-host/browserPlugins.ts). The library reads its
// style sheet maker at once and a component only when `styled.Name` is written, so the list holds
// the style sheet and the components styled that way: a list, a modal or a text field here would
// ride along on every screen that styles anything. `styled(Component)` needs no entry.
export { Image, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
