import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { createEnquiryCase } from '../core/api/EnquiryApi';
import type { AccountEntry } from '../core/types/accounts';
import {
  DocumentPickCancelled,
  pickDocument,
  readDocument,
  type PickedDocument,
} from '../platform/documentPicker';
import { readFileHead } from '../platform/fileHead';
import { showToast } from '../platform/toast';
import type { EnquiryAttachment } from './helpPageProps';
import { MakeAnEnquiry } from './MakeAnEnquiry';

const account: AccountEntry = {
  utilityType: 'Electricity',
  isDefault: true,
  isSelectedAccount: true,
  accountNumber: '#3000111111',
  custID: 'C1',
  address: '12 Wattle Street, Surry Hills, NSW 2010',
  selectedAccountPaymentType: '',
  Name: 'Jordan Taylor',
};

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({}),
  useFocusEffect: () => undefined,
}));
jest.mock('../core/AppContext', () => ({
  useAppContext: () => ({
    childs: [account],
    customerId: 'C1',
    currentAccountId: '3000111111',
    username: 'Jordan Taylor',
  }),
}));
jest.mock('../core/api/EnquiryApi', () => ({ createEnquiryCase: jest.fn() }));
jest.mock('../core/AnalyticsEvents', () => ({
  logBehaviour: jest.fn(async () => undefined),
  logHelpMetaData: jest.fn(async () => undefined),
  makeAnEnquiryAttachmentEvent: jest.fn(async () => undefined),
  makeAnEnquiryCaseCreationEvent: jest.fn(async () => undefined),
}));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
// A PDF's first bytes unless a test says otherwise.
jest.mock('../platform/fileHead', () => ({
  readFileHead: jest.fn(async () => Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0x2d])),
}));
jest.mock('../platform/documentPicker', () => {
  const actual = jest.requireActual<typeof import('../platform/documentPicker.types')>(
    '../platform/documentPicker.types',
  );
  return { ...actual, pickDocument: jest.fn(), readDocument: jest.fn() };
});

const pick = jest.mocked(pickDocument);
const read = jest.mocked(readDocument);
const create = jest.mocked(createEnquiryCase);
const toast = jest.mocked(showToast);

const pdf = (size: number): PickedDocument[] => [
  { uri: 'file:///a b.pdf', name: 'a b.pdf', size, lastModified: 0 },
];

function Host() {
  const [file, setFile] = useState<EnquiryAttachment>(undefined);
  const [SelectedAddress, setSelectedAddress] = useState('');
  const [SelectedCategory, setSelectedCategory] = useState('');
  const [SubCategoryData, setSubCategoryData] = useState<string[]>([]);
  const [SelectedSubCategory, setSelectedSubCategory] = useState('');
  const [Comments, setComments] = useState('');
  const [ViewSuccessMsg, setViewSuccessMsg] = useState(false);
  const parentScrollRef = useRef<ScrollView>(null);
  return (
    <MakeAnEnquiry
      {...{ file, setFile, SelectedAddress, setSelectedAddress, SelectedCategory }}
      {...{ setSelectedCategory, SubCategoryData, setSubCategoryData, SelectedSubCategory }}
      {...{ setSelectedSubCategory, Comments, setComments, ViewSuccessMsg, setViewSuccessMsg }}
      setHeaderRow={jest.fn()}
      parentScrollRef={parentScrollRef}
    />
  );
}

const message = () =>
  screen.getByTestId('enquiry-message') as unknown as { props: { value: string } };
const browse = async () => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Browse' })));
};

async function fillEverything() {
  fireEvent.press(screen.getByTestId('enquiry-account'));
  fireEvent.press(
    screen.getByText('12 Wattle Street, Surry Hills, NSW 2010 , #3000111111 (Electricity)'),
  );
  fireEvent.press(screen.getByTestId('enquiry-category'));
  fireEvent.press(screen.getByText('Feedback'));
  fireEvent.changeText(message(), 'Hello');
}

beforeEach(() => jest.clearAllMocks());

