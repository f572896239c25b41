/*
 * Draws one help enquiry as a chat and lets the reader answer it with text and a file. The header
 * fields come straight from the route params, while the thread, the linked documents and the
 * closed flag come from a load keyed by the case id, whose answer passes through readCaseDetail
 * before it reaches state. Replies take the opposite path: the typed text and the pending file go
 * to SendComment, which gets the API calls, the toasts and the state setters as callbacks and can
 * ask for a reload. The closed flag decides whether the composer is drawn, and sending locks its
 * controls.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Artwork, Attachment, Document } from '../artwork';
import { logBehaviour, logHelpMetaData } from '../core/AnalyticsEvents';
import { HelpCenterConstants } from '../core/AppConstants';
import { useAppContext } from '../core/AppContext';
import { createEnquiryImg, getAllComments, postComment } from '../core/api/EnquiryApi';
import { useScreenData } from '../core/useScreenData';
import type { ScreenProps } from '../core/navigation/routeParams';
import { shownFileName, SIGNATURE_BYTES } from '../core/fileKinds';
import { pickDocument, readDocumentBase64 } from '../platform/documentPicker';
import { platformOS } from '../platform/device';
import { readFileHead } from '../platform/fileHead';
import { Shimmer } from '../ui/Shimmer';
import { showToast } from '../platform/toast';
import { AppAlert, type AppAlertMessage } from '../ui/AppAlert';
import { colors, shades } from '../ui/colors';
import { Pressable, Text } from '../ui/primitives';
import { TextInput } from '../ui/textInput';
import { spacing } from '../ui/spacing';
import { textType } from '../ui/textTypes';
import { windowWidth } from '../ui/windowSize';
import { AgentChatScreen } from './AgentChatScreen';
import { CustomeChatScreen } from './CustomeChatScreen';
import {
  attachmentCount,
  ConvertToBase64,
  detailStatusColour,
  isCustomerComment,
  MAX_COMMENT_LENGTH,
  pickAllowed,
  readCaseDetail,
  SendComment,
  TOO_MANY_ATTACHMENTS,
  type LinkedDocument,
  type PendingFile,
  type ThreadComment,
} from './enquiryDetailRules';
import { ALERT_TITLE, attachmentRefusalText, messageTooLongText } from '../core/enquiryFormRules';

/**
 * One value covers both foldable panels, so the attachments and the original message can't be open
 * together; null means both are folded.
 */
type Panel = 'attachments' | 'message' | null;

const BLUE = colors['orvel-blue-bolt'];

/**
 * Both fix the toast type, so SendComment can be handed functions that take nothing but the text.
 */
const warningToast = (text: string) => showToast(text, { type: 'warning' });
const successToast = (text: string) => showToast(text, { type: 'success' });

