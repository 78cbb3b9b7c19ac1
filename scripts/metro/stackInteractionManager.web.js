// React Navigation's stack, on the web: the same InteractionManager as its own module gives, taken by
// name so that the bundler keeps only what the app uses of react-native-web (see metro.config.js).
export { InteractionManager } from 'react-native';
