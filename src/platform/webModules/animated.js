// Web only, in place of react-native-web's Animated index (see metro.config.js). That index
// imports Animated.FlatList and Animated.SectionList, and with them the whole virtualized list,
// which then runs at start for every user of Animated (placeholders, navigation, toasts); here
// the two lists load when one is first drawn. The rest is the index's own content.
import { createElement, forwardRef, lazy, Suspense } from 'react';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

function onFirstUse(load) {
  const Loaded = lazy(load);
  return forwardRef(function OnFirstUse(props, ref) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, { ...props, ref }));
  });
}

const FlatList = onFirstUse(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
);
const SectionList = onFirstUse(
  () => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
);

// react-native-web swaps in its mock only under a test runner, which never bundles this file.
export default { FlatList, Image, ScrollView, SectionList, Text, View, ...AnimatedImplementation };