// One enquiry over the Help screen: its header, linked documents and first message, the
// comment thread, and while the case is open a composer for a reply with files.
export function EnquiryDetailModal({ navigation, route }: ScreenProps<'EnquiryDetailModal'>) {
  // A snapshot taken when the modal was opened: the number, status pill, dates and attachment
  // count read from it, so a reload changes the thread, the documents and the closed flag but not
  // these.
  const { selectedEnquiry } = route.params;
  const { allAccountDetails, customerId, currentAccountId, username, setHeaderRow, dispatch } =
    useAppContext();
  const [thread, setThread] = useState<ThreadComment[]>([]);
  const [documents, setDocuments] = useState<LinkedDocument[]>([]);
  // Holds at most one file in practice: a successful pick replaces the list with a single entry
  // instead of adding to it, and a refusal empties it.
  const [pending, setPending] = useState<PendingFile[]>([]);
  const [comment, setComment] = useState('');
  // Switched by SendComment through the setter it is given. While true, the input, the attach
  // button and the remove buttons are locked, so what is on screen can't drift from what is being
  // sent.
  const [sending, setSending] = useState(false);
  const [loading, setLoading] = useState(true);
  // Starts false, so the composer is drawn during the first load, before the case's real state is
  // known.
  const [closed, setClosed] = useState(false);
  const [panel, setPanel] = useState<Panel>(null);
  const [alert, setAlert] = useState<AppAlertMessage | null>(null);
  // Null while the placeholder is drawn, because the list is then unmounted; the scroll call below
  // is optional for that reason.
  const listRef = useRef<FlatList<ThreadComment>>(null);

  // Files already linked to the case and the file waiting to be sent both go into the number that
  // pickAllowed judges, so the limit is not just about the current reply.
  const count = attachmentCount(documents.length, pending.length);
  const caseId = selectedEnquiry.Id;
  // The first record is read only from a real array. An empty array also gives undefined, and the
  // optional chain below then ends in the fallback instead of throwing.
  const firstRecord = Array.isArray(allAccountDetails) ? allAccountDetails[0] : undefined;
  const oktaUsername = firstRecord?.My_Orvel_User__r?.OKTA_Username__c ?? '';

  // Only the latest load's answer is drawn; a failed load keeps the placeholder, without a
  // message. The case's thread is asked again whenever what it is asked with changes.
  const comments = useScreenData(
    caseId,
    (asked, signal) =>
      getAllComments(asked, customerId, currentAccountId, oktaUsername, navigation, signal),
    {
      refresh: [customerId, currentAccountId, oktaUsername, username, navigation],
      onData: (answer) => {
        setLoading(false);
        // The clock reading, the user name and the present closed flag are passed in, so the rules
        // function needs no access to this component's state.
        const loaded = readCaseDetail(answer, { username, wasClosed: closed, now: Date.now() });
        // A missing thread or document list means there is nothing new to draw, so the one already
        // in state stays instead of being emptied.
        if (loaded.thread) setThread(loaded.thread);
        if (loaded.documents) setDocuments(loaded.documents);
        // Unlike the two lists, this is overwritten by each answer, so readCaseDetail has to
        // return a definite value; wasClosed gives it the earlier one to work from.
        setClosed(loaded.closed);
      },
    },
  );
  // Given to SendComment as a callback. Setting loading first swaps the thread for the placeholder
  // until onData clears it. A load caused by the refresh list does not come through here, so the
  // current thread stays drawn until its answer arrives.
  const reload = () => {
    setLoading(true);
    comments.reload();
  };

  // The tab bar stays hidden while the detail is up, however it leaves.
  useEffect(() => {
    dispatch({ type: 'STORE_HIDETAB', payload: true });
    // The cleanup runs on unmount, so an exit that never calls CloseModal, such as a system back
    // gesture, still sends the false payload.
    return () => dispatch({ type: 'STORE_HIDETAB', payload: false });
  }, [dispatch]);

  const CloseModal = () => {
    navigation.goBack();
    // Sent at once instead of waiting for the unmount; the effect's cleanup sends the same payload
    // again later.
    dispatch({ type: 'STORE_HIDETAB', payload: false });
  };

  // Reached from the link in the closed notice. The modal is left first, then the Help screen's
  // page is chosen through the shared app context, which outlives this component. The analytics
  // call is not awaited, so a slow log can't delay the page change.
  const handleNewCasePress = () => {
    CloseModal();
    void logHelpMetaData(HelpCenterConstants.MakeAnEnquiry);
    setHeaderRow({ index: HelpCenterConstants.MakeAnEnquiry, source: '' });
  };

  // Works from the cheapest check to the costliest step: the count, the picker, the judgement on
  // the first bytes, then the full base64 read. Pending changes at two points only, on a refusal
  // and after a successful read; the other exits leave it alone.
  const selectMessageFile = async () => {
    if (!pickAllowed(count)) {
      warningToast(TOO_MANY_ATTACHMENTS);
      return;
    }
    let picked;
    try {
      // Only the first picked file is used. An empty result gives undefined here, which the check
      // after the try block turns into a quiet exit.
      picked = (await pickDocument())[0];
    } catch {
      return; // cancelled, or the picker failed: nothing changes
    }
    if (!picked) return;
    try {
      // Its first bytes and size are judged first, so a refused file is never read whole.
      const refusal = attachmentRefusalText({
        ...picked,
        head: await readFileHead(picked, SIGNATURE_BYTES),
      });
      if (refusal) {
        // A refusal also drops a file accepted earlier. With one good file waiting, picking a
        // refused one takes the pending list from one entry to none, and the alert explains why
        // the new file was turned down.
        setPending([]);
        setAlert({ title: ALERT_TITLE, text: refusal });
        return;
      }
      // The content is read at pick time and kept in state, so the entries handed over at send
      // time already carry it, and an unreadable file shows up before the reader presses send.
      const base64 = await readDocumentBase64(picked);
      setPending([{ name: picked.name, uri: picked.uri, size: picked.size, base64 }]);
    } catch {
      // A file that cannot be read leaves everything as it was.
    }
  };

  // Matches by position, so two files with the same name are told apart. The updater form works on
  // the latest list, and a position past the end removes nothing.
  const RemoveAttachement = (position: number) =>
    setPending((files) => files.filter((_, index) => index !== position));

  // Tells SendComment whether there is text and whether there are files, and hands it the actions
  // to choose from; a file with no text gives false and true. Which calls run, in which order, and
  // what is cleared afterwards is decided there, not here.
  const send = () => {
    // Text and files are fixed at the press, so the callbacks still send these values if they run
    // after the state has been cleared.
    const text = comment;
    const files = pending;
    void SendComment(text !== '', files.length > 0, {
      // The case id goes in as the parent, which ties the new comment to this enquiry.
      postComment: () =>
        postComment(
          { accountId: currentAccountId, customerId, commentBody: text, parentId: caseId },
          navigation,
        ),
      // The upload body is built inside the callback, so no file is converted unless SendComment
      // asks for the upload.
      uploadFiles: () =>
        createEnquiryImg(
          ConvertToBase64(files, caseId),
          customerId,
          currentAccountId,
          caseId,
          navigation,
        ),
      behaviour: logBehaviour,
      successToast,
      warningToast,
      // Text and files are cleared by separate callbacks, so one can be emptied while the other is
      // kept.
      emptyComment: () => setComment(''),
      emptyPending: () => setPending([]),
      setSending,
      reload,
    });
  };

  // Null means the text fits; otherwise this is the message drawn under the input. The input sets
  // no maximum length, so an over-long text stays editable and blocks sending instead of being cut
  // off.
  const tooLong = messageTooLongText(comment, MAX_COMMENT_LENGTH);
  // Either part is enough: one file with an empty comment can be sent, and so can text alone. Text
  // over the limit blocks the send even when a file is waiting, and so does a send still under
  // way.
  const canSend = !sending && tooLong === null && (pending.length > 0 || comment !== '');
  // Pressing the open panel's own toggle folds it, and pressing the other one switches in a single
  // step. With the message open, a press on attachments gives 'attachments', and a second press
  // gives null. The parameter type keeps null from being passed in.
  const togglePanel = (which: Exclude<Panel, null>) => setPanel(panel === which ? null : which);
  const pillColour = detailStatusColour(selectedEnquiry.Status);

  // Only the thread area is swapped for the placeholder during a load; the header, panels and
  // composer stay in place. The list scrolls to its end whenever its content size changes, so its
  // last row comes into view after the first load and after a reload. Comments whose Id is not a
  // string are keyed by position instead. Keyboard padding is applied on iOS alone.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="enquiry-detail">
      <KeyboardAvoidingView
        style={styles.body}
        behavior={platformOS === 'ios' ? 'padding' : undefined}
      >
        <View style={styles.header}>
          <Text style={styles.number} accessibilityRole="header">
            {`CM - ${selectedEnquiry.enquireNumber}`}
          </Text>
          <View style={[styles.pill, { borderColor: pillColour }]}>
            <Text style={[styles.pillText, { color: pillColour }]}>{selectedEnquiry.Status}</Text>
          </View>
          <Pressable
            onPress={CloseModal}
            style={styles.cross}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="enquiry-detail-close"
          >
            <Ionicons name="close" size={24} color={BLUE} />
          </Pressable>
        </View>
        <Text style={styles.title}>
          {`${selectedEnquiry.Category__c} / ${selectedEnquiry.SubCategory__c}`}
        </Text>
        <Text style={styles.raised}>{`Raised on ${selectedEnquiry.enquireDate}`}</Text>

        <View style={styles.toggles}>
          <Pressable
            onPress={() => togglePanel('attachments')}
            style={styles.toggle}
            accessibilityRole="button"
            accessibilityState={{ expanded: panel === 'attachments' }}
            testID="enquiry-detail-attachments-toggle"
          >
            <Artwork xml={Attachment} width={16} height={16} />
            <Text style={styles.toggleLabel}>
              {`${selectedEnquiry.attchementCount} attachments`}
            </Text>
            <Ionicons
              name={panel === 'attachments' ? 'chevron-up' : 'chevron-down'}
              size={14}
              color={BLUE}
            />
          </Pressable>
          <Pressable
            onPress={() => togglePanel('message')}
            style={styles.toggle}
            accessibilityRole="button"
            accessibilityState={{ expanded: panel === 'message' }}
            testID="enquiry-detail-message-toggle"
          >
            <Text style={styles.toggleLabel}>Original message</Text>
            <Ionicons
              name={panel === 'message' ? 'chevron-up' : 'chevron-down'}
              size={14}
              color={BLUE}
            />
          </Pressable>
        </View>
        {panel === 'attachments' ? (
          <View style={styles.panel} testID="enquiry-detail-documents">
            {documents.map((document, index) => (
              <View key={index} style={styles.fileRow} testID="enquiry-detail-document">
                <Artwork xml={Document} width={18} height={18} />
                <Text style={styles.fileName} numberOfLines={1}>
                  {shownFileName(document.ContentDocument?.Title)}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        {panel === 'message' ? (
          <View style={styles.panel} testID="enquiry-detail-original">
            <Text style={styles.subject}>{selectedEnquiry.Subject}</Text>
            <Text style={styles.description}>{selectedEnquiry.Description}</Text>
          </View>
        ) : null}
        <View style={styles.divider} />

        {closed ? (
          <Text style={styles.closed} testID="enquiry-detail-closed">
            This case has been closed and cannot be reopened. If you have further questions please{' '}
            <Text style={styles.closedLink} onPress={handleNewCasePress} accessibilityRole="link">
              open a new case.
            </Text>
          </Text>
        ) : null}

        {loading ? (
          <ThreadPlaceholder />
        ) : (
          <FlatList
            ref={listRef}
            style={styles.thread}
            data={thread}
            keyExtractor={(item, index) => (typeof item.Id === 'string' ? item.Id : String(index))}
            renderItem={({ item, index }) =>
              isCustomerComment(item) ? (
                <CustomeChatScreen item={item} />
              ) : (
                <AgentChatScreen item={item} index={index} />
              )
            }
            onContentSizeChange={() => listRef.current?.scrollToEnd({ animated: true })}
            testID="enquiry-thread"
          />
        )}

        {!closed ? (
          <View style={styles.composer} testID="enquiry-composer">
            <View style={styles.composerRow}>
              <Pressable
                onPress={() => void selectMessageFile()}
                disabled={sending}
                accessibilityRole="button"
                accessibilityLabel="Add attachment"
                accessibilityState={{ disabled: sending }}
                style={styles.attach}
                testID="enquiry-detail-attach"
              >
                <Artwork xml={Attachment} width={22} height={22} />
              </Pressable>
              <TextInput
                style={styles.input}
                value={comment}
                onChangeText={setComment}
                editable={!sending}
                placeholder="Type your message..."
                placeholderTextColor={colors['grey-500']}
                accessibilityLabel="Type your message..."
                multiline
                testID="enquiry-detail-input"
              />
              {sending ? (
                <ActivityIndicator color={BLUE} accessibilityLabel="Sending" />
              ) : (
                <Pressable
                  onPress={send}
                  disabled={!canSend}
                  accessibilityRole="button"
                  accessibilityLabel="send"
                  accessibilityState={{ disabled: !canSend }}
                  testID="enquiry-detail-send"
                >
                  <Text style={[styles.send, canSend ? null : styles.sendOff]}>SEND</Text>
                </Pressable>
              )}
            </View>
            {tooLong ? (
              <Text
                style={styles.tooLong}
                accessibilityLiveRegion="polite"
                testID="enquiry-detail-too-long"
              >
                {tooLong}
              </Text>
            ) : null}
            {pending.map((file, index) => (
              <View key={`${file.name}-${index}`} style={styles.fileRow} testID="enquiry-pending">
                <Artwork xml={Document} width={18} height={18} />
                <Text style={styles.fileName} numberOfLines={1} ellipsizeMode="tail">
                  {shownFileName(file.name)}
                </Text>
                <Pressable
                  onPress={() => RemoveAttachement(index)}
                  disabled={sending}
                  accessibilityRole="button"
                  accessibilityLabel={`Remove ${shownFileName(file.name)}`}
                  accessibilityState={{ disabled: sending }}
                >
                  <Text style={styles.remove}>REMOVE</Text>
                </Pressable>
              </View>
            ))}
          </View>
        ) : null}
      </KeyboardAvoidingView>
      <AppAlert message={alert} onClose={() => setAlert(null)} />
    </SafeAreaView>
  );
}

/**
 * Computed once when the module loads, so the placeholder bubbles keep one width; a window 400
 * wide gives 120.
 */
const bubbleWidth = windowWidth * 0.3;

/**
 * Five pairs of rows imitate a conversation: a round mark and bubble on the left, then the mirror
 * image on the right. A 20 by 20 shimmer with a radius of 10 comes out as a circle.
 */
function ThreadPlaceholder() {
  return (
    <View style={styles.placeholder} testID="enquiry-thread-loading">
      {[0, 1, 2, 3, 4].map((row) => (
        <View key={row} style={styles.placeholderRow}>
          <View style={styles.placeholderLeft}>
            <Shimmer width={20} height={20} borderRadius={10} />
            <Shimmer width={bubbleWidth} height={40} borderRadius={12} />
          </View>
          <View style={styles.placeholderRight}>
            <Shimmer width={bubbleWidth} height={40} borderRadius={12} />
            <Shimmer width={20} height={20} borderRadius={10} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The thread and its placeholder both flex to fill the free height, which keeps the composer at
 * the bottom whichever is drawn. The input grows with its text from 40 to 120 and no further, so a
 * long reply can't push the thread off the screen. The automatic left margin on the cross moves it
 * to the far edge of the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingHorizontal: spacing.lg },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingTop: spacing.lg },
  number: { ...textType.bold18, color: colors['orvel-ultramarine'] },
  pill: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 10, paddingVertical: spacing.xxs },
  pillText: { ...textType.bold12 },
  cross: { marginLeft: 'auto', padding: spacing.xs },
  title: {
    ...textType.bold15,
    color: colors['orvel-ultramarine'],
    paddingTop: spacing.md,
  },
  raised: {
    ...textType.regular13,
    color: colors['grey-700'],
    paddingTop: spacing.xs,
  },
  toggles: { flexDirection: 'row', gap: spacing.lg, paddingTop: 14 },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: spacing.xs },
  toggleLabel: { ...textType.bold13, color: colors['grey-700'] },
  panel: { paddingTop: spacing.sm },
  subject: { ...textType.bold14, color: colors['grey-900'] },
  description: {
    ...textType.regular14,
    color: colors['grey-700'],
    paddingTop: spacing.xs,
  },
  divider: { height: 1, backgroundColor: shades.idleRing, marginVertical: spacing.md },
  closed: {
    ...textType.regular14,
    color: colors['grey-700'],
    paddingBottom: spacing.sm,
  },
  closedLink: { textDecorationLine: 'underline', color: colors['orvel-blue-bolt'] },
  thread: { flex: 1 },
  placeholder: { flex: 1, gap: spacing.md },
  placeholderRow: { gap: spacing.sm },
  placeholderLeft: { flexDirection: 'row', alignItems: 'flex-end', gap: 6 },
  placeholderRight: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'flex-end',
    gap: 6,
  },
  composer: { borderTopWidth: 1, borderTopColor: shades.idleRing, paddingVertical: spacing.sm },
  composerRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  attach: { padding: 6 },
  input: {
    flex: 1,
    minHeight: 40,
    maxHeight: 120,
    paddingHorizontal: 10,
    ...textType.regular15,
    color: colors['grey-900'],
  },
  send: { ...textType.bold15, color: BLUE },
  sendOff: { color: colors['grey-500'] },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: 6 },
  fileName: { flex: 1, ...textType.regular14, color: colors['grey-900'] },
  remove: { ...textType.bold13, color: BLUE },
  tooLong: {
    ...textType.regular13,
    color: colors['grey-900'],
    marginTop: spacing.xs,
  },
});
