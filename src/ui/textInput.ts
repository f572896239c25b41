// The kit's one place for text fields, as primitives.ts is for text and presses. Apart from it
// so that a screen without a field (the first one among them) does not load the text field.
export { TextInput } from 'react-native';
