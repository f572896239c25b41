/*
 * Runs the enquiry detail screen with its requests, file picker, file reading and toasts mocked.
 * `open` renders it on a loaded case, `press` taps a control and waits for the work that follows,
 * and the tests then check the screen and the calls made. Checks on files and comments are
 * exercised through the controls, so the mocked sizes, first bytes and names decide each outcome.
 * Counting calls to `getAllComments` shows whether the thread was reloaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createEnquiryImg, getAllComments, postComment } from '../core/api/EnquiryApi';
import type { ScreenProps } from '../core/navigation/routeParams';
import type { CaseDetailRecord } from '../core/types/enquiries';
import { pickDocument, readDocumentBase64 } from '../platform/documentPicker';
import { readFileHead } from '../platform/fileHead';
import { showToast } from '../platform/toast';
import { EnquiryDetailModal } from './EnquiryDetailModal';
import type { EnquiryListItem } from '../core/navigation/params/help';

/**
 * The `mock` prefix is required: Jest refuses other outer names inside a mock factory.
 */
const mockDispatch = jest.fn();
const mockSetHeaderRow = jest.fn();
jest.mock('../core/AppContext', () => ({
  useAppContext: () => ({
    allAccountDetails: [{ My_Orvel_User__r: { OKTA_Username__c: 'demo@myorvel.test' } }],
    customerId: '2000123456',
    currentAccountId: '3000111111',
    username: 'Jordan Taylor',
    setHeaderRow: mockSetHeaderRow,
    dispatch: mockDispatch,
  }),
}));
jest.mock('../core/api/EnquiryApi', () => ({
  getAllComments: jest.fn(),
  postComment: jest.fn(),
  createEnquiryImg: jest.fn(),
}));
// Only these two functions exist in the mocked module; any other import from it would be
// undefined.
jest.mock('../core/AnalyticsEvents', () => ({
  logBehaviour: jest.fn(async () => undefined),
  logHelpMetaData: jest.fn(async () => undefined),
}));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
// A PNG's first bytes unless a test says otherwise.
jest.mock('../platform/fileHead', () => ({
  readFileHead: jest.fn(async () => Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10])),
}));
// The base64 text is fixed, so "AAAA" in an upload shows that the read result was passed on.
jest.mock('../platform/documentPicker', () => ({
  pickDocument: jest.fn(),
  readDocumentBase64: jest.fn(async () => 'AAAA'),
}));

const loadThread = jest.mocked(getAllComments);
const comment = jest.mocked(postComment);
const upload = jest.mocked(createEnquiryImg);
const pick = jest.mocked(pickDocument);
const read = jest.mocked(readDocumentBase64);
const toast = jest.mocked(showToast);

/**
 * The row as pressed in the list. Its status can differ from the loaded record's, which the closed
 * case test relies on.
 */
const enquiry: EnquiryListItem = {
  Id: '5005g0000000046218',
  enquireNumber: '00046218',
  enquireDate: 'Dec 19',
  enquireTypeOrSub: 'Arrange a payment extension',
  Status: 'In Progress',
  Category__c: 'Payment and financial support',
  SubCategory__c: 'Arrange a payment extension',
  Subject: 'Payment and financial support - Arrange a payment extension',
  Description: 'Two more weeks, please.',
  attchementCount: 4,
};

const documents = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ ContentDocument: { Title: `doc ${index}.pdf` } }));
/**
 * One comment comes from a named agent and one from the integration user, so both kinds of bubble
 * appear. `extra` is spread last and replaces whole members: passing `ContentDocumentLinks` drops
 * the four default documents, it does not add to them.
 */
const caseRecord = (extra: Partial<CaseDetailRecord> = {}): CaseDetailRecord => ({
  Status: 'In Progress',
  CaseComments: {
    records: [
      {
        CommentBody: 'How can we help?',
        CreatedDate: '2026-12-19T03:30:00Z',
        CreatedBy: { Name: 'Sarah Jones' },
      },
      {
        CommentBody: 'The 28th please',
        CreatedDate: '2026-12-19T04:05:00Z',
        CreatedBy: { Name: 'EIP Integration User' },
      },
    ],
  },
  ContentDocumentLinks: { records: documents(4) },
  ...extra,
});

/**
 * No file of this size exists; `size` is just the number the picker reports.
 */
const file = (size: number) => [{ uri: 'receipt.png', name: 'receipt.png', size, lastModified: 0 }];

/**
 * The record answers every load, not just the first, so a reload after sending shows the same
 * thread. The returned `navigation` is the very object the screen received, which lets tests check
 * `goBack`.
 */
