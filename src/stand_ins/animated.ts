// The web renderer's Animated, for the web export, without two parts no page uses: the animated
// section list, which brings the renderer's whole section-list machinery into the start script
// (no page draws a section list), and the mock the renderer swaps in when it runs under a test
// runner (the web export and the dev server never do; the app's own tests run the phone's
// renderer). Everything else is the renderer's own. The bundler sends the renderer's module here
// on the web (metro.config.js); a read of Animated.SectionList fails loudly instead of drawing
// nothing.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import FlatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const Animated: Record<string, unknown> = { FlatList, Image, ScrollView, Text, View, ...AnimatedImplementation };

Object.defineProperty(Animated, 'SectionList', {
  get() {
    throw new Error('Animated.SectionList is not in the web build: no page draws a section list');
  },
});

export default Animated;
