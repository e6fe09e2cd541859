/*
 * Lays out a promotion from props alone, from poster and terms through the step pictures to the
 * claim button and the code. The claim itself belongs to the caller: a press calls onClaim, and
 * the result comes back as new values of loading, claimed and code. The page only derives from
 * these whether the offer is held and whether the code section is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactNode, Ref } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton, ConfirmButton, FocusAwareStatusBar } from '../../components';
import { CLAIM_TEXT, CLAIMED_TEXT, SCREENSHOT_REMARK } from '../../messages/promotions';
import { Colors, Fonts, Sizes } from '../../theme';
import { CodeBox } from './CodeBox';

export type StepPicture = {
  source: ImageSourcePropType;
  // height / width of the artwork
  ratio: number;
  /**
   * Also the React key of the picture, so labels must differ within one list of steps.
   */
  label: string;
  /**
   * Its presence turns the picture into a pressable link; without it the picture is a plain image.
   */
  onPress?: () => void;
};

type Props = {
  poster: ImageSourcePropType;
  posterLabel: string;
  title: string;
  terms: string;
  steps: StepPicture[];
  // Shown between the step pictures and the first remark.
  afterSteps?: ReactNode;
  // The held code; the code box and what follows it show only while it is set.
  code: string;
  /**
   * Drawn only together with a code, so its content may rely on the code being set.
   */
  afterCode?: ReactNode;
  loading: boolean;
  /**
   * Can be true while code is still empty; the button then counts as used although no code box
   * appears.
   */
  claimed: boolean;
  onClaim: () => void;
  /**
   * Lets the caller scroll the page, for example down to a code that has just arrived.
   */
  scrollRef?: Ref<ScrollView>;
};

const SCREEN_WIDTH = Sizes.screen.width;
/**
 * Keeps the poster's proportions of 1132 by 1600 at full screen width: 390 wide gives a height of
 * about 551.
 */
const POSTER_HEIGHT = (SCREEN_WIDTH * 1600) / 1132;
/**
 * Leaves 20 on each side, as the step pictures are centred.
 */
const STEP_WIDTH = SCREEN_WIDTH - 40;

function claimTitle(held: boolean): string {
  return held ? CLAIMED_TEXT : CLAIM_TEXT;
}

/** The layout both partner offers share: poster, terms, steps, claim and the claimed code. */
export function PromotionPage(props: Props) {
  const { poster, posterLabel, title, terms, steps, afterSteps, code, afterCode } = props;
  const { loading, claimed, onClaim, scrollRef } = props;
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  // A code already in the store is enough, so a member who comes back finds the button disabled
  // without a new claim. The claimed flag covers an answer that left the code empty.
  const held = code !== '' || claimed;

  // The back button comes after the scroll view and outside it, so it is drawn on top and does not
  // scroll away with the poster.
  return (
    <View style={styles.page}>
      <FocusAwareStatusBar barStyle="light-content" />
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: bottom + 30 }}
      >
        <Image
          source={poster}
          style={styles.poster}
          accessibilityIgnoresInvertColors
          accessibilityRole="image"
          accessibilityLabel={posterLabel}
        />
        <View style={styles.body}>
          <Text accessibilityRole="header" aria-level={1} style={styles.title}>
            {title}
          </Text>
          <Text style={styles.terms}>{terms}</Text>
        </View>
        {steps.map((step) => (
          <StepImage key={step.label} step={step} />
        ))}
        {afterSteps ? <View style={styles.button}>{afterSteps}</View> : null}
        <Text style={styles.remark}>{SCREENSHOT_REMARK}</Text>
        <View style={styles.button}>
          <ConfirmButton
            title={claimTitle(held)}
            disabled={held}
            loading={loading}
            onPress={onClaim}
          />
        </View>
        {code ? (
          <>
            <CodeBox code={code} />
            <Text style={styles.remark}>{SCREENSHOT_REMARK}</Text>
            {afterCode ? <View style={styles.button}>{afterCode}</View> : null}
          </>
        ) : null}
      </ScrollView>
      <BackButton onPress={() => navigation.goBack()} />
    </View>
  );
}

function StepImage({ step }: { step: StepPicture }) {
  // The size is set before the picture loads, so the layout does not jump: a width of 350 with a
  // ratio of 727 / 602 gives a height of about 423.
  const size = { width: STEP_WIDTH, height: STEP_WIDTH * step.ratio };
  // The image role is left out when the picture is pressable, because the wrapper then carries the
  // link role and the same label.
  const picture = (
    <Image
      source={step.source}
      style={size}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      accessibilityRole={step.onPress ? undefined : 'image'}
      accessibilityLabel={step.label}
    />
  );
  // A step without an action gets a plain View, so it is not announced as something to press.
  if (!step.onPress) return <View style={styles.step}>{picture}</View>;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={step.label}
      onPress={step.onPress}
      style={styles.step}
    >
      {picture}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  poster: { width: SCREEN_WIDTH, height: POSTER_HEIGHT },
  body: { paddingHorizontal: Sizes.padding, paddingTop: 25 },
  title: { ...Fonts.bold, fontSize: 24, color: Colors.text.textPrimary, marginBottom: 15 },
  terms: {
    ...Fonts.regular,
    fontSize: 15,
    lineHeight: 24,
    color: Colors.text.textSecondary,
    marginBottom: 15,
  },
  step: { alignSelf: 'center', marginBottom: 15 },
  button: { marginHorizontal: 60, marginTop: 20 },
  remark: {
    ...Fonts.bold,
    fontSize: 14,
    color: 'red',
    textAlign: 'center',
    marginHorizontal: Sizes.padding,
    marginTop: 20,
  },
});
