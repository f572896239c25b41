import { useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logHelpMetaData } from '../core/AnalyticsEvents';
import { useAppContext } from '../core/AppContext';
import { getHelpLandingDetails } from '../core/api/ContentApi';
import type { ScreenProps } from '../core/navigation/routeParams';
import type { CmsPageBody } from '../core/types/cmsPages';
import { useFocusCount } from '../core/useFocusCount';
import { useScreenData } from '../core/useScreenData';
import { platformOS } from '../platform/device';
import { ScreenStatusBar } from '../platform/statusBar';
import { HeaderComp } from '../ui/HeaderComp';
import { colors, shades } from '../ui/colors';
import { spacing } from '../ui/spacing';
import { useIsTablet } from '../ui/useIsTablet';
import { Enquiries } from './Enquiries';
import { helpHeaderPicture } from './helpHeaderPicture';
import { HelpCenterlandingSkeleton } from './HelpCenterlandingSkeleton';
import type { EnquiryAttachment } from './helpPageProps';
import { HelpPageTabs } from './HelpPageTabs';
import {
  enquiryPrefill,
  helpContentMissing,
  helpFuelType,
  helpTabFor,
  readHelpAnswer,
  type HelpTab,
} from './helpScreenRules';
import { HelpTopics } from './HelpTopics';
import { MakeAnEnquiry } from './MakeAnEnquiry';

// The screen takes nothing from its route: the page comes from the help header row alone.
type HelpProps = Pick<ScreenProps<'HelpScreen'>, 'navigation'>;

const LIGHT_BLUE = shades.headerBand;

let drawings = 0;
const nextDrawing = () => {
  drawings += 1;
  return drawings;
};

const keyboard =
  platformOS === 'ios'
    ? ({ behavior: 'position', offset: 50 } as const)
    : ({ behavior: 'padding', offset: -100 } as const);

// The Help tab's one screen: the header, the row of its three pages and the page the help
// header row names. It loads the help content while none is stored and holds the enquiry
// form's entries, so they outlast a change of page.
export function Help({ navigation }: HelpProps) {
  const store = useAppContext();
  const { headerrow, setHeaderRow, helpTopicsData, utilityType, dispatch } = store;

  // The answer this mounting fetched (or found stored): page 0 shows it while the store holds
  // it, and the placeholder once the store is emptied or before anything has loaded.
  const [shownContent, setShownContent] = useState<CmsPageBody | null>(() =>
    helpContentMissing(helpTopicsData) ? null : (helpTopicsData as CmsPageBody),
  );
  const loaded = shownContent !== null && shownContent === helpTopicsData;
  const [headerTitle, setHeaderTitle] = useState(() => readHelpAnswer(shownContent)?.title ?? '');
  const [headerImage, setHeaderImage] = useState(helpHeaderPicture.get);
  const deviceIsTablet = useIsTablet();
  const parentScrollRef = useRef<ScrollView>(null);

  // The form's entries; three of them are pre-filled at mount and on each setting of the row
  // (also to the values it holds), from the account as it is at that moment.
  const [initialPrefill] = useState(() => enquiryPrefill(headerrow.source, store));
  const [prefilledFor, setPrefilledFor] = useState(headerrow);
  const [file, setFile] = useState<EnquiryAttachment>(undefined);
  const [SelectedAddress, setSelectedAddress] = useState(initialPrefill.SelectedAddress);
  const [SelectedCategory, setSelectedCategory] = useState(initialPrefill.SelectedCategory);
  const [SubCategoryData, setSubCategoryData] = useState<string[]>([]);
  const [SelectedSubCategory, setSelectedSubCategory] = useState(
    initialPrefill.SelectedSubCategory,
  );
  const [Comments, setComments] = useState('');
  const [ViewSuccessMsg, setViewSuccessMsg] = useState(false);
  if (prefilledFor !== headerrow) {
    setPrefilledFor(headerrow);
    const entries = enquiryPrefill(headerrow.source, store);
    setSelectedAddress(entries.SelectedAddress);
    setSelectedCategory(entries.SelectedCategory);
    setSelectedSubCategory(entries.SelectedSubCategory);
  }

  // Asked on each gain of focus, and each emptying of the store while focused, with none stored.
  const focusCount = useFocusCount();
  const askedFuel =
    focusCount > 0 && helpContentMissing(helpTopicsData) ? helpFuelType(utilityType) : null;
  useScreenData(askedFuel, (fuel, signal) => getHelpLandingDetails(fuel, navigation, signal), {
    refresh: [focusCount, helpTopicsData],
    onData: (answer) => {
      const header = readHelpAnswer(answer);
      if (!answer || !header) return;
      if (header.headerImage !== undefined) {
        helpHeaderPicture.set(header.headerImage);
        setHeaderImage(header.headerImage);
      }
      setHeaderTitle(header.title);
      setShownContent(answer);
      dispatch({ type: 'HELP_TOPIC_CONTENT', payload: answer });
    },
  });

  const onTabPress = (tab: HelpTab) => {
    void logHelpMetaData(tab.index).finally(() => setHeaderRow({ index: tab.index, source: '' }));
  };

  const page = helpTabFor(headerrow.index)?.page;
  // The enquiry list starts afresh with every drawing of the screen, which it relies on.
  const drawing = nextDrawing();

  return (
    <View style={styles.ground} testID="help-screen">
      <ScreenStatusBar dark />
      <SafeAreaView edges={['top']} style={styles.strip} />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={keyboard.behavior}
        keyboardVerticalOffset={keyboard.offset}
      >
        <ScrollView
          ref={parentScrollRef}
          style={styles.body}
          showsVerticalScrollIndicator={false}
          stickyHeaderIndices={[1]}
          keyboardShouldPersistTaps="handled"
        >
          <HeaderComp
            Screen="Help"
            headerTitle={headerTitle}
            headerImage={headerImage}
            deviceIsTablet={deviceIsTablet}
          />
          <HelpPageTabs selectedIndex={headerrow.index} onPress={onTabPress} />
          <View style={styles.page}>
            {page === 'topics' ? (
              loaded ? (
                <HelpTopics navigation={navigation} data={shownContent.data} />
              ) : (
                <HelpCenterlandingSkeleton />
              )
            ) : null}
            {page === 'enquiries' ? <Enquiries key={drawing} navigation={navigation} /> : null}
            {page === 'form' ? (
              <MakeAnEnquiry
                file={file}
                setFile={setFile}
                SelectedAddress={SelectedAddress}
                setSelectedAddress={setSelectedAddress}
                SelectedCategory={SelectedCategory}
                setSelectedCategory={setSelectedCategory}
                SubCategoryData={SubCategoryData}
                setSubCategoryData={setSubCategoryData}
                SelectedSubCategory={SelectedSubCategory}
                setSelectedSubCategory={setSelectedSubCategory}
                Comments={Comments}
                setComments={setComments}
                ViewSuccessMsg={ViewSuccessMsg}
                setViewSuccessMsg={setViewSuccessMsg}
                setHeaderRow={setHeaderRow}
                parentScrollRef={parentScrollRef}
              />
            ) : null}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: LIGHT_BLUE },
  strip: { flex: 0, backgroundColor: LIGHT_BLUE },
  body: { flex: 1 },
  page: { backgroundColor: colors.white, minHeight: 400, paddingBottom: spacing.xxl },
});