describe('the enquiry form', () => {
  it('takes the message copy at Browse and shows it once the field is emptied', async () => {
    render(<Host />);
    fireEvent.changeText(message(), 'Copied text');
    pick.mockRejectedValueOnce(new DocumentPickCancelled());
    await browse();
    fireEvent.changeText(message(), '');
    expect(message().props.value).toBe('Copied text');
  });

  it('drops an earlier file when Browse is cancelled, and refuses a file over 10 MB', async () => {
    render(<Host />);
    pick.mockResolvedValueOnce(pdf(10485760));
    await browse();
    expect(screen.getByText('File Name: a_b.pdf')).toBeTruthy();
    pick.mockRejectedValueOnce(new DocumentPickCancelled());
    await browse();
    expect(screen.queryByTestId('enquiry-file-name')).toBeNull();

    pick.mockResolvedValueOnce(pdf(10485761));
    await browse();
    expect(screen.getByText('Max file size allowed is 10MB')).toBeTruthy();
    expect(screen.queryByTestId('enquiry-file-name')).toBeNull();
  });

  it.each([
    [
      'text named .pdf',
      'notes.pdf',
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
      `${'s'.repeat(310)}.pdf`,
      [0x25, 0x50, 0x44, 0x46, 0x2d],
      'The file name is too long. Please rename the file to at most 255 characters and try again.',
    ],
  ])('refuses %s at Browse, keeping the message', async (_case, name, head, text) => {
    render(<Host />);
    await fillEverything();
    jest.mocked(readFileHead).mockResolvedValueOnce(Uint8Array.from(head));
    pick.mockResolvedValueOnce([{ uri: name, name, size: head.length, lastModified: 0 }]);
    await browse();
    expect(within(screen.getByTestId('app-alert')).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('enquiry-file-name')).toBeNull();
    expect(message().props.value).toBe('Hello');
  });

  it('shows a file name without the marks that turn its direction', async () => {
    render(<Host />);
    pick.mockResolvedValueOnce([
      { uri: 'x.pdf', name: 'invoice\u202Efdp.exe', size: 5, lastModified: 0 },
    ]);
    await browse();
    expect(screen.getByText('File Name: invoicefdp.exe')).toBeTruthy();
  });

  it('holds back a message longer than the back office takes, keeping it', async () => {
    render(<Host />);
    await fillEverything();
    const long = 'm'.repeat(43800);
    fireEvent.changeText(message(), long);
    expect(screen.getByTestId('enquiry-submit').props.accessibilityState.disabled).toBe(true);
    expect(
      screen.getByText(
        'Your message has 43,800 characters. Please shorten it to 32,000 characters or fewer.',
      ),
    ).toBeTruthy();
    expect(message().props.value).toBe(long);
    fireEvent.changeText(message(), long.slice(0, 32000));
    expect(screen.getByTestId('enquiry-submit').props.accessibilityState.disabled).toBe(false);
    expect(screen.queryByTestId('enquiry-message-too-long')).toBeNull();
  });

  it('enables Submit with all four entries; a category sets its first sub-category', async () => {
    render(<Host />);
    const submit = screen.getByTestId('enquiry-submit');
    fireEvent.changeText(message(), 'Hello');
    expect(submit.props.accessibilityState.disabled).toBe(true);
    await fillEverything();
    expect(screen.getByText('Complaint')).toBeTruthy();
    expect(screen.getByTestId('enquiry-submit').props.accessibilityState.disabled).toBe(false);
  });

  it('keeps the message after a failed request', async () => {
    render(<Host />);
    await fillEverything();
    create.mockRejectedValueOnce(new Error('down'));
    await act(async () => fireEvent.press(screen.getByTestId('enquiry-submit')));
    expect(toast).toHaveBeenCalledWith('Enquiry creation failed', {
      type: 'warning',
      duration: 5000,
    });
    expect(message().props.value).toBe('Hello');
    expect(screen.queryByTestId('enquiry-busy')).toBeNull();
  });

  it('sends nothing and drops the file when it cannot be read', async () => {
    render(<Host />);
    await fillEverything();
    pick.mockResolvedValueOnce(pdf(100));
    await browse();
    read.mockRejectedValueOnce(new Error('gone'));
    await act(async () => fireEvent.press(screen.getByTestId('enquiry-submit')));
    expect(create).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Attachment upload failed', {
      type: 'warning',
      duration: 5000,
    });
    expect(screen.queryByTestId('enquiry-file-name')).toBeNull();
    expect(screen.queryByTestId('enquiry-busy')).toBeNull();
  });

  it('shows the success view 100 ms after a created case', async () => {
    jest.useFakeTimers();
    render(<Host />);
    await fillEverything();
    create.mockResolvedValueOnce({ success: true });
    await act(async () => fireEvent.press(screen.getByTestId('enquiry-submit')));
    expect(screen.queryByTestId('enquiry-success')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('Thanks Jordan Taylor, your enquiry has been submitted')).toBeTruthy();
    jest.useRealTimers();
  });
});
