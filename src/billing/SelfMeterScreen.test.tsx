/*
 * Drives the real meter read screen and its real helper rules inside the app's store provider,
 * with the network, picker, file, toast, navigation and analytics modules mocked. A test seeds the
 * store and mounts the screen through showPage, usually completes the form through fillForm, then
 * presses buttons and checks which mocks were called and what is on screen. The defaults set
 * before each test describe the successful path; a test overrides just the answer it is about.
 * Overrides that shape the page content have to come before showPage, because the content is
 * requested on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect, useState } from 'react';

import { AppContext, AppProvider } from '../core/AppContext';
import { selfMeterReadContentApi, selfMeterReadSubmitApi } from '../core/api/BillPaymentApi';
import { createEnquiryImg } from '../core/api/EnquiryApi';
import { openRoute } from '../core/navigation/openRoute';
import type { AppContextValue } from '../core/types/store';
import { gasAccountEntry } from '../accounts/accountSwitchFixtures';
import { openTabPage } from '../core/contentLinks';
import { analyticsClient } from '../platform/analytics';
import { readFileHead } from '../platform/fileHead';
import { askImagePermission, pickImage, readImage } from '../platform/imagePicker';
import { showToast } from '../platform/toast';
import { FORM_ANCHOR } from './selfMeterRead';
import { SelfMeterScreen } from './SelfMeterScreen';

// Jest lifts these mock calls above the imports, so the screen receives the mocked functions when
// it loads its own dependencies.
jest.mock('../core/api/BillPaymentApi', () => ({
  selfMeterReadContentApi: jest.fn(),
  selfMeterReadSubmitApi: jest.fn(),
}));
jest.mock('../core/api/EnquiryApi', () => ({ createEnquiryImg: jest.fn() }));
jest.mock('../core/navigation/openRoute', () => ({ openRoute: jest.fn() }));
jest.mock('../core/contentLinks', () => ({ openTabPage: jest.fn() }));
// Permission is granted and the image is readable unless a test says otherwise. pickImage has no
// default result, so a test that reaches the picker must set one first.
jest.mock('../platform/imagePicker', () => ({
  askImagePermission: jest.fn(async () => true),
  pickImage: jest.fn(),
  readImage: jest.fn(async () => 'iVBORw0KGgo='),
}));
// This default file head passes the screen's photo check. The rejection tests replace it for a
// single call, which leaves it in place for later tests.
jest.mock('../platform/fileHead', () => ({
  readFileHead: jest.fn(async () =>
    Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  ),
}));
jest.mock('../platform/toast', () => ({ showToast: jest.fn() }));
// With the platform fixed to android, the scroll that the screen does after success on iOS is not
// exercised here.
jest.mock('../platform/device', () => ({
  platformOS: 'android',
  isTablet: jest.fn(async () => false),
}));
jest.mock('../platform/analytics', () => ({
  analyticsClient: {
    logScreenView: jest.fn(async () => undefined),
    logEvent: jest.fn(async () => undefined),
  },
}));

/**
 * jest.mocked returns the same function with mock typing, so these names and the imported ones
 * share their calls and results.
 */
const content = jest.mocked(selfMeterReadContentApi);
const submitRead = jest.mocked(selfMeterReadSubmitApi);
const upload = jest.mocked(createEnquiryImg);
const picker = jest.mocked(pickImage);
const permission = jest.mocked(askImagePermission);
const toast = jest.mocked(showToast);
const route = jest.mocked(openRoute);
const tabPage = jest.mocked(openTabPage);
const events = jest.mocked(analyticsClient.logEvent);

/**
 * Builds a content answer in the shape the screen unwraps. The article has text before the form
 * anchor, a link text with a colon inside it, and text after the link, so one fixture shows where
 * the article is cut. The side card address is a parameter because its kind decides where the link
 * leads.
 */
