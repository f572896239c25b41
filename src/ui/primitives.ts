// The one place screens and the kit take text and presses from (text fields: textInput.ts), so
// that a default meant for the whole app (font scaling, press feedback, ...) is set once, here.
// For now they are react-native's own, unchanged.
export { Pressable, Text } from 'react-native';
