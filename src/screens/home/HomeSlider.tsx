/*
 * Shows the home page's banners in an autoplaying slider with dots and a gradient. The banner list
 * from the store goes through homeSlides, and the result is drawn slide by slide. A slide with a
 * picture of its own uses that; otherwise its image name is turned into an address and loaded with
 * a shimmer. A press goes back up to HomeSlider, which checks the sign-in state before it
 * navigates.
 */
import { useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TopDownGradient } from '../../components/common/TopDownGradient';
// File by file, as in HomeContainer: the components index would bring the form and PDF
// libraries into the start-up code.
import { ShimmerImage } from '../../components/detail/ShimmerImage';
import { useTapOnly } from '../../components/detail/useTapOnly';
import { bannerLabel, TRIV_SLIDE_LABEL, VELMIK_SLIDE_LABEL } from '../../messages/home';
import { navigationToSpecficPage } from '../../navigation/navigationToSpecficPage';
import { Slider } from '../../platform/slider';
import { getImageUri } from '../../services/getImageUri';
import { useAppSelector } from '../../store/hooks';
import { selectIsSignedIn, selectUserProfile } from '../../store/user';
import { Sizes } from '../../theme';
import { type HomeSlide, homeSlides } from './partnerSlides';

const SLIDE_WIDTH = Sizes.screen.width - 20;
/**
 * Keeps a ratio of 2.5 to 1: a screen 390 wide gives a slide 370 wide and 148 high.
 */
const SLIDE_HEIGHT = SLIDE_WIDTH / 2.5;
/**
 * In milliseconds, so the slider moves on every four seconds.
 */
const AUTOPLAY_INTERVAL = 4000;

/**
 * Gives screen readers a name for a slide that is nothing but a picture. Two payload types have
 * fixed labels; the rest are numbered by their place among all slides, so a banner at index 2 is
 * number 3 even if a slide with a fixed label comes before it.
 */
function slideLabel(slide: HomeSlide, index: number): string {
  if (slide.payload.type === 'vc') return VELMIK_SLIDE_LABEL;
  if (slide.payload.type === 'tirv') return TRIV_SLIDE_LABEL;
  return bannerLabel(index + 1);
}

/**
 * The index keeps keys unique when two slides share type and image. A 'vc' slide without an image
 * at index 0 gets the key "vc--0".
 */
const slideKey = (slide: HomeSlide, index: number) =>
  `${slide.payload.type}-${slide.image ?? ''}-${index}`;

type SlideProps = { slide: HomeSlide; index: number; onPress: (slide: HomeSlide) => void };

function Slide({ slide, index, onPress }: SlideProps) {
  // Used only by the shimmer branch below; a slide with its own picture does not need the address.
  const uri = useMemo(() => getImageUri(slide.image ?? ''), [slide.image]);
  // The handlers from this hook are spread onto the Pressable, which has no onPress of its own.
  // The inner callback binds the slide, so the parent can share one handler between slides.
  const tap = useTapOnly(useCallback(() => onPress(slide), [onPress, slide]));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={slideLabel(slide, index)}
      {...tap}
      style={styles.slide}
    >
      {slide.picture ? (
        <Image
          source={slide.picture}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <ShimmerImage uri={uri} style={styles.picture} contentFit="cover" />
      )}
    </Pressable>
  );
}

export function HomeSlider() {
  const bannerList = useAppSelector((s) => s.banner.bannerList);
  const signedIn = useAppSelector(selectIsSignedIn);
  const hasUser = useAppSelector((s) => selectUserProfile(s) != null);
  // A missing banner list counts as empty, so homeSlides still runs and decides what to show. The
  // memo keeps the slides the same array until the list changes.
  const slides = useMemo(() => homeSlides(bannerList ?? []), [bannerList]);

  // Signed-out visitors get through with signedIn false, and members with a loaded profile with
  // true. Just the state between the two ignores the press.
  const onPress = useCallback(
    (slide: HomeSlide) => {
      // A token without a member record is a half-finished sign-in: banners wait for it.
      if (signedIn && !hasUser) return;
      navigationToSpecficPage(slide.payload.type, slide.payload.id, signedIn, slide.link);
    },
    [signedIn, hasUser],
  );

  // Changes only when the press handler does, that is when the sign-in state or the presence of a
  // profile changes.
  const renderItem = useCallback(
    ({ item, index }: { item: HomeSlide; index: number }) => (
      <Slide slide={item} index={index} onPress={onPress} />
    ),
    [onPress],
  );

  return (
    <View style={styles.container} testID="home-slider">
      <Slider
        data={slides}
        width={SLIDE_WIDTH}
        height={SLIDE_HEIGHT}
        renderItem={renderItem}
        keyExtractor={slideKey}
        autoplayIntervalMs={AUTOPLAY_INTERVAL}
        // The visible slide and one on each side: the others load their pictures when near.
        windowSize={3}
        overlay={
          <TopDownGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)']} style={styles.gradient} />
        }
        dotsStyle={styles.dots}
        dotsTestID="home-slider-dots"
      />
    </View>
  );
}

/**
 * The container clips its content, which is what rounds the corners of the slides and the
 * gradient. Its grey shows wherever no picture covers it.
 */
const styles = StyleSheet.create({
  container: {
    width: SLIDE_WIDTH,
    height: SLIDE_HEIGHT,
    alignSelf: 'center',
    borderRadius: 15,
    overflow: 'hidden',
    marginTop: 20,
    backgroundColor: '#e6e6e6',
  },
  slide: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  picture: { width: SLIDE_WIDTH, height: SLIDE_HEIGHT },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 50 },
  dots: {
    position: 'absolute',
    bottom: 15 - 2.5,
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
