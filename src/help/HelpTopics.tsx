/*
 * Draws the help landing page from content the parent has loaded: featured topics, payment cards,
 * a banner, an accordion of topic sections and a footer with two buttons. Content values are
 * checked before they are drawn, since lists, titles and addresses may be missing. Presses go to
 * onTap, loadTopics and setHeaderIndex, which receive the navigation, store and logging calls in
 * one effects object. The only state that changes here is which section is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Artwork, ChevronRight, HelpPerson, MicPic } from '../artwork';
import { logBehaviour, logBillingMetaData, logHelpMetaData } from '../core/AnalyticsEvents';
import { useAppContext } from '../core/AppContext';
import { openLinkedPage } from '../core/LinkNavigation';
import { openRoute } from '../core/navigation/openRoute';
import type { HelpContent, HelpFeatureTopic, HelpPaymentCard } from '../core/types/helpContent';
import { openURL } from '../platform/opener';
import { RemoteSvg } from '../platform/remoteSvg';
import { colors, shades } from '../ui/colors';
import { EnquiryButton } from '../ui/EnquiryButton';
import { Pressable, Text } from '../ui/primitives';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { windowWidth } from '../ui/windowSize';
import { Accordian } from './Accordian';
import type { HelpNavigation } from './helpPageProps';
import {
  isLink,
  loadTopics,
  onTap,
  setHeaderIndex,
  type HelpTopicsEffects,
} from './helpTopicsRules';

export interface HelpTopicsProps {
  navigation: HelpNavigation;
  /**
   * Read on the first drawing only; a later value has no effect on a mounted page. New content
   * still arrives because the Help screen shows its placeholder while the store is empty, which
   * unmounts this page and mounts it afresh after the reload.
   */
  data: HelpContent;
}

/**
 * Turns null, undefined or any value that is not an array into an empty list, so the length checks
 * and map calls below cannot fail on absent content. A real array is returned as it is, not
 * copied. The comma in the type parameter keeps the .tsx parser from reading it as a JSX tag.
 */
const listOf = <T,>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/**
 * The content members are typed unknown so that CardRow has to check each one before drawing it.
 */
interface CardRowProps {
  icon: unknown;
  title: unknown;
  text: unknown;
  /**
   * Decides the accessibility role and the chevron only. The row can be pressed either way, and
   * onPress has to deal with a missing address.
   */
  url: unknown;
  onPress: () => void;
  /**
   * Line limit for the text: featured topics pass 2, payment cards leave it out.
   */
  textLines?: number;
  testID: string;
}

/**
 * One row shared by the featured and payment cards. A title or text that is not a string is drawn
 * as an empty text, and an icon without a usable address becomes an empty box of the same size, so
 * the texts of all rows stay aligned.
 */
function CardRow({ icon, title, text, url, onPress, textLines, testID }: CardRowProps) {
  const link = isLink(url);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={link ? 'link' : 'button'}
      style={styles.cardRow}
      testID={testID}
    >
      {isLink(icon) ? (
        <RemoteSvg uri={icon} width={40} height={40} />
      ) : (
        <View style={styles.icon} />
      )}
      <View style={styles.cardText}>
        <Text style={styles.rowTitle}>{typeof title === 'string' ? title : ''}</Text>
        <Text style={styles.rowBody} numberOfLines={textLines}>
          {typeof text === 'string' ? text : ''}
        </Text>
      </View>
      {link ? <Artwork xml={ChevronRight} width={20} height={20} testID="card-chevron" /> : null}
    </Pressable>
  );
}

