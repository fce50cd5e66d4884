// What the picker's web views read from react-native-web, taken from the
// library's own module: the picker imports the library's index as a whole,
// which would carry every one of its components into the first script.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';
