/*
 * Draws the page's recommended items as a looping, self-advancing carousel with previous and next
 * buttons beneath it. The page comes from the dashboard content context and is reduced to a list
 * of items; an empty list draws nothing at all. Each item becomes a tile with a picture, title,
 * text and link, laid out in a row on a tablet and in a column otherwise. A press on the link
 * hands the whole item to the shared link follower, while the two buttons drive the carousel
 * through its ref.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Artwork, ChevronRight, LeftChevronButton, RightChevronButton } from '../artwork';
import { AppContext } from '../core/AppContext';
import type { Navigation } from '../core/navigation/openRoute';
import { RemoteSvg } from '../platform/remoteSvg';
import { SnapCarousel, type SnapCarouselHandle } from '../platform/snapCarousel';
import { colors } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { windowWidth } from '../ui/windowSize';
import { followContentLink } from '../core/contentLinks';
import { useDashboardContentMember } from '../core/DashboardContentContext';
import { recommendedItems, textOf, type CmsCardItem } from '../core/homeRecords';

export interface PromotionCarouselProps {
  /** Read once, when the carousel mounts. */
  deviceIsTablet?: boolean;
}

/** Whether a picture address names an SVG document: its last dot-separated part is "svg". */
export function isSvgAddress(address: string): boolean {
  const parts = address.split('.');
  return parts.length > 1 && parts[parts.length - 1] === 'svg';
}

function Picture({ address, size }: { address: string; size: number }) {
  // An item without a picture still gets an empty box of the same size, so its text sits where it
  // does on the other tiles.
  if (address === '') return <View style={{ width: size, height: size }} />;
  return isSvgAddress(address) ? (
    <RemoteSvg uri={address} width={size} height={size} />
  ) : (
    <Image
      source={{ uri: address }}
      style={{ width: size, height: size }}
      accessible={false}
      accessibilityIgnoresInvertColors
    />
  );
}

/** "Recommended for you": content tiles that turn by themselves, each with a link. */
export function PromotionCarousel({ deviceIsTablet = false }: PromotionCarouselProps) {
  // All the hooks run before the early return for an empty list. React needs the same hooks in the
  // same order on every render, and the list may fill or empty between two renders.
  const page = useDashboardContentMember('dashboardContent');
  const store = useContext(AppContext);
  const navigation = useNavigation<Navigation>();
  const carousel = useRef<SnapCarouselHandle>(null);
  // The state setter is dropped, so a later change of the prop leaves the layout, tile width and
  // button size as they were at mount.
  const [tablet] = useState(deviceIsTablet);

  const items = recommendedItems(page);
  if (items.length === 0) return null;

  // On a window 390 wide the carousel gets 358. A tile is then 304.3 wide on a phone and 286.4 on
  // a tablet, and what is left over lets neighbouring tiles show at the edges.
  const width = windowWidth - 32;
  const itemWidth = tablet ? width * 0.8 : width * 0.85;
  const buttonSize = tablet ? 44 : 32;

  // The store may be null and is passed on as it is. The press handler does not wait for the
  // returned promise.
  const follow = (item: CmsCardItem) =>
    void followContentLink(item, 'promotion', store, navigation);

  // Shared by both layouts, so the link behaves the same in each. Capitals are applied to the
  // drawn label only; the item keeps its original text.
  const linkRow = (item: CmsCardItem) => (
    <Pressable style={styles.linkRow} onPress={() => follow(item)} accessibilityRole="link">
      <Text style={[styles.link, tablet && styles.linkTablet]}>
        {textOf(item.linkLabel).toUpperCase()}
      </Text>
      <Artwork xml={ChevronRight} width={tablet ? 23 : 20} height={tablet ? 23 : 20} />
    </Pressable>
  );

  return (
    <View style={styles.section} testID="promotion-carousel">
      <Text style={[styles.heading, tablet && styles.headingTablet]} accessibilityRole="header">
        Recommended for you
      </Text>
      <SnapCarousel
        ref={carousel}
        data={items}
        width={width}
        itemWidth={itemWidth}
        inactiveScale={0.95}
        loop
        autoPlay
        accessibilityLabel="Recommended item"
        renderItem={(item) =>
          tablet ? (
            <View style={[styles.tile, styles.tabletTile]}>
              <Picture address={textOf(item.image?.link)} size={100} />
              <View style={styles.tabletColumn}>
                <Text style={[styles.title, styles.titleTablet]}>{textOf(item.title)}</Text>
                <Text style={[styles.content, styles.contentTablet]}>{textOf(item.content)}</Text>
                {linkRow(item)}
              </View>
            </View>
          ) : (
            <View style={styles.tile}>
              <Picture address={textOf(item.image?.link)} size={140} />
              <Text style={styles.title}>{textOf(item.title)}</Text>
              <Text style={styles.content}>{textOf(item.content)}</Text>
              {linkRow(item)}
            </View>
          )
        }
      />
      <View style={styles.buttons}>
        <Pressable
          onPress={() => carousel.current?.prev()}
          accessibilityRole="button"
          accessibilityLabel="Previous recommendation"
        >
          <Artwork xml={LeftChevronButton} width={buttonSize} height={buttonSize} />
        </Pressable>
        <Pressable
          onPress={() => carousel.current?.next()}
          accessibilityRole="button"
          accessibilityLabel="Next recommendation"
        >
          <Artwork xml={RightChevronButton} width={buttonSize} height={buttonSize} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * In the component's style arrays the tablet entry comes last and overrides only the properties it
 * names. For example, the tablet title keeps its colour from the base entry but drops the top
 * margin, because there the picture stands beside the text and not above it.
 */
const styles = StyleSheet.create({
  section: { marginBottom: spacing.lg, alignItems: 'center' },
  heading: {
    alignSelf: 'flex-start',
    marginBottom: spacing.md,
    ...textType.headline18W700Lh25,
    color: colors['orvel-ultramarine'],
  },
  headingTablet: { ...textType.size24Lh32 },
  tile: {
    marginHorizontal: 6,
    padding: spacing.xl,
    borderRadius: 20,
    backgroundColor: colors.white,
    alignItems: 'flex-start',
  },
  tabletTile: { flexDirection: 'row', alignItems: 'center', gap: spacing.xl },
  tabletColumn: { flex: 1 },
  title: {
    marginTop: spacing.md,
    ...textType.headline16W700Lh22,
    color: colors['orvel-ultramarine'],
  },
  titleTablet: { ...textType.size20Lh28, marginTop: 0 },
  content: {
    marginTop: spacing.sm,
    ...textType.regular14Lh20,
    color: colors['grey-700'],
  },
  contentTablet: { ...textType.size16Lh24 },
  linkRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  link: {
    ...textType.bold12W700,
    letterSpacing: 0.6,
    color: colors['orvel-blue-bolt'],
  },
  linkTablet: { ...textType.size16 },
  buttons: { flexDirection: 'row', gap: spacing.lg, marginTop: spacing.md },
});

/**
 * The same component as the named export, in the default form that a module loader such as
 * deferredPart reads.
 */
export default PromotionCarousel;
