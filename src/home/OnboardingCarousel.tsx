/*
 * Draws a card of slides to swipe or step through, with the active slide's text and link
 * underneath. Slides and heading come from the page content in the context. The turning buttons
 * move the carousel through its ref, and `activeIndex` follows when the carousel reports a snap,
 * so swipes and presses update the text, link and buttons by the same route. Dismissing removes
 * the card at once and then tells the owner.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import {
  Artwork,
  type ArtworkSource,
  ChevronRight,
  LeftChevronButton,
  RightChevronButton,
  RightChevronNewButton,
} from '../artwork';
import { AppContext } from '../core/AppContext';
import type { Navigation } from '../core/navigation/openRoute';
import { FadingView } from '../platform/fadingView';
import { SnapCarousel, type SnapCarouselHandle } from '../platform/snapCarousel';
import { colors, shades } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { windowHeight, windowWidth } from '../ui/windowSize';
import { followContentLink } from '../core/contentLinks';
import { useDashboardContentMember } from '../core/DashboardContentContext';
import { carouselHeading, carouselSlides, textOf, type CmsCardItem } from '../core/homeRecords';

export interface OnboardingCarouselProps {
  /** The icon beside the heading. */
  icon: ArtworkSource;
  deviceIsTablet?: boolean;
  /**
   * Called once the card has marked itself dismissed. The result is ignored, so the owner has to
   * deal with its own failures.
   */
  hideOnboardingCarousel: () => unknown;
}

/**
 * How long the previous button keeps its other artwork after a press on next.
 */
const NEXT_PRESSED_MS = 1000;

/** Which turning buttons a slide shows. */
export function turningButtons(activeIndex: number, count: number) {
  // With 3 slides, index 0 gives next alone, 1 gives both and 2 gives previous alone. With one
  // slide or none, both are false.
  return { prev: activeIndex > 0, next: activeIndex < count - 1 };
}

