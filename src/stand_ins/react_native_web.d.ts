// The web renderer's modules the web stand-ins import by path (the renderer ships no types of
// its own; the app otherwise reaches it through React Native's names).
declare module 'react-native-web/dist/modules/TextInputState' {
  const TextInputState: {
    currentlyFocusedField(): unknown;
    focusTextInput(input: unknown): void;
    blurTextInput(input: unknown): void;
  };
  export default TextInputState;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  const AnimatedImplementation: Record<string, unknown>;
  export default AnimatedImplementation;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/*' {
  const AnimatedComponent: unknown;
  export default AnimatedComponent;
}
