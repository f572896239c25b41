/*
 * Draws an error card with a picture, a fixed title and one of two explanations chosen by
 * IsFromUsage. The usage explanation carries two inline links, which go through openArticle to the
 * HelpArticles route with a full address and a page title. The card keeps no state and offers no
 * retry, so its parent decides when to replace it with data.
 */
import { Image, StyleSheet, View } from 'react-native';

import { vuntEndPoint } from '../core/api/ApiConfig';
import { Unhappy } from './images';
import type { NavigationHandle } from './navigationHandle';
import { Text } from './primitives';
import { RoundedCorneredCardView } from './RoundedCorneredCardView';
import { colors } from './colors';
import { spacing } from './spacing';
import { textType } from './textTypes';

export interface DefaultErrorProps {
  /** The usage variant, which explains missing meter data. */
  IsFromUsage?: boolean;
  /** Needed by the usage variant's links only. */
  navigation?: NavigationHandle;
}

const plainExplanation =
  'We’re working to resolve the issue as soon as possible. Please try again later.';
const usageExplanation =
  'Your meter is not is returning any data for this filter. This might be because you don’t have any past usage, or you do not have a smart meter installed.';

/**
 * The parameter type of openArticle is derived from this table, so an entry added here is accepted
 * there without changing the signature. The paths have no leading slash and are joined straight
 * onto vuntEndPoint, so any separator has to come from that base.
 */
const articles = {
  smartMeters: { path: 'articles/smart-meters', pageTitle: 'Smart Meters' },
  requestInstall: {
    path: 'articles/request-smart-meter-install',
    pageTitle: 'Request Smart Meters Install',
  },
} as const;

// The card that takes the place of a block whose data could not be loaded.
export function DefaultError({ IsFromUsage = false, navigation }: DefaultErrorProps) {
  // Without a navigation handle the optional call does nothing, so the links still show but a tap
  // has no effect.
  const openArticle = (article: (typeof articles)[keyof typeof articles]) =>
    navigation?.navigate('HelpArticles', {
      url: `${vuntEndPoint}${article.path}`,
      pageTitle: article.pageTitle,
    });

  // The links are Text nested in Text, which lets them flow and wrap as part of the paragraph.
  // Their strings stand in braces because JSX drops spaces at the edge of a source line.
  return (
    <RoundedCorneredCardView>
      <View style={styles.column}>
        <Image source={Unhappy} style={styles.picture} />
        <Text style={styles.title}>Unable to load data.</Text>
        {IsFromUsage ? (
          <Text style={styles.text}>
            {usageExplanation}
            <Text
              style={styles.link}
              onPress={() => openArticle(articles.smartMeters)}
              accessibilityRole="link"
            >
              {'Learn more about smart meters '}
            </Text>
            {' or'}
            <Text
              style={styles.link}
              onPress={() => openArticle(articles.requestInstall)}
              accessibilityRole="link"
            >
              {' request one to be installed.'}
            </Text>
          </Text>
        ) : (
          <Text style={styles.text}>{plainExplanation}</Text>
        )}
      </View>
    </RoundedCorneredCardView>
  );
}

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: spacing.xl,
    marginVertical: 50,
  },
  picture: { width: 60, height: 60, marginBottom: 10 },
  title: {
    ...textType.headline14W700,
    textAlign: 'center',
    color: colors['orvel-ultramarine'],
    marginBottom: 10,
  },
  text: {
    ...textType.lato14W400Lh20,
    textAlign: 'center',
    color: colors['grey-700'],
  },
  // Underlined: the blue alone is too close to the text around it to tell the links apart.
  link: { color: colors['orvel-blue-bolt'], textDecorationLine: 'underline' },
});

export default DefaultError;
