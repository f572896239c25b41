/*
 * Draws a band with a text block on the left and, when allowed, a remote picture on the right. The
 * page taken from the first render selects one of four text blocks: Home on a phone, Home on a
 * tablet, a fixed title, or the Help title. Where the text varies, its laid-out width is reported
 * through onLayout into state, and the next render gives that width to the gradient bar beneath
 * it. The store's pageHeader is both the default picture address and the switch for showing a
 * picture at all.
 */
import { useContext, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppContext } from '../core/AppContext';
import { RemoteSvg } from '../platform/remoteSvg';
import { GradientBar } from './GradientBar';
import { colors, shades } from './colors';
import { Text } from './primitives';
import { spacing } from './spacing';
import { textType } from './textTypes';

export type HeaderScreen = 'Home' | 'UsageScreen' | 'BillingScreen' | 'Help';

export interface HeaderCompProps {
  Screen?: HeaderScreen;
  deviceIsTablet?: boolean;
  /** The customer's name (Home only). */
  username?: string;
  /** The page title (Help only). */
  headerTitle?: string;
  /** The picture's address (Help only). */
  headerImage?: string;
}

/** The greeting for a local hour of the day (0 to 23). */
export function greetingForHour(hour: number): string {
  // The order of the tests sets the bounds: 11 is morning, 12 and 17 are afternoon, and 18 fails
  // both and is evening.
  if (hour < 12) return 'Good morning,';
  if (hour < 18) return 'Good afternoon,';
  return 'Good evening,';
}

/**
 * Raises the first character of each word and leaves the rest as typed: 'jane citizen' becomes
 * 'Jane Citizen', but 'jo-ann' becomes 'Jo-ann', since only white space starts a new word. The
 * space is captured and put back, so spacing is kept.
 */
function capitaliseWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/**
 * Home and Help get an empty string because they draw other texts in place of this title.
 */
function fixedTitle(screen: HeaderScreen): string {
  if (screen === 'UsageScreen') return 'Usage';
  if (screen === 'BillingScreen') return 'Billing';
  return '';
}

/**
 * Called first with a state setter, it returns the layout handler for one text, so the three
 * measured texts share the same code.
 */
const measured = (set: (width: number) => void) => (event: LayoutChangeEvent) =>
  set(event.nativeEvent.layout.width);

// The light blue band at the top of the Home, Usage, Billing and Help tabs.
export function HeaderComp({
  Screen = 'Home',
  deviceIsTablet,
  username,
  headerTitle,
  headerImage,
}: HeaderCompProps) {
  // A missing store or address counts as an empty string, which means no picture.
  const store = useContext(AppContext);
  const pageHeader = store?.pageHeader ?? '';
  // The page is fixed by the first drawing.
  const [screen] = useState<HeaderScreen>(Screen);
  // Like the page, the title is taken once and has no setter; showing another page needs a new
  // mount, for instance through a different key.
  const [title] = useState(() => fixedTitle(Screen));
  // The widths start at 0, so a bar is invisible until its text has been laid out. On a tablet
  // this one covers greeting and name together, as they form a single text.
  const [greetingWidth, setGreetingWidth] = useState(0);
  const [nameWidth, setNameWidth] = useState(0);
  const [helpTitleWidth, setHelpTitleWidth] = useState(0);

  // Worked out on each render and not by a timer: a header left open past noon keeps "Good
  // morning" until something redraws it.
  const greeting = greetingForHour(new Date().getHours());
  // Help never falls back to the store's picture: without headerImage its address is empty and
  // nothing is drawn.
  const pictureAddress = screen === 'Help' ? (headerImage ?? '') : pageHeader;

  // The conditions exclude one another, so one text block is drawn per page, and an undefined
  // deviceIsTablet counts as a phone. The picture needs both addresses: on Help, a headerImage
  // with an empty pageHeader still draws nothing.
  return (
    <View style={styles.band} testID="header-comp">
      {screen === 'Home' && !deviceIsTablet ? (
        <View style={styles.homeBox}>
          <View style={styles.homeColumn}>
            <Text style={styles.phoneText} onLayout={measured(setGreetingWidth)}>
              {capitaliseWords(greeting)}
            </Text>
            <GradientBar width={greetingWidth} height={4} testID="header-greeting-bar" />
            <Text style={styles.phoneText} onLayout={measured(setNameWidth)}>
              {capitaliseWords((username ?? '').trim())}
            </Text>
            <GradientBar width={nameWidth} height={4} testID="header-name-bar" />
          </View>
        </View>
      ) : null}
      {screen === 'Home' && deviceIsTablet ? (
        <View style={styles.homeBox}>
          <View style={styles.homeColumn}>
            <Text style={styles.largeText} onLayout={measured(setGreetingWidth)}>
              {greeting}
              {username ?? ''}
            </Text>
            <GradientBar width={greetingWidth} height={6} testID="header-greeting-bar" />
          </View>
        </View>
      ) : null}
      {screen === 'UsageScreen' || screen === 'BillingScreen' ? (
        <View style={styles.titleBlock}>
          <Text style={styles.largeText}>{title}</Text>
          <GradientBar
            width={screen === 'UsageScreen' ? 80 : 75}
            height={6}
            testID="header-title-bar"
          />
        </View>
      ) : null}
      {screen === 'Help' ? (
        <View style={styles.titleBlock}>
          <Text style={styles.largeText} onLayout={measured(setHelpTitleWidth)}>
            {headerTitle ?? ''}
          </Text>
          <GradientBar width={helpTitleWidth} height={6} testID="header-title-bar" />
        </View>
      ) : null}
      {pageHeader !== '' && pictureAddress !== '' ? (
        <View style={styles.pictureBox} testID="header-picture">
          <RemoteSvg
            uri={pictureAddress}
            width="90%"
            height="90%"
            style={
              deviceIsTablet
                ? undefined
                : screen === 'Help'
                  ? styles.phoneHelpPicture
                  : styles.phonePicture
            }
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * alignSelf keeps the text from stretching across its column; without it the measured width, and
 * so the bar, would be the column's. The size styles are spread after this object and so override
 * any size set here.
 */
const headingText = {
  ...textType.headlineW700,
  color: colors['orvel-ultramarine'],
  textAlign: 'left',
  alignSelf: 'flex-start',
} as const;

/**
 * The negative bottom margin lets what follows overlap the band by 20 points. Titles are
 * positioned absolutely and take no room in the row, and their higher zIndex keeps them above the
 * picture.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    width: '100%',
    height: 170,
    backgroundColor: shades.headerBand,
    paddingLeft: 25,
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: -20,
  },
  homeBox: { marginTop: spacing.xl, zIndex: 1 },
  homeColumn: { justifyContent: 'flex-start', marginTop: -40 },
  phoneText: { ...headingText, ...textType.size22 },
  largeText: { ...headingText, ...textType.size30 },
  titleBlock: { position: 'absolute', top: 50, left: 20, zIndex: 1 },
  pictureBox: {
    flex: 0.5,
    height: '100%',
    marginLeft: 'auto',
    alignItems: 'center',
    justifyContent: 'flex-end',
    zIndex: 0,
  },
  phonePicture: { marginTop: spacing.xl },
  phoneHelpPicture: { marginTop: spacing.xl, marginLeft: 5 },
});

export default HeaderComp;
