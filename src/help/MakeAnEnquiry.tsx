import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Artwork, Easy } from '../artwork';
import {
  logBehaviour,
  logHelpMetaData,
  makeAnEnquiryAttachmentEvent,
  makeAnEnquiryCaseCreationEvent,
} from '../core/AnalyticsEvents';
import { HelpCenterConstants } from '../core/AppConstants';
import { useAppContext } from '../core/AppContext';
import { createEnquiryCase } from '../core/api/EnquiryApi';
import { shownFileName, SIGNATURE_BYTES } from '../core/fileKinds';
import type { CaseAttachmentFile } from '../core/types/enquiries';
import { pickDocument, readDocument } from '../platform/documentPicker';
import { readFileHead } from '../platform/fileHead';
import { showToast } from '../platform/toast';
import { AppAlert, type AppAlertMessage } from '../ui/AppAlert';
import { Pressable, Text } from '../ui/primitives';
import { RoundedCorneredCardView } from '../ui/RoundedCorneredCardView';
import { spacing } from '../ui/spacing';
import { CommentsField } from '../ui/CommentsField';
import { EnquiryDropDown } from '../ui/EnquiryDropDown';
import {
  accountRowLabel,
  ALERT_TITLE,
  ATTACHMENT_FAILED,
  attachmentTitle,
  chosenAccountText,
  EnquiryCategoryTable,
  enquiryCaseBody,
  attachmentRefusalText,
  MAX_MESSAGE_LENGTH,
  messageTooLongText,
  handleEnquiryResult,
  shownMessage,
  subCategoriesOf,
  submitEnabled,
  type EnquiryResult,
} from '../core/enquiryFormRules';
import type { MakeAnEnquiryProps } from './helpPageProps';
import { colors, shades } from '../ui/colors';
import { textType } from '../ui/textTypes';

type OpenList = 'account' | 'category' | 'subCategory' | null;

const BLUE = colors['orvel-blue-bolt'];
const TOAST_MS = 5000;

const warningToast = (text: string) => showToast(text, { type: 'warning', duration: TOAST_MS });

// Page 2 of the Help tab: the enquiry form, or the confirmation once an enquiry is created.
export function MakeAnEnquiry(props: MakeAnEnquiryProps) {
  const { ViewSuccessMsg } = props;
  return (
    <View testID="help-page-form">
      {ViewSuccessMsg ? <EnquirySubmitted {...props} /> : <EnquiryForm {...props} />}
    </View>
  );
}

function EnquirySubmitted({ setViewSuccessMsg, setHeaderRow }: MakeAnEnquiryProps) {
  const { username } = useAppContext();
  const TrackMyEnquiries = () => {
    setViewSuccessMsg(false);
    void logHelpMetaData(HelpCenterConstants.MyEnquires);
    setHeaderRow({ index: 1, source: '' });
  };
  return (
    <RoundedCorneredCardView style={styles.card} testID="enquiry-success">
      <View style={styles.centre}>
        <Artwork xml={Easy} width={50} height={50} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {`Thanks ${username}, your enquiry has been submitted`}
      </Text>
      <Text style={styles.text}>
        We’ve received your enquiry and will get back to you as soon as we can. You can track your
        enquiry in the ‘My enquiries’ tab. For further information and support visit our help
        centre.
      </Text>
      <Pressable
        style={[styles.submit, styles.track]}
        onPress={TrackMyEnquiries}
        accessibilityRole="button"
      >
        <Text style={styles.submitLabel}>TRACK MY ENQUIRIES</Text>
      </Pressable>
    </RoundedCorneredCardView>
  );
}