// The Help tab's first page: the managed help page that the Help screen has loaded.
export function HelpTopics({ navigation, data: given }: HelpTopicsProps) {
  // These go unchanged into the effects object; the page itself reads no store values.
  const { setHeaderRow, setBillingHeaderRow, dispatch } = useAppContext();
  // The page drawn is the one handed over when the landing was first shown.
  const [data] = useState(given);
  // Position of the open section, or null while none is open. Because it holds a single number,
  // opening section 0 after section 2 closes section 2.
  const [selected, setSelected] = useState<number | null>(null);

  // Rebuilt on each drawing, so a press uses the navigation object and store setters of the latest
  // one.
  const effects: HelpTopicsEffects = {
    logBehaviour,
    logHelpMetaData,
    logBillingMetaData,
    setHeaderRow,
    setBillingHeaderRow,
    dispatch,
    // Binds this screen's navigation object, so the rule functions can open an article from its
    // parameters alone.
    openArticle: (params) => openRoute(navigation, 'HelpArticles', params),
    openLinkedPage: (page) => openLinkedPage(navigation, page),
    openExternal: openURL,
  };

  // An empty list leaves out the whole card, heading included. The rows can use their position as
  // key because the content is fixed for as long as the page is mounted.
  const featured = listOf<HelpFeatureTopic>(data.cptHelpCenterFeatureTopics);
  const payments = listOf<HelpPaymentCard>(data.cptMakePaymentCard);
  // Passed to the accordion unfiltered, so a section's number is its position in the content. With
  // an untitled section at position 1, the one after it is still number 2.
  const sections = listOf(data.jumpToTopicTabs);
  // The banner is drawn even without this member; its title and text are then empty.
  const hereToHelp = data.helpCenterWeAreHereToHelp ?? {};

  // The banner and 'Make an enquiry' both set index 2, the form page, while 'Track my enquiries'
  // sets index 1, the enquiry list. Handlers discard the results with void, so nothing here waits
  // for a press to finish its work.
  return (
    <View style={styles.page} testID="help-topics">
      {featured.length > 0 ? (
        <RoundedCorneredCardView style={styles.card} testID="help-featured-topics">
          <Text style={styles.heading} accessibilityRole="header">
            Featured topics
          </Text>
          {featured.map((topic, index) => (
            <CardRow
              key={index}
              icon={topic.image?.link}
              title={topic.title}
              text={topic.paragraph}
              url={topic.url}
              textLines={2}
              testID="help-featured-row"
              onPress={() => void onTap(topic, effects)}
            />
          ))}
        </RoundedCorneredCardView>
      ) : null}

      {payments.length > 0 ? (
        <RoundedCorneredCardView style={styles.card} testID="help-payment-card">
          <Text style={styles.heading} accessibilityRole="header">
            Make a payment
          </Text>
          {payments.map((card, index) =>
            isLink(card.title) ? (
              <CardRow
                key={index}
                icon={card.icon?.link}
                title={card.title}
                text={card.body}
                url={card.url}
                testID="help-payment-row"
                onPress={() => void onTap(card, effects)}
              />
            ) : null,
          )}
        </RoundedCorneredCardView>
      ) : null}

      <Pressable
        onPress={() => void setHeaderIndex(2, effects)}
        accessibilityRole="button"
        testID="help-here-to-help"
      >
        <RoundedCorneredCardView style={[styles.card, styles.hereToHelp]}>
          <Artwork xml={MicPic} width={56} height={56} />
          <View style={styles.cardText}>
            <Text style={styles.rowTitle}>{hereToHelp.Title ?? ''}</Text>
            <Text style={styles.rowBody}>{hereToHelp.ParagraphContent ?? ''}</Text>
          </View>
          <Artwork xml={ChevronRight} width={20} height={20} />
        </RoundedCorneredCardView>
      </Pressable>

      <View style={styles.pictureBand}>
        <Artwork xml={HelpPerson} width={200} height={100} />
      </View>

      {sections.length > 0 ? (
        <View style={styles.jumpToTopic}>
          <Accordian
            data={sections}
            selected={selected}
            handleChange={setSelected}
            onSelectItem={(topic) => void loadTopics(topic, effects)}
          />
          <View style={styles.divider} />
        </View>
      ) : null}

      <View style={styles.footer}>
        <Text style={styles.footerHeading} accessibilityRole="header">
          We&apos;re here to help
        </Text>
        <Text style={styles.footerText}>
          Make an enquiry with our team and we&apos;ll respond as soon as we can.
        </Text>
        <View style={styles.buttons}>
          <EnquiryButton
            buttonName="Make an enquiry"
            backgroundColor={colors['orvel-blue-bolt']}
            textColor={colors.white}
            width={windowWidth * 0.83}
            onPress={() => void setHeaderIndex(2, effects)}
            testID="help-footer-make-enquiry"
          />
          <EnquiryButton
            buttonName="Track my enquiries"
            backgroundColor={colors.white}
            textColor={colors['orvel-blue-bolt']}
            width={windowWidth * 0.83}
            onPress={() => void setHeaderIndex(1, effects)}
            testID="help-footer-track-enquiries"
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The icon box must keep the 40 by 40 size that CardRow gives its picture, or rows without an icon
 * would shift. cardText takes up the remaining width, which pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  page: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    backgroundColor: shades.pageBackground,
  },
  card: { padding: spacing.lg },
  heading: {
    ...textType.headline18W700,
    color: colors['orvel-ultramarine'],
    marginBottom: spacing.sm,
  },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    gap: spacing.md,
  },
  icon: { width: 40, height: 40 },
  cardText: { flex: 1 },
  rowTitle: { ...textType.bold16, color: colors['orvel-ultramarine'] },
  rowBody: {
    ...textType.regular14,
    color: colors['grey-700'],
    marginTop: spacing.xs,
  },
  hereToHelp: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  pictureBand: { alignItems: 'center', paddingVertical: spacing.lg },
  jumpToTopic: { backgroundColor: colors.white, borderRadius: 20, paddingHorizontal: spacing.lg },
  divider: { height: 1, backgroundColor: colors['grey-200'] },
  footer: { alignItems: 'center', paddingVertical: spacing.xxxl },
  footerHeading: {
    ...textType.headline20W700,
    color: colors['orvel-ultramarine'],
  },
  footerText: {
    ...textType.regular14,
    color: colors['grey-700'],
    textAlign: 'center',
    marginVertical: spacing.md,
  },
  buttons: { gap: spacing.md, alignItems: 'center' },
});