/** The first slides after each sign-in: pictures to step through, each with a text and a link. */
export function OnboardingCarousel({
  icon,
  deviceIsTablet = false,
  hideOnboardingCarousel,
}: OnboardingCarouselProps) {
  const page = useDashboardContentMember('dashboardContent');
  const store = useContext(AppContext);
  const navigation = useNavigation<Navigation>();
  const carousel = useRef<SnapCarouselHandle>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  // Held here so the card goes without waiting for the owner, which may first have to store the
  // choice.
  const [dismissed, setDismissed] = useState(false);
  const [nextPressed, setNextPressed] = useState(false);
  // A ref, because changing the timer needs no redraw and the unmount cleanup must see the latest
  // one.
  const nextTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list makes the cleanup run at unmount, where it stops a pending timer
  // from updating a card that is gone.
  useEffect(
    () => () => {
      if (nextTimer.current) clearTimeout(nextTimer.current);
    },
    [],
  );

  // Has to stay below all the hooks: returning earlier would change how many hooks run between
  // renders, which React rejects.
  if (dismissed) return null;

  const slides = carouselSlides(page);
  const heading = carouselHeading(page);
  // Undefined when the page has no slides, hence the optional reads of `active` further down.
  const active: CmsCardItem | undefined = slides[activeIndex];
  const buttons = turningButtons(activeIndex, slides.length);

  const width = windowWidth * 0.92;
  // For a window 400 wide the carousel is 368; a slide is then 284 on a phone (400 × 0.71) and
  // 294.4 on a tablet (368 × 0.8). Both are narrower than the carousel, which leaves room beside
  // the slide.
  const itemWidth = deviceIsTablet ? width * 0.8 : windowWidth * 0.71;
  // Also places the turning buttons: half the height less 22 gives a top of 43 on a phone and 128
  // on a tablet, which roughly centres the 45-high artwork.
  const rowHeight = deviceIsTablet ? 300 : 130;

  // The running timer is cleared first, so a quick second press gets its full time. With presses
  // at 0 and 600 ms the artwork changes back at 1600 ms; without the clearing, the first timer
  // would end it at 1000 ms.
  const pressNext = () => {
    carousel.current?.next();
    setNextPressed(true);
    if (nextTimer.current) clearTimeout(nextTimer.current);
    nextTimer.current = setTimeout(() => setNextPressed(false), NEXT_PRESSED_MS);
  };

  const dismiss = () => {
    setDismissed(true);
    hideOnboardingCarousel();
  };

  // A slide without a picture link still draws its box at the full row height, so the row and its
  // buttons do not shift. The text block's `fadeKey` is the active title, so it changes as the
  // slides turn. The arrow beside the link is drawn only when there is a label to go with it.
  return (
    <RoundedCorneredCardView style={styles.card} testID="onboarding-carousel">
      <View style={styles.headingRow}>
        <Artwork xml={icon} width={deviceIsTablet ? 20 : 32} height={deviceIsTablet ? 20 : 32} />
        <Text
          style={[styles.heading, deviceIsTablet && styles.headingTablet]}
          accessibilityRole="header"
        >
          {heading}
        </Text>
        <Pressable onPress={dismiss} accessibilityRole="button" hitSlop={8}>
          <Text style={[styles.dismiss, deviceIsTablet && styles.dismissTablet]}>DISMISS</Text>
        </Pressable>
      </View>
      <View>
        <SnapCarousel
          ref={carousel}
          data={slides}
          width={width}
          itemWidth={itemWidth}
          height={rowHeight}
          inactiveScale={deviceIsTablet ? 0.96 : 0.9}
          onSnapToItem={setActiveIndex}
          showDots
          accessibilityLabel="Slide"
          renderItem={(slide, index) => (
            <View
              style={[
                styles.slide,
                { height: rowHeight },
                index === 0 && !deviceIsTablet ? styles.firstSlide : null,
              ]}
            >
              {textOf(slide.image?.link) !== '' ? (
                <Image
                  source={{ uri: textOf(slide.image?.link) }}
                  style={styles.picture}
                  resizeMode={deviceIsTablet ? 'stretch' : 'contain'}
                  accessibilityIgnoresInvertColors
                  accessible={false}
                />
              ) : null}
            </View>
          )}
        />
        {buttons.prev ? (
          <Pressable
            style={[styles.turn, styles.prev, { top: rowHeight / 2 - 22 }]}
            onPress={() => carousel.current?.prev()}
            accessibilityRole="button"
            accessibilityLabel="Previous slide"
          >
            {nextPressed ? (
              <Artwork xml={RightChevronNewButton} width={45} height={45} testID="prev-turned" />
            ) : (
              <Artwork xml={LeftChevronButton} width={44} height={45} testID="prev-plain" />
            )}
          </Pressable>
        ) : null}
        {buttons.next ? (
          <Pressable
            style={[styles.turn, styles.next, { top: rowHeight / 2 - 22 }]}
            onPress={pressNext}
            accessibilityRole="button"
            accessibilityLabel="Next slide"
          >
            <Artwork xml={RightChevronButton} width={44} height={45} />
          </Pressable>
        ) : null}
      </View>
      <FadingView fadeKey={textOf(active?.title)} style={styles.block}>
        <Text style={[styles.title, deviceIsTablet && styles.titleTablet]}>
          {textOf(active?.title)}
        </Text>
        <Text style={styles.content}>{textOf(active?.content)}</Text>
        <Pressable
          style={styles.linkRow}
          onPress={() => void followContentLink(active, 'onboarding', store, navigation)}
          accessibilityRole="link"
        >
          <Text style={styles.link}>{textOf(active?.linkLabel).toUpperCase()}</Text>
          {textOf(active?.linkLabel) !== '' ? (
            <Artwork
              xml={ChevronRight}
              width={deviceIsTablet ? 23 : 20}
              height={deviceIsTablet ? 23 : 20}
            />
          ) : null}
        </Pressable>
      </FadingView>
    </RoundedCorneredCardView>
  );
}

/**
 * Tablet variants hold just what differs and come after the base style in each array, so they win
 * where both set a value. `firstSlide` works the same way, raising the corner radius from 12 to 20
 * on phones. The turning buttons are placed absolutely, so they lie over the slides and take no
 * room in the layout.
 */
const styles = StyleSheet.create({
  card: { minHeight: windowHeight / 2, paddingVertical: spacing.xl, alignItems: 'center' },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: spacing.xl,
    marginBottom: spacing.lg,
    gap: 10,
  },
  heading: {
    flex: 1,
    ...textType.headline16W700Lh22,
    color: colors['orvel-ultramarine'],
  },
  headingTablet: { ...textType.size20Lh28 },
  dismiss: {
    ...textType.bold12W700,
    letterSpacing: 0.6,
    color: colors['orvel-blue-bolt'],
  },
  dismissTablet: { ...textType.size16 },
  slide: {
    backgroundColor: shades.headerBand,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  firstSlide: { borderRadius: 20 },
  picture: { width: '100%', height: '100%' },
  turn: { position: 'absolute' },
  prev: { left: 4 },
  next: { right: 4 },
  block: { alignSelf: 'stretch', paddingHorizontal: spacing.xxl, marginTop: spacing.lg },
  title: {
    ...textType.headline16W700Lh22,
    color: colors['orvel-ultramarine'],
  },
  titleTablet: { ...textType.size20Lh28 },
  content: {
    marginTop: spacing.sm,
    ...textType.regular14Lh20,
    color: colors['grey-700'],
  },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md, minHeight: 24 },
  link: {
    ...textType.bold12W700,
    letterSpacing: 0.6,
    color: colors['orvel-blue-bolt'],
  },
});

export default OnboardingCarousel;