const page = (sideUrl = 'http://localhost:8090/articles/how-to-read-your-meter') => ({
  data: {
    title: 'Submit a meter read',
    cpt_text_only_article_content: [
      {
        ArticleBodyText: `Send us your read. ${FORM_ANCHOR}Fill in the form: below</a> Later text`,
      },
    ],
    cpt_help_centre_accordion: [{ HeadingText: 'Finding your meter', content: 'In the box.' }],
    cpt_sidebar_card: [
      {
        title: 'Need help reading your meter?',
        image: { link: 'http://localhost:8090/media/meter.png' },
        content: 'Our guide.',
        links: { url: sideUrl, label: 'Read the guide' },
      },
    ],
  },
});

const twoDigits = (n: number) => String(n).padStart(2, '0');
/**
 * Gives a local calendar day relative to today as day-month-year. setDate carries over month ends:
 * on 31 January an offset of 1 asks for day 32, which becomes 1 February and so starts with 01-02.
 */
const dayText = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${twoDigits(d.getDate())}-${twoDigits(d.getMonth() + 1)}-${d.getFullYear()}`;
};
/**
 * The two answers differ only in their second entry, 201 against 400, so the tests show that this
 * entry decides whether the photo counts as accepted.
 */
const accepted = { compositeResponse: [{ httpStatusCode: 201 }, { httpStatusCode: 201 }] };
const refused = { compositeResponse: [{ httpStatusCode: 201 }, { httpStatusCode: 400 }] };
/**
 * The space in the name is deliberate test input: the upload test expects an underscore in the
 * title, while the path keeps the space.
 */
const photo = { name: 'meter photo.png', uri: 'file:///cache/meter photo.png', size: 2048 };

const navigation = { dispatch: jest.fn(), getState: jest.fn(), getParent: jest.fn() };
/**
 * Carries the store value and the mount switch out of the React tree, so showPage can use them
 * from plain test code.
 */
const seen: { store?: AppContextValue; show?: () => void } = {};
function Harness() {
  const value = useContext(AppContext);
  const [shown, setShown] = useState(false);
  // Having no dependency list, the effect runs after each render of the harness, so the store held
  // in seen follows every change rather than staying at its first value.
  useEffect(() => {
    seen.store = value ?? undefined;
    seen.show = () => setShown(true);
  });
  // The screen is held back until asked for, because it takes its first account choice from the
  // store at mount. Mounted at once, it would start from an unseeded store.
  return shown ? <SelfMeterScreen navigation={navigation as never} /> : null;
}

/**
 * Works in two steps that must keep their order: seed the store, then mount the screen. The source
 * goes into the header row, where 'SelfMeterRead' makes the account get filled in; the empty
 * default leaves the choice to the test.
 */
async function showPage(source = '') {
  render(
    <AppProvider>
      <Harness />
    </AppProvider>,
  );
  await act(async () => {
    const { dispatch, setHeaderRow } = seen.store!;
    dispatch({ type: 'STORE_CUSTOMERID', payload: '2000123456' });
    dispatch({ type: 'STORE_SELECTEDACCOUNTID', payload: '3000000010' });
    dispatch({ type: 'STORE_CURRENTADDRESS', payload: '9 Bay Rd, Manly NSW 2095' });
    dispatch({ type: 'STORE_UTILITYTYPE', payload: 'Electricity' });
    dispatch({ type: 'STORE_USERNAME', payload: 'Jordan Taylor' });
    dispatch({
      type: 'STORE_CHILDACCOUNTDETAILS',
      payload: [
        {
          address: '1 Harbour St, Sydney NSW 2000',
          accounts: [gasAccountEntry()],
        },
      ],
    });
    setHeaderRow({ index: 3, source });
  });
  // The async act also lets the mocked content promise settle, so tests start after the loading
  // skeletons have gone.
  await act(async () => seen.show!());
}

/**
 * Completes what Submit requires: an account, a date and a photo. The message stays empty because
 * it is optional. The screen must already be shown, with its account list closed.
 */
async function fillForm(date = dayText(0)) {
  fireEvent.press(screen.getByTestId('self-meter-account'));
  fireEvent.press(screen.getByText('1 Harbour St, Sydney NSW 2000 , #3000000002 (Gas)'));
  // The field is fed bare digits, as a person would type them, and adds the dashes itself. The 5th
  // of March goes in as 0503 followed by the year and comes back as 05-03 and the year.
  fireEvent.changeText(screen.getByTestId('self-meter-date'), date.replace(/-/g, ''));
  picker.mockResolvedValue(photo);
  await act(async () => fireEvent.press(screen.getByTestId('self-meter-library')));
}

/**
 * Waits inside act, so the promise chain started by the press has settled before the next
 * expectation reads the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const submitDisabled = () =>
  screen.getByTestId('self-meter-submit').props.accessibilityState?.disabled as boolean;

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations. The three API answers are therefore
  // set again below, or a lasting override such as the rejected content would leak into the next
  // test.
  jest.clearAllMocks();
  content.mockResolvedValue(page());
  submitRead.mockResolvedValue({ status: 200, data: { success: true, id: 'CASE1' } });
  upload.mockResolvedValue(accepted);
});

describe('the content', () => {
  it('shows the article up to the form link, which scrolls and logs', async () => {
    await showPage();
    expect(content).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Submit a meter read')).toBeTruthy();
    // The fixture's link text is "Fill in the form: below", so both the words after the colon and
    // the text after the link must be gone.
    expect(screen.getByTestId('self-meter-article')).toHaveTextContent(
      'Send us your read. Fill in the form:',
    );
    fireEvent.press(screen.getByTestId('self-meter-form-link'));
    expect(events).toHaveBeenCalledWith('interaction', {
      type: 'click',
      path: 'SelfMeter|FillForm',
    });
    // Checks that the entry starts closed before pressing it, which proves that the press is what
    // reveals the text.
    expect(screen.queryByText('In the box.')).toBeNull();
    fireEvent.press(screen.getByText('Finding your meter'));
    expect(screen.getByText('In the box.')).toBeTruthy();
  });

  it('without content keeps the form working and the link as its colon alone', async () => {
    // With no content the link text is empty, but the screen still appends its colon, hence a link
    // reading ":" alone. The form depends on loading having ended, not on it having succeeded.
    content.mockRejectedValue(new Error('offline'));
    await showPage();
    expect(screen.getByTestId('self-meter-form-link')).toHaveTextContent(':');
    await fillForm();
    expect(submitDisabled()).toBe(false);
  });
});

describe('the account', () => {
  it('is filled in from the selected account when a meter read was asked for', async () => {
    await showPage('SelfMeterRead');
    expect(screen.getByText('9 Bay Rd, Manly NSW 2095 , #3000000010 (Electricity)')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('self-meter-date'), dayText(0).replace(/-/g, ''));
    picker.mockResolvedValue(photo);
    await press('self-meter-library');
    await press('self-meter-submit');
    // The account was never picked from the list here, so this proves that the filled-in choice
    // carries the account number as well as the label. An untouched message is sent as an empty
    // string.
    expect(submitRead).toHaveBeenCalledWith(
      { accountId: '3000000010', meterReadingDate: dayText(0), message: '' },
      navigation,
    );
  });

  it('a chosen row shows its address and number', async () => {
    await showPage();
    await fillForm();
    // The chosen label differs from the list row's: no space before the comma and no utility type.
    // Matching it exactly shows that the field holds the choice and not the row text.
    expect(screen.getByText('1 Harbour St, Sydney NSW 2000, #3000000002')).toBeTruthy();
  });
});

describe('the date and Submit', () => {
  it('shows typed digits with dashes; tomorrow turns the frame orange and Submit off', async () => {
    await showPage();
    await fillForm();
    expect(screen.getByTestId('self-meter-date').props.value).toBe(dayText(0));
    expect(screen.getByTestId('self-meter-date-frame-filled')).toBeTruthy();
    expect(submitDisabled()).toBe(false);
    // Today is the last acceptable day. Moving only the date to tomorrow, with account and photo
    // unchanged, pins the disabled button on the date.
    fireEvent.changeText(screen.getByTestId('self-meter-date'), dayText(1).replace(/-/g, ''));
    expect(screen.getByTestId('self-meter-date-frame-error')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
  });

  it('Remove detaches the photo and turns Submit off', async () => {
    await showPage();
    await fillForm();
    expect(screen.getByText('Your attachment has been successfully added.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(screen.getByTestId('self-meter-library')).toBeTruthy();
    // The account and date are still filled in, so the missing photo alone disables Submit.
    expect(submitDisabled()).toBe(true);
  });
});

describe('the photo', () => {
  // The limit is inclusive: 10 × 1024 × 1024 = 10,485,760 bytes is attached, and one byte more is
  // refused.
  it.each([
    [10_485_760, true],
    [10_485_761, false],
  ])('%i bytes attached: %s', async (size, attached) => {
    await showPage();
    picker.mockResolvedValue({ ...photo, size });
    await press('self-meter-library');
    expect(screen.queryByTestId('self-meter-photo') !== null).toBe(attached);
    if (attached) expect(toast).not.toHaveBeenCalled();
    else {
      expect(toast).toHaveBeenCalledWith('Max Image size allowed is 10MB', {
        type: 'warning',
        duration: 5000,
      });
    }
  });

  // The picked file keeps its .png name and small size in both cases, so it is the leading bytes
  // that get it refused. The empty head is also what the screen falls back to when a file's head
  // can't be read.
  it.each([
    ['text named .png', Array.from('reading 04512', (c) => c.charCodeAt(0))],
    ['an empty file', []],
  ])('%s is not attached', async (_case, head) => {
    await showPage();
    jest.mocked(readFileHead).mockResolvedValueOnce(Uint8Array.from(head));
    picker.mockResolvedValue(photo);
    await press('self-meter-library');
    expect(screen.queryByTestId('self-meter-photo')).toBeNull();
    expect(toast).toHaveBeenCalledWith('Attachment upload failed', {
      type: 'warning',
      duration: 5000,
    });
  });

  it('a refused permission opens no picker', async () => {
    permission.mockResolvedValueOnce(false);
    await showPage();
    await press('self-meter-camera');
    // The picker was never opened, so the refusal must have ended the flow at the permission step.
    expect(picker).not.toHaveBeenCalled();
  });
});

describe('submitting', () => {
  it('sends the read, then its photo to the case, then thanks the customer', async () => {
    await showPage();
    await fillForm();
    fireEvent.changeText(screen.getByTestId('self-meter-message'), 'Gate code 1234');
    await press('self-meter-submit');
    // The read names the account chosen in the form, 3000000002, whereas the upload checked below
    // gets the store's customer and current account, 3000000010. The case ID returned by the read
    // ties the two calls together.
    expect(submitRead).toHaveBeenCalledWith(
      { accountId: '3000000002', meterReadingDate: dayText(0), message: 'Gate code 1234' },
      navigation,
    );
    expect(jest.mocked(readImage)).toHaveBeenCalledWith(photo);
    expect(upload).toHaveBeenCalledWith(
      [
        {
          Title: 'meter_photo.png',
          PathOnClient: 'file:///cache/meter photo.png',
          VersionData: 'iVBORw0KGgo=',
          FirstPublishLocationId: 'CASE1',
        },
      ],
      '2000123456',
      '3000000010',
      'CASE1',
      navigation,
    );
    expect(
      screen.getByText('Thanks Jordan Taylor, your meter read has been submitted'),
    ).toBeTruthy();
    // Success replaces the article and form, while the side card stays.
    expect(screen.queryByTestId('self-meter-form')).toBeNull();
    expect(screen.getByTestId('self-meter-side-card')).toBeTruthy();
    expect(events).toHaveBeenCalledWith('behavioural', { type: 'SelfMeter|Success' });
  });

  it('a refused read shows nothing, uploads nothing and keeps the form', async () => {
    // A refusal arrives as an ordinary 200 answer with success false, so it takes the path without
    // an exception.
    submitRead.mockResolvedValue({ status: 200, data: { success: false, id: '' } });
    await showPage();
    await fillForm();
    await press('self-meter-submit');
    expect(upload).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByTestId('self-meter-photo')).toBeTruthy();
    // An enabled button also proves that the busy state was lifted after the refusal.
    expect(submitDisabled()).toBe(false);
    expect(events).toHaveBeenCalledWith('behavioural', { type: 'SelfMeter|Failure' });
  });

  // Each row arms one bad upload and gives the toast time that goes with it: 5000 ms for a refusal
  // the server spelled out, 3000 ms for a thrown error or an answer lacking its second entry. The
  // override lasts for one call, so the second Submit meets the accepted answer from the setup.
  it.each([
    ['refused', () => upload.mockResolvedValueOnce(refused), 5000],
    ['failed', () => upload.mockRejectedValueOnce(new Error('offline')), 3000],
    ['answered without a second entry', () => upload.mockResolvedValueOnce({}), 3000],
  ])('an upload %s: the toast, the form kept; Submit again only uploads', async (_, fail, ms) => {
    await showPage();
    await fillForm();
    fail();
    await press('self-meter-submit');
    expect(toast).toHaveBeenCalledWith('Attachment upload failed', {
      type: 'warning',
      duration: ms,
    });
    expect(screen.getByTestId('self-meter-photo')).toBeTruthy();
    await press('self-meter-submit');
    expect(submitRead).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledTimes(2);
    // Index 3 is the case ID argument. Seeing CASE1 again, after a single read call, shows that
    // the retry went to the case already opened.
    expect(upload.mock.calls[1]?.[3]).toBe('CASE1');
    expect(screen.getByTestId('self-meter-success')).toBeTruthy();
  });

  // The kept case belongs to the read it was opened for. Changing the date from yesterday to today
  // makes it a different read, so a second case, CASE2, is opened and receives the photo.
  it('after a failed upload, a changed date sends a new read', async () => {
    await showPage();
    await fillForm(dayText(-1));
    upload.mockResolvedValueOnce(refused);
    await press('self-meter-submit');
    fireEvent.changeText(screen.getByTestId('self-meter-date'), dayText(0).replace(/-/g, ''));
    submitRead.mockResolvedValueOnce({ status: 200, data: { success: true, id: 'CASE2' } });
    await press('self-meter-submit');
    expect(submitRead).toHaveBeenCalledTimes(2);
    expect(upload.mock.calls[1]?.[3]).toBe('CASE2');
  });
});

describe('the side card link', () => {
  // Each row brings its own check, run after the press. The click is logged in all three cases,
  // even for the address that opens nothing.
  it.each([
    [
      'an article',
      'http://localhost:8090/articles/how-to-read-your-meter',
      () =>
        expect(route).toHaveBeenCalledWith(navigation, 'HelpArticles', {
          url: 'http://localhost:8090/articles/how-to-read-your-meter',
          pageTitle: 'Need help reading your meter?',
        }),
    ],
    [
      'a portal page',
      'http://localhost:8090/usage',
      () => expect(tabPage).toHaveBeenCalledWith(navigation, 'Usage'),
    ],
    [
      'an address without scheme and host',
      '/usage',
      () => {
        expect(route).not.toHaveBeenCalled();
        expect(tabPage).not.toHaveBeenCalled();
      },
    ],
  ])('%s', async (_, url, check) => {
    content.mockResolvedValue(page(url));
    await showPage();
    fireEvent.press(screen.getByText('Read the guide'));
    expect(events).toHaveBeenCalledWith('interaction', {
      type: 'click',
      path: 'SelfMeter|CheckEligibility',
    });
    check();
  });
});
