/*
 * Shows the meter read page and runs its form. Content comes through useScreenData, the first
 * account choice comes from the app store, and the date, photo and message live in local state
 * until the rules in selfMeterRead allow a submission. Submitting makes two calls in a fixed
 * order: the read, which yields a case ID, then the photo upload, which needs that ID. The form is
 * cleared and replaced by the thank-you only when the upload is accepted; every other ending
 * leaves the entries in place for another try. Parsing, labels, limits and outcome rules are
 * delegated to selfMeterRead, so this code mainly orders calls and holds state.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';

import { Artwork, Document, Success, Tootip } from '../artwork';
import {
  firebaseBehaviourals,
  firebaseInteractions,
  firebaseInteractionsType,
  logBehaviour,
  logInteraction,
} from '../core/AnalyticsEvents';
import { useAppContext } from '../core/AppContext';
import { selfMeterReadContentApi, selfMeterReadSubmitApi } from '../core/api/BillPaymentApi';
import { createEnquiryImg } from '../core/api/EnquiryApi';
import { shownFileName, SIGNATURE_BYTES } from '../core/fileKinds';
import { openRoute, type Navigation } from '../core/navigation/openRoute';
import type { CmsPageContent } from '../core/types/cmsPages';
import { useScreenData } from '../core/useScreenData';
import { CommentsField } from '../ui/CommentsField';
import { EnquiryDropDown, FieldFrame } from '../ui/EnquiryDropDown';
import { openTabPage } from '../core/contentLinks';
import { platformOS } from '../platform/device';
import { readFileHead } from '../platform/fileHead';
import {
  askImagePermission,
  pickImage,
  readImage,
  type ImageSource,
  type PickedImage,
} from '../platform/imagePicker';
import { RemoteSvg } from '../platform/remoteSvg';
import { showToast } from '../platform/toast';
import { colors } from '../ui/colors';
import { HelpBubble } from '../ui/HelpBubble';
import { MaskedDateInput } from '../ui/MaskedDateInput';
import { dayMonthYearDigits } from '../ui/maskedDateText';
import { Pressable, Text } from '../ui/primitives';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { windowHeight } from '../ui/windowSize';
import { ExtensionButton } from './ExtensionButton';
import {
  accountRowLabel,
  caseToReuse,
  DATE_PLACEHOLDER,
  dateFrame,
  filledInChoice,
  isSvgAddress,
  MESSAGE_MAX,
  meterAttachment,
  meterContent,
  meterReadSubmission,
  NO_CHOICE,
  photoRefusalToast,
  rowChoice,
  sideCardTarget,
  splitArticle,
  submitEnabled,
  UPLOAD_FAILED,
  uploadOutcome,
  type AcceptedRead,
  type AccountChoice,
  type UploadOutcome,
} from './selfMeterRead';
import { SelfMeterAccordian } from './SelfMeterAccordian';
import { SelfMeterSkeleton } from './SelfMeterSkeleton';
import { SelfMeterSuccess } from './SelfMeterSuccess';

export interface SelfMeterScreenProps {
  /**
   * Passed to the API calls as well as to the functions that open other pages.
   */
  navigation: Navigation;
}

const click = firebaseInteractionsType.click;

