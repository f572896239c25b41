/*
 * Exercises the Help screen inside the real store provider and a native stack, with the content
 * request, analytics, device and two of its pages mocked. A test mounts the screen with showHelp,
 * changes the store through inStore, and then reads which page, labels or form entries result. The
 * mocks and StoreReader record what they see in module-level variables, so showHelp must run
 * before the store or the form's props can be read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { AppContext, AppProvider } from '../core/AppContext';
import { getHelpLandingDetails } from '../core/api/ContentApi';
import type { GroupedAccounts } from '../core/types/accounts';
import type { AppContextValue } from '../core/types/store';
import { Help } from './HelpScreen';
import type { MakeAnEnquiryProps } from './helpPageProps';

/**
 * Page view names in the order they were sent. The analytics mock pushes into this same array, so
 * it is emptied in place and never replaced.
 */
const views: string[] = [];
/**
 * The props from the form's most recent drawing. Tests read the entries from it and call its
 * setters as the form itself would.
 */
const formProps: { latest?: MakeAnEnquiryProps } = {};
/**
 * Counts mounts, not drawings, so it rises only when the list is created anew.
 */
let enquiryListMounts = 0;

jest.mock('../core/api/ContentApi', () => ({ getHelpLandingDetails: jest.fn() }));
// Both calls return promises that resolve at once. The screen sets the header row only after its
// logging promise has settled, so a slow or missing promise here would hold back every label
// press.
jest.mock('../platform/analytics', () => ({
  analyticsClient: {
    logScreenView: jest.fn(async (name: string) => void views.push(name)),
    logEvent: jest.fn(async () => undefined),
  },
}));
// The screen picks its keyboard settings when its module loads. With 'ios' that is the 'position'
// behaviour with offset 50.
jest.mock('../platform/device', () => ({
  platformOS: 'ios',
  isTablet: jest.fn(async () => false),
}));
jest.mock('./MakeAnEnquiry', () => {
  // Jest hoists mock calls above the imports, so the factory fetches React Native itself instead
  // of relying on an import of this file.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    MakeAnEnquiry: (props: MakeAnEnquiryProps) => {
      formProps.latest = props;
      return <Text testID="help-page-form">form</Text>;
    },
  };
});
jest.mock('./Enquiries', () => {
  const { useEffect: useMountEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Enquiries: () => {
      // The empty dependency list runs the effect once per mount; drawing the same instance again
      // adds nothing to the count.
      useMountEffect(() => {
        enquiryListMounts += 1;
      }, []);
      return <Text testID="help-page-enquiries">list</Text>;
    },
  };
});

const fetchHelp = jest.mocked(getHelpLandingDetails);
/**
 * Tests and screen compare this object by identity: page 0 shows topics only while the stored
 * content is the very object the screen took in.
 */
const helpAnswer = {
  status: 200,
  data: {
    title: 'Help centre',
    cpt_header_background_image: [{ image: { link: 'http://localhost/header-help.svg' } }],
    helpCenterWeAreHereToHelp: { Title: 'Here to help', ParagraphContent: 'Ask us.' },
  },
};

const seen: { store?: AppContextValue } = {};
/**
 * Copies the current store value out of React so that test code can call its setters. The effect
 * has no dependency list and so runs after each drawing; with an empty list, tests would go on
 * reading the first value and miss later changes.
 */
function StoreReader() {
  const value = useContext(AppContext);
  useEffect(() => {
    seen.store = value ?? undefined;
  });
  return null;
}

const Stack = createNativeStackNavigator();