function EnquiryForm(props: MakeAnEnquiryProps) {
  const {
    file,
    setFile,
    SelectedAddress,
    setSelectedAddress,
    SelectedCategory,
    setSelectedCategory,
    SubCategoryData,
    setSubCategoryData,
    SelectedSubCategory,
    setSelectedSubCategory,
    Comments,
    setComments,
    setViewSuccessMsg,
    parentScrollRef,
  } = props;
  const store = useAppContext();
  const navigation = useNavigation();
  const [accounts] = useState(store.childs);
  const [typed, setTyped] = useState('');
  const [openList, setOpenList] = useState<OpenList>(null);
  const [busy, setBusy] = useState(false);
  const [alert, setAlert] = useState<AppAlertMessage | null>(null);
  const ownScrollRef = useRef<ScrollView>(null);

  const toTop = useCallback(() => {
    parentScrollRef.current?.scrollTo({ y: 0, animated: false });
    ownScrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [parentScrollRef]);
  useEffect(toTop, [toTop]);
  useFocusEffect(toTop);

  const message = shownMessage(typed, Comments);
  const tooLong = messageTooLongText(message, MAX_MESSAGE_LENGTH);
  const enabled =
    !busy && submitEnabled({ message, SelectedAddress, SelectedCategory, SelectedSubCategory });
  const toggle = (list: Exclude<OpenList, null>) => setOpenList(openList === list ? null : list);

  const selectFile = async () => {
    setComments(typed);
    try {
      const picked = await pickDocument();
      const first = picked[0];
      const head = first ? await readFileHead(first, SIGNATURE_BYTES) : new Uint8Array();
      const refusal = attachmentRefusalText({ ...first, head });
      if (refusal) {
        setFile(undefined);
        setAlert({ title: ALERT_TITLE, text: refusal });
        return;
      }
      setFile(picked);
    } catch {
      // A cancelled or failed pick drops an earlier file.
      setFile(undefined);
    }
  };

  const SubmitMakeEnquiry = async () => {
    setBusy(true);
    const picked = file?.[0];
    const files: CaseAttachmentFile[] = [];
    if (picked) {
      try {
        files.push({
          Title: attachmentTitle(picked.name),
          PathOnClient: picked.uri,
          VersionData: await readDocument(picked),
        });
      } catch {
        // Nothing is sent without the file the customer chose.
        setBusy(false);
        setFile(undefined);
        warningToast(ATTACHMENT_FAILED);
        return;
      }
    }
    const body = enquiryCaseBody({
      accountText: SelectedAddress,
      accounts,
      message,
      category: SelectedCategory,
      subCategory: SelectedSubCategory,
      customerId: store.customerId,
      accountId: store.currentAccountId,
      files,
    });
    let result: EnquiryResult;
    try {
      result = { answer: await createEnquiryCase(body, navigation) };
    } catch (error) {
      result = { error };
    }
    await handleEnquiryResult(result, picked !== undefined, {
      caseCreationEvent: makeAnEnquiryCaseCreationEvent,
      attachmentEvent: makeAnEnquiryAttachmentEvent,
      behaviour: logBehaviour,
      warningToast,
      alert: (title, text) => setAlert({ title, text }),
      emptyEntries: () => {
        setSelectedAddress('');
        setSelectedCategory('');
        setSelectedSubCategory('');
        setComments('');
        setTyped('');
        setSubCategoryData([]);
      },
      dropFile: () => setFile(undefined),
      setBusy,
      showSuccessSoon: () => setTimeout(() => setViewSuccessMsg(true), 100),
    });
  };

  return (
    <RoundedCorneredCardView style={styles.card} testID="enquiry-form">
      <ScrollView ref={ownScrollRef} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        <Text style={styles.title} accessibilityRole="header">
          Make an enquiry
        </Text>
        <Text style={styles.text}>We’ll endeavour to contact you shortly.</Text>
        <EnquiryDropDown
          label="Account number and address"
          value={SelectedAddress}
          rows={accounts.map((entry) => ({
            key: entry.accountNumber,
            label: accountRowLabel(entry),
          }))}
          open={openList === 'account'}
          onToggle={() => toggle('account')}
          onChoose={(key) => {
            const entry = accounts.find((account) => account.accountNumber === key);
            if (entry) setSelectedAddress(chosenAccountText(entry));
            setOpenList(null);
          }}
          listHeight={300}
          testID="enquiry-account"
        />
        <Text style={styles.heading} accessibilityRole="header">
          How can we help?
        </Text>
        <EnquiryDropDown
          label="Reason for enquiry"
          value={SelectedCategory}
          rows={EnquiryCategoryTable.terms.map((term) => ({ key: term.name, label: term.name }))}
          open={openList === 'category'}
          onToggle={() => toggle('category')}
          onChoose={(name) => {
            const subs = subCategoriesOf(name);
            setSelectedCategory(name);
            setOpenList(null);
            setSubCategoryData(subs);
            setSelectedSubCategory(subs[0] ?? '');
          }}
          listHeight={200}
          rowHeight={50}
          testID="enquiry-category"
        />
        <EnquiryDropDown
          label="Select sub category"
          value={SelectedSubCategory}
          rows={SubCategoryData.map((name) => ({ key: name, label: name }))}
          open={openList === 'subCategory'}
          onToggle={() => toggle('subCategory')}
          onChoose={(name) => {
            setSelectedSubCategory(name);
            setOpenList(null);
          }}
          listHeight={300}
          rowHeight={50}
          testID="enquiry-subcategory"
        />
        <Text style={styles.heading} accessibilityRole="header">
          Add a message
        </Text>
        <CommentsField value={message} onChangeText={setTyped} testID="enquiry-message" />
        {tooLong ? (
          <Text
            style={styles.hint}
            accessibilityLiveRegion="polite"
            testID="enquiry-message-too-long"
          >
            {tooLong}
          </Text>
        ) : null}
        <View testID="enquiry-upload">
          <Text style={styles.heading} accessibilityRole="header">
            Add attachment (Optional)
          </Text>
          <Text style={styles.hint}>Only JPG, PNG, GIF and PDF files with a max size of 10mb.</Text>
          {file?.[0] ? (
            <Text style={styles.hint} testID="enquiry-file-name">
              {`File Name: ${attachmentTitle(shownFileName(file[0].name))}`}
            </Text>
          ) : null}
          <Pressable
            style={styles.browse}
            onPress={() => void selectFile()}
            accessibilityRole="button"
            accessibilityLabel="Browse"
          >
            <Text style={styles.browseLabel}>BROWSE</Text>
          </Pressable>
        </View>
        <Pressable
          style={[styles.submit, enabled ? null : styles.submitOff]}
          disabled={!enabled}
          onPress={() => void SubmitMakeEnquiry()}
          accessibilityRole="button"
          accessibilityLabel="Submit"
          accessibilityState={{ disabled: !enabled }}
          testID="enquiry-submit"
        >
          <Text style={[styles.submitLabel, enabled ? null : styles.submitLabelOff]}>SUBMIT</Text>
        </Pressable>
      </ScrollView>
      {busy ? (
        <View style={styles.busy} testID="enquiry-busy">
          <ActivityIndicator size={40} color={BLUE} accessibilityLabel="Sending" />
        </View>
      ) : null}
      <AppAlert message={alert} onClose={() => setAlert(null)} />
    </RoundedCorneredCardView>
  );
}

const styles = StyleSheet.create({
  card: { margin: spacing.lg, padding: spacing.xl, overflow: 'hidden' },
  centre: { alignItems: 'center' },
  title: { ...textType.bold20, color: colors['orvel-ultramarine'], paddingTop: spacing.sm },
  text: {
    ...textType.regular15,
    color: colors['grey-700'],
    paddingVertical: spacing.sm,
  },
  heading: { ...textType.bold16, color: colors['orvel-ultramarine'], paddingTop: spacing.xl },
  hint: {
    ...textType.regular14,
    color: colors['grey-700'],
    paddingTop: spacing.sm,
  },
  browse: {
    marginTop: spacing.md,
    height: 44,
    borderWidth: 1,
    borderColor: BLUE,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  browseLabel: { ...textType.bold15, color: BLUE },
  submit: {
    marginTop: spacing.xxl,
    height: 52,
    borderRadius: 8,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitOff: { backgroundColor: shades.idleRing },
  submitLabel: { ...textType.bold16, color: colors.white },
  submitLabelOff: { color: colors['grey-500'] },
  track: { height: 54 },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    paddingTop: '45%',
  },
});