// Billing sub-tab 4: the meter read article, its steps, and the form that sends a read with one
// photo of the meter. A read the back office accepted is kept with its case, so a photo whose
// upload failed is sent to that case again rather than opening another.
export function SelfMeterScreen({ navigation }: SelfMeterScreenProps) {
  const store = useAppContext();
  const { headerrow, childs, customerId, currentAccountId, username } = store;
  // Builds a choice from the store values of the current render. For a header row whose source is
  // 'SelfMeterRead', the label combines the current address, account number and utility type, as
  // in "9 Bay Rd, Manly NSW 2095 , #3000000010 (Electricity)".
  const fillFrom = () =>
    filledInChoice(headerrow, {
      currentAddress: store.currentAddress,
      currentAccountId: store.currentAccountId,
      utilityType: store.utilityType,
    });

  // The function itself is passed, so React calls it for the first render only. Later changes to
  // the store's address or account don't touch the choice by themselves; a new header row does.
  const [choice, setChoice] = useState<AccountChoice>(fillFrom);
  // The header row that the current choice was built for. It is compared by identity, so a new row
  // object counts as a change even if its fields are equal.
  const [seenRow, setSeenRow] = useState(headerrow);
  const [listOpen, setListOpen] = useState(false);
  const [dateText, setDateText] = useState('');
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [message, setMessage] = useState('');
  // True from the press on Submit until the read fails or the upload ends. Every way out of the
  // sending code has to reset it, or the veil stays up and Submit stays off.
  const [busy, setBusy] = useState(false);
  const [success, setSuccess] = useState(false);
  const [tooltip, setTooltip] = useState(false);
  // Undefined lets the page take its natural height. It is set when the form link is pressed and
  // is not cleared again while the screen is mounted.
  const [heightLimit, setHeightLimit] = useState<number | undefined>();
  // Holds the last accepted read while its photo is still outstanding. It is a ref because nothing
  // drawn depends on it and the next press must see the latest value. It is filled before the
  // upload, emptied after an accepted one, and lost on unmount.
  const accepted = useRef<AcceptedRead | null>(null);
  const scroll = useRef<ScrollView>(null);

  // The help header row asks for the form filled in, or emptied, each time it changes.
  if (seenRow !== headerrow) {
    // Setting state during render makes React render again at once, before the outdated choice is
    // shown. Recording the new row is what ends this: without it the condition would stay true and
    // the render would loop.
    setSeenRow(headerrow);
    setChoice(fillFrom());
  }

  // The content is asked for once, when the page is built; a failure shows the page without it.
  const meterPage = useScreenData('meter read content', (_key, signal) =>
    selfMeterReadContentApi(navigation, signal),
  );
  // The outer data is the hook's result and the inner one is the body of the API answer. Either
  // may be missing, during loading or after a failure, which leaves content undefined.
  const content: CmsPageContent | undefined = meterPage.data?.data;
  const { loading } = meterPage;

  // meterContent has to turn undefined content into a usable page, because the code below reads
  // the article, accordion and side card without checking that they exist.
  const page = meterContent(content);
  // Splits the article at the form anchor into plain text and link text. "Send us your read. "
  // followed by a link "Fill in the form: below" gives those first words and "Fill in the form";
  // the colon is added back when the link is drawn.
  const article = splitArticle(page.article);
  // Taken anew on each render and shared by the two date checks below, so the button and the frame
  // judge the date against the same moment.
  const today = new Date();
  // Submit needs an account, an acceptable date and a photo, and is off while a submission is
  // running, which stops a second press from sending the read twice. The message is not consulted
  // because it is optional.
  const enabled =
    !busy &&
    submitEnabled({ choiceLabel: choice.label, dateText, hasPhoto: photo !== null, today });
  // One of 'empty', 'filled' or 'error'. A date of tomorrow gives 'error', which colours the frame
  // and shows up in its test ID.
  const frame = dateFrame(dateText, today);

  const openForm = () => {
    // The offset is a fixed distance, not the measured position of the form, so a much longer or
    // shorter article changes where this lands.
    scroll.current?.scrollTo({ y: 400, animated: true });
    void logInteraction(click, firebaseInteractions.selfMeterForm);
    setHeightLimit(windowHeight / 2);
  };

  // Takes a photo through permission, picker and content check, and stores it only if all three
  // succeed. A refused permission, a cancelled picker and a thrown error end quietly; a file that
  // fails the check is the one case with a toast.
  const addPhoto = async (source: ImageSource) => {
    try {
      if (!(await askImagePermission(source))) return;
      // Logged after the permission is granted, so a refused request is not counted as a click,
      // while a picker that is then cancelled is.
      void logInteraction(
        click,
        source === 'camera'
          ? firebaseInteractions.selfMeterTakePhoto
          : firebaseInteractions.selfMeterAddFormLibrary,
      );
      const picked = await pickImage(source);
      if (!picked) return;
      let head: Uint8Array;
      // This inner try keeps an unreadable file away from the silent outer catch. An empty head
      // matches no accepted image kind, so the user gets the refusal toast instead of no reaction
      // at all.
      try {
        head = await readFileHead(picked, SIGNATURE_BYTES);
      } catch {
        head = new Uint8Array();
      }
      // Judges size and leading bytes together, not the file name alone. At 10,485,760 bytes an
      // image still passes and at 10,485,761 it is refused; text in a file named .png is refused
      // as well. A falsy result means the photo may be attached.
      const refused = photoRefusalToast({ ...picked, head });
      if (refused) {
        showToast(refused, { type: 'warning', duration: 5000 });
        return;
      }
      // Only the picker's description is kept. The image data is not read until the upload, so the
      // file must still be readable then.
      setPhoto(picked);
    } catch {
      // A refused permission or a picker error changes nothing.
    }
  };

  // Sends one photo to an existing case and settles the whole submission, whichever way it ends.
  // All results are first reduced to a single outcome, so the code after the try has just two
  // branches: accepted, or failed with a toast time.
  const uploadFilesApi = async (caseId: string, picture: PickedImage) => {
    let outcome: UploadOutcome;
    try {
      const file = meterAttachment(picture, await readImage(picture), caseId);
      // The files go as a list, here of one. The account passed is the store's current one, while
      // the case ID says which read the photo belongs to.
      const answer = await createEnquiryImg(
        [file],
        customerId,
        currentAccountId,
        caseId,
        navigation,
      );
      outcome = uploadOutcome(answer);
    } catch {
      // Covers an image that can't be read as well as a failed request. These show the toast for
      // 3000 ms; an answer that refuses the photo gets its time from uploadOutcome, 5000 ms when
      // the second entry has status 400.
      outcome = { kind: 'failed', toastMs: 3000 };
    }
    if (outcome.kind === 'accepted') {
      // The case now has its photo, so it is forgotten. If it were kept, a later read with the
      // same details could be matched to it and would skip the read call.
      accepted.current = null;
      setSuccess(true);
      setBusy(false);
      setMessage('');
      setDateText('');
      setChoice(NO_CHOICE);
      setPhoto(null);
      // Brings the thank-you text into view after a press on Submit far down the page.
      if (platformOS === 'ios') scroll.current?.scrollTo({ y: 20, animated: true });
      void logBehaviour(firebaseBehaviourals.selfMeterSuccess);
      return;
    }
    // Nothing is cleared on this path. The form entries and the kept case both survive, so
    // pressing Submit again repeats the upload alone.
    showToast(UPLOAD_FAILED, { type: 'warning', duration: outcome.toastMs });
    void logBehaviour(firebaseBehaviourals.selfMeterFailure);
    setBusy(false);
  };

  // Sends the read unless its case is already known, then hands over to the upload. The photo is
  // the one held when Submit was pressed, and a missing photo ends the call before anything is
  // logged or sent.
  const handleSubmit = async () => {
    if (!photo) return;
    void logInteraction(click, firebaseInteractions.selfMeterSubmit);
    setBusy(true);
    const submission = meterReadSubmission(choice, dateText, message);
    // Gives the kept case ID when the submission matches the one it was opened for, and otherwise
    // nothing. After a failed upload, an unchanged form returns CASE1 again; moving the date from
    // yesterday to today returns no case, so a new read is sent.
    let caseId = caseToReuse(accepted.current, submission);
    if (!caseId) {
      try {
        const answer = await selfMeterReadSubmitApi(submission, navigation);
        // Only a success of exactly true counts. An answer such as success false with an empty ID
        // leaves caseId unset, and so does success true with an empty ID, because the check below
        // tests for any falsy value.
        if (answer?.data?.success === true) caseId = answer.data.id;
      } catch {
        caseId = null;
      }
      if (!caseId) {
        // A failed read ends here without a toast and without an upload, since there is no case to
        // attach the photo to. The form stays filled and Submit becomes available again.
        setBusy(false);
        setSuccess(false);
        void logBehaviour(firebaseBehaviourals.selfMeterFailure);
        return;
      }
      // Must be stored before the upload starts, because a failing upload relies on it for the
      // next attempt.
      accepted.current = { submission, caseId };
    }
    await uploadFilesApi(caseId, photo);
  };

  // Logs the press first, whatever the address leads to. An article opens with the card's title as
  // its page title, and a portal page opens as a tab: a full address ending in /usage opens
  // 'Usage'. A bare "/usage" without scheme and host yields no target, so nothing opens.
  const handleOpenLink = () => {
    void logInteraction(click, firebaseInteractions.selfMeterCheckEligibility);
    const target = sideCardTarget(page.sideCard.links?.url, page.sideCard.title);
    if (target?.kind === 'article') {
      openRoute(navigation, 'HelpArticles', { url: target.url, pageTitle: target.pageTitle });
    } else if (target?.kind === 'page') {
      openTabPage(navigation, target.pageName);
    }
  };

  // Built outside the success switch and placed after it, so the card stays below both the form
  // and the thank-you. If the content failed to load, its texts are empty and pressing the link
  // finds no target.
  const sideCard = loading ? (
    <SelfMeterSkeleton />
  ) : (
    <RoundedCorneredCardView style={styles.card} testID="self-meter-side-card">
      <Text style={styles.cardTitle} accessibilityRole="header">
        {page.sideCard.title ?? ''}
      </Text>
      <SideCardPicture link={page.sideCard.image?.link} />
      <Text style={styles.text}>{page.sideCard.content ?? ''}</Text>
      <Pressable onPress={handleOpenLink} accessibilityRole="link" testID="self-meter-side-link">
        <Text style={styles.sideLink}>{page.sideCard.links?.label ?? ''}</Text>
      </Pressable>
    </RoundedCorneredCardView>
  );

  // Article, form and side card each show their own skeleton while loading; afterwards the form
  // appears whether or not the content arrived. The scroll view passes handled taps through while
  // the keyboard is open, so a button works on the first press. The busy veil comes last, so it
  // lies over the page and catches touches during sending.
  return (
    <View style={heightLimit ? { height: heightLimit } : null} testID="self-meter-page">
      <ScrollView ref={scroll} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {success ? (
          <SelfMeterSuccess name={username} />
        ) : (
          <>
            {loading ? (
              <SelfMeterSkeleton />
            ) : (
              <View style={styles.intro}>
                <Text style={styles.pageTitle} accessibilityRole="header">
                  {page.title}
                </Text>
                <Text style={styles.text} testID="self-meter-article">
                  {article.before}
                  <Text
                    style={styles.formLink}
                    onPress={openForm}
                    accessibilityRole="link"
                    testID="self-meter-form-link"
                  >
                    {`${article.link}:`}
                  </Text>
                </Text>
                <RoundedCorneredCardView style={styles.card}>
                  <Text style={styles.cardTitle} accessibilityRole="header">
                    How to get your meter reading
                  </Text>
                  {page.accordion.map((item, index) => (
                    <SelfMeterAccordian key={`${index}-${item.HeadingText ?? ''}`} item={item} />
                  ))}
                </RoundedCorneredCardView>
              </View>
            )}
            {loading ? (
              <SelfMeterSkeleton />
            ) : (
              <RoundedCorneredCardView style={styles.card} testID="self-meter-form">
                <Text style={styles.cardTitle} accessibilityRole="header">
                  Submit your meter read
                </Text>
                <Text style={styles.text}>
                  Please fill out the form and upload a picture of your meter below.
                </Text>
                <Text style={styles.label}>Account number and address</Text>
                <EnquiryDropDown
                  label="Account number and address"
                  value={choice.label}
                  rows={childs.map((entry) => ({
                    key: entry.accountNumber,
                    label: accountRowLabel(entry),
                  }))}
                  open={listOpen}
                  onToggle={() => setListOpen(!listOpen)}
                  onChoose={(key) => {
                    // Rows are keyed by account number, so the number must be unique among the
                    // accounts; with a duplicate, the first match would be chosen. The list closes
                    // even when no account matches, leaving the choice as it was.
                    const entry = childs.find((account) => account.accountNumber === key);
                    if (entry) setChoice(rowChoice(entry));
                    setListOpen(false);
                  }}
                  listHeight={300}
                  testID="self-meter-account"
                />
                <View style={styles.labelRow}>
                  <Text style={styles.label}>Date of meter read</Text>
                  <HelpBubble
                    isVisible={tooltip}
                    onClose={() => setTooltip(false)}
                    title="Date of meter read"
                    text="This is the date the uploaded photo was taken."
                    testID="self-meter-date-tooltip"
                  >
                    <Pressable
                      onPress={() => {
                        // The press only opens the bubble; closing comes back through its onClose.
                        // The event is therefore logged per press on the icon and not on closing.
                        setTooltip(true);
                        void logInteraction(
                          firebaseInteractionsType.tooltip,
                          firebaseInteractions.selfMeterDateOfSelfMeterTooltrip,
                        );
                      }}
                      accessibilityRole="button"
                      accessibilityLabel="About the date of meter read"
                      hitSlop={12}
                    >
                      <Artwork xml={Tootip} width={18} height={18} />
                    </Pressable>
                  </HelpBubble>
                </View>
                <View style={styles.field} testID={`self-meter-date-frame-${frame}`}>
                  <FieldFrame set={frame !== 'empty'} error={frame === 'error'}>
                    <MaskedDateInput
                      value={dateText}
                      onChangeText={setDateText}
                      separator="-"
                      placeholder={DATE_PLACEHOLDER}
                      allowDigit={dayMonthYearDigits}
                      placeholderTextColor={colors['grey-500']}
                      accessibilityLabel="Date of meter read"
                      style={styles.input}
                      testID="self-meter-date"
                    />
                  </FieldFrame>
                </View>
                <Text style={styles.label}>Add a picture of your meter (Mandatory)</Text>
                <Text style={styles.text}>
                  {
                    'Upload one image of your meter that clearly shows the numbers. You can upload PNG, JPG or GIF files with a max size of 10MB. \n\nReadings could be rejected if the photo is unclear, the reading is too different from the previous read, or your meter is faulty or is awaiting replacement.'
                  }
                </Text>
                {photo ? (
                  <View testID="self-meter-photo">
                    <View style={styles.photoRow}>
                      <Artwork xml={Document} width={20} height={20} />
                      <Text style={styles.fileName} numberOfLines={1} ellipsizeMode="tail">
                        {shownFileName(photo.name)}
                      </Text>
                      <Pressable
                        onPress={() => setPhoto(null)}
                        accessibilityRole="button"
                        accessibilityLabel="Remove"
                      >
                        <Text style={styles.remove}>REMOVE</Text>
                      </Pressable>
                    </View>
                    <View style={styles.photoRow}>
                      <Artwork xml={Success} width={16} height={16} />
                      <Text style={styles.added}>Your attachment has been successfully added.</Text>
                    </View>
                  </View>
                ) : (
                  <View style={styles.buttons}>
                    <ExtensionButton
                      label="Add photo from library"
                      onPress={() => void addPhoto('library')}
                      testID="self-meter-library"
                    />
                    <ExtensionButton
                      label="Take a photo with camera"
                      onPress={() => void addPhoto('camera')}
                      outlined
                      testID="self-meter-camera"
                    />
                  </View>
                )}
                <Text style={styles.label}>Add a message (Optional)</Text>
                <View style={styles.field}>
                  <CommentsField
                    value={message}
                    onChangeText={setMessage}
                    maxLength={MESSAGE_MAX}
                    testID="self-meter-message"
                  />
                </View>
                <View style={styles.buttons}>
                  <ExtensionButton
                    label="Submit"
                    onPress={() => void handleSubmit()}
                    disabled={!enabled}
                    testID="self-meter-submit"
                  />
                </View>
              </RoundedCorneredCardView>
            )}
          </>
        )}
        {sideCard}
      </ScrollView>
      {busy ? (
        <View style={styles.veil} testID="self-meter-busy">
          <ActivityIndicator
            style={styles.spinner}
            size={40}
            color={colors['orvel-blue-bolt']}
            accessibilityLabel="Sending"
          />
        </View>
      ) : null}
    </View>
  );
}