async function showHelp() {
  render(
    <AppProvider>
      <StoreReader />
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="HelpScreen" component={Help} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
  // Lets promises that are already resolved, such as the mocked content answer, finish and apply
  // their state before the test looks at the screen.
  await act(async () => undefined);
}

/**
 * Reads the value at call time, so a test sees the state left by its latest change.
 */
const store = () => seen.store!;
/**
 * Runs the change inside act, so the resulting drawings and effects are done before the next
 * assertion.
 */
const inStore = async (change: (value: AppContextValue) => void) => {
  await act(async () => change(store()));
};
/**
 * Lists every page found, not just the first. Comparing with a one-element list therefore also
 * proves that the other pages are absent, and an empty list means no page is drawn.
 */
const shownPage = () =>
  ['help-topics', 'help-landing-skeleton', 'help-page-enquiries', 'help-page-form'].filter(
    (id) => screen.queryByTestId(id) !== null,
  );
/**
 * Gives the indexes of the labels marked as selected. getByTestId throws when a label is missing,
 * so each call also checks that all three are drawn.
 */
const chosenLabels = () =>
  [0, 1, 2].filter((index) => {
    const props = screen.getByTestId(`help-tab-${index}`).props as {
      accessibilityState?: { selected?: boolean };
      'aria-selected'?: boolean;
    };
    // The selected state may arrive under either prop. The second is read only when the first is
    // null or undefined, and an absent state counts as not chosen.
    return (props.accessibilityState?.selected ?? props['aria-selected']) === true;
  });

beforeEach(() => {
  views.length = 0;
  formProps.latest = undefined;
  enquiryListMounts = 0;
  // The reset drops recorded calls and any answer a test has set, so the default answer has to be
  // given after it.
  fetchHelp.mockReset();
  fetchHelp.mockResolvedValue(helpAnswer);
});

describe('Help: the page of the help header row', () => {
  it('page 0 shows the placeholder until the content has loaded, then the topics', async () => {
    // The promise executor runs synchronously, so the real resolver replaces this empty function
    // before the screen is mounted. The test can then hold the answer back and look at the
    // placeholder first.
    let answer: (value: typeof helpAnswer) => void = () => undefined;
    fetchHelp.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await showHelp();
    expect(shownPage()).toEqual(['help-landing-skeleton']);
    expect(chosenLabels()).toEqual([0]);
    await act(async () => answer(helpAnswer));
    expect(shownPage()).toEqual(['help-topics']);
    expect(screen.getByText('Help centre')).toBeTruthy();
  });

  // Rows 3 and 7 have no tab, so neither a page nor a chosen label is expected.
  it.each([
    [1, ['help-page-enquiries'], [1]],
    [2, ['help-page-form'], [2]],
    [3, [], []],
    [7, [], []],
  ])('row %i shows %j with labels %j chosen', async (index, page, chosen) => {
    await showHelp();
    await inStore((s) => s.setHeaderRow({ index, source: '' }));
    expect(shownPage()).toEqual(page);
    expect(chosenLabels()).toEqual(chosen);
  });

  it('a label sends its page view, then sets the row with the empty source', async () => {
    await showHelp();
    // Starts from a source that is not empty, so the empty one at the end can only come from the
    // press.
    await inStore((s) => s.setHeaderRow({ index: 0, source: 'SelfMeterRead' }));
    views.length = 0;
    await act(async () => fireEvent.press(screen.getByTestId('help-tab-1')));
    expect(views).toEqual(['MyEnquires']);
    expect(store().headerrow).toEqual({ index: 1, source: '' });
  });

  it('the enquiry list starts afresh on each drawing of the screen', async () => {
    await showHelp();
    await inStore((s) => s.setHeaderRow({ index: 1, source: '' }));
    const mounts = enquiryListMounts;
    // The user name has nothing to do with the list; the store change merely redraws the screen,
    // which gives the list a new key and so mounts it again. The check asks for more mounts, not
    // an exact number, because one change may draw the screen more than once.
    await inStore((s) => s.dispatch({ type: 'STORE_USERNAME', payload: 'Jo' }));
    expect(enquiryListMounts).toBeGreaterThan(mounts);
  });
});

describe('Help: the enquiry form pre-fill', () => {
  const account = { billingAccountId: '3000111111', defaultUtilityType: 'Gas' };
  // The address entry joins the stored address, the account number and the fuel: '12 Gas St', then
  // 3000111111, then Gas in brackets.
  const filled = ['12 Gas St , #3000111111 (Gas)', 'My meter', 'Add a customer read'];
  const empty = ['', '', ''];
  const chosen = () => {
    const p = formProps.latest!;
    return [p.SelectedAddress, p.SelectedCategory, p.SelectedSubCategory];
  };

  // Call this before setting the header row. The screen works out the pre-fill when the row is
  // set, so an account stored afterwards would not reach the form until the next setting.
  async function withAccount() {
    await showHelp();
    await inStore((s) => {
      s.dispatch({ type: 'STORE_CURRENTADDRESS', payload: '12 Gas St' });
      s.dispatch({
        type: 'STORE_SELECTED_CUSTOMER',
        payload: account as unknown as GroupedAccounts,
      });
    });
  }

  // Only the source 'SelfMeterRead' fills the entries; another text such as 'Billing' leaves them
  // as empty as no source does.
  it.each([
    ['SelfMeterRead', 2, filled],
    ['', 2, empty],
    ['Billing', 2, empty],
  ])('source %j on page %i gives %j', async (source, index, expected) => {
    await withAccount();
    await inStore((s) => s.setHeaderRow({ index, source }));
    expect(chosen()).toEqual(expected);
  });

  it('a meter read on page 0 is already filled when the form is opened; the form label clears it', async () => {
    await withAccount();
    await inStore((s) => s.setHeaderRow({ index: 0, source: 'SelfMeterRead' }));
    await inStore((s) => s.setHeaderRow({ index: 2, source: 'SelfMeterRead' }));
    expect(chosen()).toEqual(filled);
    // The label sets the row with an empty source, and that new setting recomputes the three
    // entries to empty texts.
    await act(async () => fireEvent.press(screen.getByTestId('help-tab-2')));
    expect(chosen()).toEqual(empty);
  });

  it('never touches the sub-category list, the message, the file or the success view', async () => {
    await withAccount();
    await inStore((s) => s.setHeaderRow({ index: 2, source: '' }));
    await act(async () => {
      const p = formProps.latest!;
      p.setSubCategoryData(['Request a meter read']);
      p.setComments('My read is 12345');
      p.setFile([{ uri: 'file:///read.jpg', name: 'read.jpg', lastModified: 0 }]);
      p.setViewSuccessMsg(true);
      // Changes one of the three pre-filled entries by hand, so the last check shows that the new
      // row overwrites it while the other four values survive.
      p.setSelectedCategory('Billing');
    });
    await inStore((s) => s.setHeaderRow({ index: 2, source: 'SelfMeterRead' }));
    // Read again because the earlier props belong to a drawing made before these changes.
    const p = formProps.latest!;
    expect([p.SubCategoryData, p.Comments, p.file?.[0].name, p.ViewSuccessMsg]).toEqual([
      ['Request a meter read'],
      'My read is 12345',
      'read.jpg',
      true,
    ]);
    expect(chosen()).toEqual(filled);
  });
});

describe('Help: the content load', () => {
  it('fetches only while the store holds no content, and again once it is emptied', async () => {
    await showHelp();
    expect(fetchHelp).toHaveBeenCalledTimes(1);
    expect(fetchHelp.mock.calls[0][0]).toBe('Electricity');
    expect(store().helpTopicsData).toBe(helpAnswer);

    await inStore((s) => s.setHeaderRow({ index: 1, source: '' }));
    // A new fuel alone asks for nothing while content is stored; it only decides the argument of
    // the next request, which is why the second call below carries 'Gas'.
    await inStore((s) => s.dispatch({ type: 'STORE_UTILITYTYPE', payload: 'Gas' }));
    expect(fetchHelp).toHaveBeenCalledTimes(1);

    await inStore((s) => {
      s.setHeaderRow({ index: 0, source: '' });
      // An empty object counts as no content, so the focused screen asks again.
      s.dispatch({ type: 'HELP_TOPIC_CONTENT', payload: {} });
    });
    expect(fetchHelp).toHaveBeenCalledTimes(2);
    expect(fetchHelp.mock.calls[1][0]).toBe('Gas');
    expect(shownPage()).toEqual(['help-topics']);
  });

  it.each([
    ['a failure (no answer)', undefined],
    ['an empty data member', { data: '' }],
    ['an answer without data', { status: 200 }],
  ])('%s changes nothing and shows no message', async (_case, answer) => {
    // Replaces the default answer before mounting, because the screen sends its request as soon as
    // it gains focus.
    fetchHelp.mockResolvedValue(answer as never);
    await showHelp();
    expect(shownPage()).toEqual(['help-landing-skeleton']);
    expect(store().helpTopicsData).toEqual({});
    expect(screen.queryByText('Help centre')).toBeNull();
  });
});
