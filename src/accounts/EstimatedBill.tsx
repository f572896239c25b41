/*
 * Draws a panel whose title row is a button and whose body, with a description, a numbered list, a
 * footer and a link, is there only while unfolded. The fold state lives in the component and
 * starts folded; everything else shown comes from the props. Pressing the link hands its address,
 * the store from the context and the navigation handle to openAppLink, which decides where to go,
 * so no routes are known here.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Artwork, estimatedQuestion, Minus, Plus } from '../artwork';
import { AppContext } from '../core/AppContext';
import { animateNextLayout } from '../platform/layoutAnimation';
import { RemoteSvg } from '../platform/remoteSvg';
import { openAppLink } from '../ui/appLink';
import { colors } from '../ui/colors';
import type { NavigationHandle } from '../ui/navigationHandle';
import { Pressable, Text } from '../ui/primitives';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { windowWidth } from '../ui/windowSize';

export interface EstimatedBillProps {
  /**
   * Shown in the title row and also used as the button's accessibility label.
   */
  contentTitle: string;
  /** Address of an SVG picture for the title's icon; empty for the built-in icon. */
  contentImage: string;
  /**
   * Stands above the numbered list, and like the list is not drawn while folded.
   */
  contentDescription: string;
  /** The numbered list. */
  data: readonly { text: string }[];
  /**
   * Stands between the numbered list and the link.
   */
  footerDescription: string;
  /**
   * Drawn in upper case whatever case it arrives in: "Set up direct debit" shows as "SET UP DIRECT
   * DEBIT".
   */
  contentLinkText: string;
  /** A portal address or path that the link follows. */
  contentLink: string;
  /** The screen's navigation handle; the link opens its page through it. */
  navigation: NavigationHandle;
}

/** The folding panel under the balance card that explains an estimated bill. */
export function EstimatedBill({
  contentTitle,
  contentImage,
  contentDescription,
  data,
  footerDescription,
  contentLinkText,
  contentLink,
  navigation,
}: EstimatedBillProps) {
  // Nothing is read from the store here; it is needed only to pass on to openAppLink.
  const store = useContext(AppContext);
  const [folded, setFolded] = useState(true);

  const toggleItem = () => {
    // Asked for before the state changes, so that the next layout is the one this press brings
    // about.
    animateNextLayout();
    // The updater form works from the latest value, so two presses handled before a redraw flip
    // the panel twice and leave it as it was.
    setFolded((value) => !value);
  };

  // Folding removes the body from the tree instead of hiding it, so its texts and link can't be
  // found or pressed while folded. List rows are keyed by position, which allows two items with
  // the same text; the number shown is that position plus one.
  return (
    <View style={styles.panel} testID="estimated-bill">
      <Pressable
        style={styles.titleRow}
        onPress={toggleItem}
        accessibilityRole="button"
        accessibilityState={{ expanded: !folded }}
        accessibilityLabel={contentTitle}
      >
        {contentImage !== '' ? (
          <View testID="estimated-bill-icon">
            <RemoteSvg uri={contentImage} width={24} height={24} />
          </View>
        ) : (
          <Artwork xml={estimatedQuestion} width={24} height={24} testID="estimated-question" />
        )}
        <Text style={styles.title}>{contentTitle}</Text>
        <Artwork
          xml={folded ? Plus : Minus}
          width={20}
          height={20}
          testID={folded ? 'plus' : 'minus'}
        />
      </Pressable>
      {folded ? null : (
        <View style={styles.body}>
          <Text style={styles.text}>{contentDescription}</Text>
          {data.map((item, index) => (
            <View key={index} style={styles.listRow}>
              <Text style={styles.number}>{index + 1}</Text>
              <Text style={[styles.text, styles.listText]}>{item.text}</Text>
            </View>
          ))}
          <Text style={styles.text}>{footerDescription}</Text>
          <Pressable
            onPress={() => void openAppLink(contentLink, store, navigation)}
            accessibilityRole="link"
          >
            <Text style={styles.link}>{contentLinkText.toUpperCase()}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * Created once when the module loads, so the panel's width is fixed from the windowWidth of that
 * moment: 400 would give a panel 360 wide.
 */
const styles = StyleSheet.create({
  panel: {
    width: windowWidth * 0.9,
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: spacing.lg,
    marginTop: spacing.md,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: {
    flex: 1,
    ...textType.bold14W700Lh20,
    color: colors['orvel-ultramarine'],
  },
  body: { marginTop: spacing.md, gap: spacing.sm },
  text: { ...textType.regular14Lh20, color: colors['grey-700'] },
  listRow: { flexDirection: 'row', gap: spacing.sm },
  number: {
    ...textType.bold14W700Lh20,
    color: colors['orvel-blue-bolt'],
  },
  listText: { flex: 1 },
  link: {
    ...textType.bold12W700Lh17,
    letterSpacing: 0.6,
    color: colors['orvel-blue-bolt'],
    textDecorationLine: 'underline',
    textDecorationColor: colors['orvel-blue-bolt'],
  },
});

export default EstimatedBill;