async function open(record = caseRecord()) {
  loadThread.mockResolvedValue([record]);
  const navigation = { goBack: jest.fn() };
  const props = {
    navigation,
    route: { params: { selectedEnquiry: enquiry } },
  } as unknown as ScreenProps<'EnquiryDetailModal'>;
  const view = render(<EnquiryDetailModal {...props} />);
  await act(async () => undefined);
  return { ...view, navigation };
}

/**
 * The async `act` waits for the promises a press starts, such as picking a file and reading it,
 * before the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

// Recorded calls are cleared, but implementations and unused one-time answers survive, so a test
// should use up the answers it queues.
beforeEach(() => jest.clearAllMocks());

describe('EnquiryDetailModal', () => {
  it('hides the tab bar while open and shows it again however it leaves', async () => {
    const { unmount, navigation } = await open();
    expect(mockDispatch).toHaveBeenCalledWith({ type: 'STORE_HIDETAB', payload: true });
    expect(loadThread).toHaveBeenCalledWith(
      enquiry.Id,
      '2000123456',
      '3000111111',
      'demo@myorvel.test',
      navigation,
      expect.any(AbortSignal),
    );
    // "JT" comes from the context's username, Jordan Taylor, not from the comment's `CreatedBy`
    // name.
    expect(screen.getByTestId('chat-initials').props.children).toBe('JT');
    expect(screen.getByTestId('chat-agent')).toBeTruthy();
    // Cleared after opening, so the last check can be met only by a dispatch made from here on.
    mockDispatch.mockClear();
    unmount();
    expect(mockDispatch).toHaveBeenCalledWith({ type: 'STORE_HIDETAB', payload: false });
  });

  it('a closed case shows the banner, no composer, and opens a new case', async () => {
    const { navigation } = await open(caseRecord({ Status: 'Closed' }));
    // The status text still follows the pressed row, while the loaded record's "Closed" removes
    // the composer.
    expect(screen.getByText('In Progress')).toBeTruthy();
    expect(screen.queryByTestId('enquiry-composer')).toBeNull();
    fireEvent.press(screen.getByText('open a new case.'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(mockSetHeaderRow).toHaveBeenCalledWith({ index: 2, source: '' });
  });

  // Four stored documents plus one pending make five. The second press is refused before the
  // picker opens, hence one call to `pick`.
  it('takes a fifth attachment and refuses a sixth pick', async () => {
    await open();
    pick.mockResolvedValue(file(100));
    await press('enquiry-detail-attach');
    expect(screen.getAllByTestId('enquiry-pending')).toHaveLength(1);
    await press('enquiry-detail-attach');
    expect(pick).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Cannot select more than 5 attachments.', {
      type: 'warning',
    });
  });

  // The limit is inclusive: 10 × 1024 × 1024 = 10485760 bytes passes and one byte more fails. With
  // one stored document the count limit stays out of the way. The refusal also drops the file
  // already pending, and `read` has run for that first file alone.
  it('refuses a file over 10 MB before reading it, and empties the pending list', async () => {
    await open(caseRecord({ ContentDocumentLinks: { records: documents(1) } }));
    pick.mockResolvedValueOnce(file(10485760));
    await press('enquiry-detail-attach');
    expect(screen.getAllByTestId('enquiry-pending')).toHaveLength(1);
    pick.mockResolvedValueOnce(file(10485761));
    await press('enquiry-detail-attach');
    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId('enquiry-pending')).toHaveLength(0);
    expect(screen.getByText('Max file size allowed is 10MB')).toBeTruthy();
  });

  // Each row gives a label, a file name, the file's first bytes and the expected message. The
  // first has an accepted extension but the wrong bytes. The last has proper PNG bytes, so its
  // length of 310 + 4 = 314 characters is the sole reason for refusal.
  it.each([
    [
      'text named .png',
      'notes.png',
      Array.from('call me', (c) => c.charCodeAt(0)),
      'Only JPG, PNG, GIF and PDF files with a max size of 10mb.',
    ],
    [
      'a zero-byte file',
      'empty.pdf',
      [],
      'The file you chose is empty. Please choose another file.',
    ],
    [
      'a name of 314 characters',
      `${'r'.repeat(310)}.png`,
      [0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10],
      'The file name is too long. Please rename the file to at most 255 characters and try again.',
    ],
  ])('refuses %s before reading it', async (_case, name, head, text) => {
    await open();
    // Replaces the default PNG bytes for one read.
    jest.mocked(readFileHead).mockResolvedValueOnce(Uint8Array.from(head));
    pick.mockResolvedValueOnce([{ uri: name, name, size: head.length, lastModified: 0 }]);
    await press('enquiry-detail-attach');
    expect(read).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId('enquiry-pending')).toHaveLength(0);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // U+202E makes the text after it run right to left, so "bill", the mark and "fdp.exe" would be
  // drawn as "billexe.pdf". With the marks removed the real ending shows, in the label read aloud
  // as well.
  it('shows names without the marks that turn their direction', async () => {
    await open(
      caseRecord({
        ContentDocumentLinks: { records: [{ ContentDocument: { Title: 'bill\u202Efdp.exe' } }] },
      }),
    );
    pick.mockResolvedValueOnce([
      { uri: 'x.png', name: '\u2067scan\u202Egnp.exe\u2069', size: 8, lastModified: 0 },
    ]);
    await press('enquiry-detail-attach');
    expect(screen.getByText('scangnp.exe')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Remove scangnp.exe' })).toBeTruthy();
    // The stored documents are listed after this toggle is pressed, unlike the pending file.
    fireEvent.press(screen.getByTestId('enquiry-detail-attachments-toggle'));
    expect(screen.getByText('billfdp.exe')).toBeTruthy();
  });

  // 4001 characters are held back and 4000 pass. The text stays in the field so that it can be
  // shortened.
  it('holds back a comment longer than the back office takes, keeping it', async () => {
    await open();
    const long = 'a'.repeat(4001);
    fireEvent.changeText(screen.getByTestId('enquiry-detail-input'), long);
    expect(screen.getByTestId('enquiry-detail-send')).toBeDisabled();
    expect(screen.getByText(/Please shorten it to 4,000 characters or fewer\.$/)).toBeTruthy();
    expect(screen.getByTestId('enquiry-detail-input').props.value).toBe(long);
    fireEvent.changeText(screen.getByTestId('enquiry-detail-input'), long.slice(1));
    expect(screen.getByTestId('enquiry-detail-send')).toBeEnabled();
    expect(comment).not.toHaveBeenCalled();
  });

  it('keeps a comment that was not stored; empties and reloads one that was', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('enquiry-detail-input'), 'Thanks!');
    // The request succeeds but reports that nothing was stored; this must be handled like a
    // failure, with the text kept and no reload.
    comment.mockResolvedValueOnce({ status: false });
    await press('enquiry-detail-send');
    expect(toast).toHaveBeenCalledWith('Something went wrong', { type: 'warning' });
    expect(screen.getByTestId('enquiry-detail-input').props.value).toBe('Thanks!');
    expect(loadThread).toHaveBeenCalledTimes(1);

    comment.mockResolvedValueOnce({ status: true });
    await press('enquiry-detail-send');
    expect(comment).toHaveBeenLastCalledWith(
      {
        accountId: '3000111111',
        customerId: '2000123456',
        commentBody: 'Thanks!',
        parentId: enquiry.Id,
      },
      expect.anything(),
    );
    expect(screen.getByTestId('enquiry-detail-input').props.value).toBe('');
    // Two loads: the one at opening and one after the stored comment.
    expect(loadThread).toHaveBeenCalledTimes(2);
  });

  // The two requests succeed or fail on their own. Here the comment fails and keeps its text,
  // while the upload succeeds and empties the pending list.
  it('sends a comment and a file together: two requests, both toasts, one reload', async () => {
    await open(caseRecord({ ContentDocumentLinks: { records: documents(1) } }));
    pick.mockResolvedValue(file(100));
    await press('enquiry-detail-attach');
    fireEvent.changeText(screen.getByTestId('enquiry-detail-input'), 'Receipt attached');
    comment.mockRejectedValueOnce(new Error('500'));
    upload.mockResolvedValueOnce({
      compositeResponse: [{ httpStatusCode: 201, body: { success: true } }],
    });
    await press('enquiry-detail-send');
    expect(upload).toHaveBeenCalledWith(
      [
        {
          Title: 'receipt.png',
          PathOnClient: 'receipt.png',
          VersionData: 'AAAA',
          FirstPublishLocationId: enquiry.Id,
        },
      ],
      '2000123456',
      '3000111111',
      enquiry.Id,
      expect.anything(),
    );
    // Sorted because either request may finish first, and the order of the toasts is not part of
    // the rule.
    expect(toast.mock.calls.map(([text]) => text).sort()).toEqual([
      'Attachment uploaded successfully.',
      'Something went wrong',
    ]);
    // One load at opening and one for the whole send, even though two requests were made.
    expect(loadThread).toHaveBeenCalledTimes(2);
    expect(screen.queryAllByTestId('enquiry-pending')).toHaveLength(0);
    expect(screen.getByTestId('enquiry-detail-input').props.value).toBe('Receipt attached');
  });
});