function SideCardPicture({ link }: { link: string | undefined }) {
  // A missing or empty link draws nothing, so the card closes up instead of leaving a gap.
  if (!link) return null;
  // React Native's Image does not draw SVG files, so those addresses need a separate renderer.
  if (isSvgAddress(link)) {
    return <RemoteSvg uri={link} width="98%" height={160} testID="self-meter-side-svg" />;
  }
  // A remote image has no size of its own in the layout, so the style has to supply one. "contain"
  // fits the whole picture into that box without cropping.
  return <Image source={{ uri: link }} style={styles.sidePicture} resizeMode="contain" />;
}

/**
 * The shared text styles are spread before the colour, so the colour given here wins if a text
 * style carries one too. The veil is stretched over the whole page container and is partly
 * transparent, which keeps the form visible behind the spinner.
 */
const styles = StyleSheet.create({
  intro: { paddingTop: spacing.sm },
  pageTitle: {
    ...textType.headline20W700Lh28,
    color: colors['orvel-ultramarine'],
    marginBottom: spacing.sm,
  },
  text: {
    ...textType.regular14Lh20,
    color: colors['grey-700'],
    marginVertical: spacing.sm,
  },
  formLink: { color: colors['orvel-blue-bolt'], textDecorationLine: 'underline' },
  card: { padding: spacing.xl },
  cardTitle: {
    ...textType.bold18Lh24,
    color: colors['orvel-ultramarine'],
  },
  label: {
    ...textType.bold15,
    color: colors['grey-900'],
    marginTop: spacing.xl,
  },
  labelRow: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.sm },
  field: { marginTop: spacing.md },
  input: {
    minHeight: 52,
    paddingHorizontal: spacing.lg,
    ...textType.regular16,
    color: colors['grey-900'],
  },
  photoRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.md },
  fileName: { flex: 1, ...textType.regular14, color: colors['grey-900'] },
  remove: { ...textType.bold14, color: colors['orvel-blue-bolt'] },
  added: { flex: 1, ...textType.regular14, color: colors.success },
  buttons: { marginTop: spacing.lg, gap: spacing.md },
  sideLink: {
    ...textType.bold15,
    color: colors['orvel-blue-bolt'],
    marginTop: spacing.sm,
  },
  sidePicture: { width: '100%', height: 115, borderRadius: 12, marginVertical: spacing.sm },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255, 255, 255, 0.35)' },
  spinner: { position: 'absolute', top: '45%', left: 0, right: 0 },
});
