/*
 * Exercises the rules of the self meter read form in the order a user meets them: date, Submit,
 * article, account, photo upload, side card and thank-you title. The rules are called directly,
 * with today's date handed in where it matters, so results do not depend on the device's clock.
 * Account choices are carried through to the submission they produce, which ties the label shown,
 * the number kept and the number sent together.
 */
import { gasAccountEntry } from '../accounts/accountSwitchFixtures';
import {
  caseToReuse,
  dateFormatOk,
  dateFrame,
  dateInError,
  filledInChoice,
  FORM_ANCHOR,
  isSvgAddress,
  meterAttachment,
  meterContent,
  meterReadSubmission,
  photoRefusalToast,
  rowChoice,
  accountRowLabel,
  sideCardTarget,
  splitArticle,
  submitEnabled,
  thankYouTitle,
  TOO_LARGE,
  UPLOAD_FAILED,
  uploadOutcome,
} from './selfMeterRead';

// 15 May 2025, in the afternoon on the device's calendar.
const today = new Date(2025, 4, 15, 16, 30);

describe('the date', () => {
  // Format and error are separate judgements and can disagree. 31-04-2025 fits the pattern but is
  // in error, because a Date built from it rolls over to 1 May and no longer matches the month
  // typed. 15-06-1899 is a real past date, so it is not in error, yet its year falls outside the
  // pattern. Blanks are removed before either rule looks at the text.
  it.each([
    // text, format rule, in error, frame
    ['15-05-2025', true, false, 'filled'],
    ['16-05-2025', true, true, 'error'],
    ['01-01-1900', true, false, 'filled'],
    ['12-05-20', false, true, 'error'],
    ['1', false, true, 'error'],
    ['12-0', false, true, 'error'],
    ['00-01-2024', false, true, 'error'],
    ['10-00-2024', false, true, 'error'],
    ['15-06-1899', false, false, 'filled'],
    ['31-04-2025', true, true, 'error'],
    ['29-02-2024', true, false, 'filled'],
    ['29-02-2025', true, true, 'error'],
    ['15 - 05 - 2025', true, false, 'filled'],
    ['', false, false, 'empty'],
  ])('%j: format %s, in error %s, frame %s', (text, format, error, frame) => {
    expect(dateFormatOk(text)).toBe(format);
    expect(dateInError(text, today)).toBe(error);
    expect(dateFrame(text, today)).toBe(frame);
  });

  it('compares calendar days only: today late at night is still today', () => {
    // Both sides are cut to local midnight before comparing. One second into 15 May that day is
    // accepted, and at 23:59 on 14 May it is still tomorrow.
    expect(dateInError('15-05-2025', new Date(2025, 4, 15, 0, 0, 1))).toBe(false);
    expect(dateInError('15-05-2025', new Date(2025, 4, 14, 23, 59))).toBe(true);
  });
});

describe('Submit', () => {
  // A form that passes each condition. The rows below override one field at a time, so a disabled
  // Submit can be put down to that field.
  const ready = {
    choiceLabel: '1 Harbour St, #3000000001',
    dateText: '15-05-2025',
    hasPhoto: true,
    today,
  };
  // The last two rows show why both date rules are needed: 15-06-1899 is stopped by the format
  // rule alone, 31-04-2025 by the calendar check alone.
  it.each([
    ['everything given', {}, true],
    ['no account', { choiceLabel: '' }, false],
    ['no photo', { hasPhoto: false }, false],
    ['no date', { dateText: '' }, false],
    ['tomorrow', { dateText: '16-05-2025' }, false],
    ['a date still typed', { dateText: '15-05-20' }, false],
    ['a past date before 1900', { dateText: '15-06-1899' }, false],
    ['31 April', { dateText: '31-04-2025' }, false],
  ])('%s: %s', (_, change, enabled) => {
    expect(submitEnabled({ ...ready, ...change })).toBe(enabled);
  });
});

describe('the article', () => {
  // The link text runs from the end of the anchor to the first colon. With no colon the whole
  // remainder is taken, closing tag included, and with no anchor the full text stays in front and
  // the link is empty.
  it.each([
    [
      'with the anchor',
      `Send us a read. ${FORM_ANCHOR}Fill in the form: below</a> and more`,
      { before: 'Send us a read. ', link: 'Fill in the form' },
    ],
    ['without the anchor', 'Send us a read.', { before: 'Send us a read.', link: '' }],
    [
      'without a colon after it',
      `Read. ${FORM_ANCHOR}the form</a>`,
      { before: 'Read. ', link: 'the form</a>' },
    ],
    ['without a text', undefined, { before: '', link: '' }],
  ])('%s', (_, text, parts) => {
    expect(splitArticle(text)).toEqual(parts);
  });

  // The page can rely on each member being present: missing lists become empty arrays or objects,
  // and even an undefined content gives a title of "".
  it('reads a missing block as empty', () => {
    expect(meterContent({ title: 'Submit a meter read' })).toEqual({
      title: 'Submit a meter read',
      article: '',
      accordion: [],
      sideCard: {},
    });
    expect(meterContent(undefined).title).toBe('');
  });
});

describe('the account', () => {
  const entry = gasAccountEntry();
  const selected = {
    currentAddress: '9 Bay Rd, Manly NSW 2095',
    currentAccountId: '3000000010',
    utilityType: 'Electricity',
  };

  // The label carries "#" but the kept number does not, so the submission must cope with numbers
  // in either form.
  it('is filled in from the account selected in the app when the meter read was asked for', () => {
    const choice = filledInChoice({ index: 3, source: 'SelfMeterRead' }, selected);
    expect(choice).toEqual({
      label: '9 Bay Rd, Manly NSW 2095 , #3000000010 (Electricity)',
      accountNumber: '3000000010',
    });
    expect(meterReadSubmission(choice, '15-05-2025', undefined).accountId).toBe('3000000010');
  });

  it.each([{ index: 0, source: '' }, undefined])('stays empty for the header row %j', (row) => {
    expect(filledInChoice(row, selected)).toEqual({ label: '', accountNumber: '' });
  });

  // The two labels differ on purpose in the expectations: the list row has a blank before the
  // comma and the fuel at the end, the chosen text has neither. The chosen account number keeps
  // its "#" until the submission is built.
  it('lists a row with its fuel and shows a chosen one without it', () => {
    expect(accountRowLabel(entry)).toBe('1 Harbour St, Sydney NSW 2000 , #3000000002 (Gas)');
    expect(rowChoice(entry)).toEqual({
      label: '1 Harbour St, Sydney NSW 2000, #3000000002',
      accountNumber: '#3000000002',
    });
  });

  it('sends the number without "#", the date without blanks and an empty message as ""', () => {
    expect(meterReadSubmission(rowChoice(entry), '15 - 05 - 2025', '')).toEqual({
      accountId: '3000000002',
      meterReadingDate: '15-05-2025',
      message: '',
    });
  });
});

describe('a read already accepted', () => {
  const sent = { accountId: '3000000002', meterReadingDate: '15-05-2025', message: 'hi' };
  const accepted = { submission: sent, caseId: '5005g000000000001' };
  // Account, date and message must all match for the stored case to be used again. Changing any
  // one gives null, so the photo cannot end up on a case opened for different details.
  it.each([
    ['nothing changed', sent, '5005g000000000001'],
    ['another date', { ...sent, meterReadingDate: '14-05-2025' }, null],
    ['another account', { ...sent, accountId: '3000000001' }, null],
    ['another message', { ...sent, message: 'hi!' }, null],
  ])('%s: the case to send the photo to is %j', (_, submission, caseId) => {
    expect(caseToReuse(accepted, submission)).toBe(caseId);
  });
  it('none kept: a new read', () => {
    expect(caseToReuse(null, sent)).toBeNull();
  });
});

describe('the photo', () => {
  const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
  const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe1, 0, 0x18, 0x45, 0x78, 0x69, 0x66, 0, 0]);
  const heic = Uint8Array.from([0, 0, 0, 0x18, ...Array.from('ftypheic', (c) => c.charCodeAt(0))]);
  const pdf = Uint8Array.from(Array.from('%PDF-1.7\n', (c) => c.charCodeAt(0)));
  const text = Uint8Array.from(Array.from('meter 04512', (c) => c.charCodeAt(0)));
  // The size limit is inclusive: 10 × 1024 × 1024 = 10,485,760 bytes passes and one more is too
  // large. A size that was not reported does not count against the photo, but a size of zero does.
  it.each([
    ['a PNG of exactly 10 MiB', { size: 10_485_760, head: png }, null],
    ['a JPEG of unreported size', { head: jpeg }, null],
    ['an iPhone HEIC', { size: 2_000_000, head: heic }, null],
    ['a PNG one byte over 10 MiB', { size: 10_485_761, head: png }, TOO_LARGE],
    ['a zero-byte PNG', { size: 0, head: new Uint8Array() }, UPLOAD_FAILED],
    ['text named .png', { size: 11, head: text }, UPLOAD_FAILED],
    ['a PDF', { size: 9, head: pdf }, UPLOAD_FAILED],
  ])('%s: %p', (_case, photo, toast) => {
    // Each photo gets the same .png name, so the differing results come from the size and first
    // bytes, not from the extension.
    expect(photoRefusalToast({ name: 'meter.png', ...photo })).toBe(toast);
  });

  it('is attached to the case under its name with blanks as "_"', () => {
    expect(
      meterAttachment(
        { name: 'my meter 1.png', uri: 'file:///cache/my meter 1.png' },
        'iVBO',
        'C1',
      ),
    ).toEqual({
      Title: 'my_meter_1.png',
      PathOnClient: 'file:///cache/my meter 1.png',
      VersionData: 'iVBO',
      FirstPublishLocationId: 'C1',
    });
    // An empty name leaves the Title key out altogether instead of sending it blank.
    expect(meterAttachment({ name: '', uri: 'file:///a' }, 'iVBO', 'C1')).not.toHaveProperty(
      'Title',
    );
  });

  const step = (httpStatusCode: number | string) => ({
    httpStatusCode,
    body: {},
    referenceId: 'r',
  });
  // The verdict rests on the second entry, whose status is converted to a number so that "201" as
  // text is accepted. A refused second entry keeps its toast for 5000 ms, a missing one for 3000
  // ms.
  it.each([
    ['201 second', { compositeResponse: [step(201), step(201)] }, { kind: 'accepted' }],
    ['"201" as text', { compositeResponse: [step(201), step('201')] }, { kind: 'accepted' }],
    [
      '400 second',
      { compositeResponse: [step(201), step(400)] },
      { kind: 'failed', toastMs: 5000 },
    ],
    ['no second entry', { compositeResponse: [step(201)] }, { kind: 'failed', toastMs: 3000 }],
    ['no answer', undefined, { kind: 'failed', toastMs: 3000 }],
  ])('an upload answered with %s', (_, answer, outcome) => {
    expect(uploadOutcome(answer)).toEqual(outcome);
  });
});

describe('the side card', () => {
  // The ending is compared case-sensitively, so ".SVG" does not count as SVG.
  it.each([
    ['http://localhost:8090/v1/get/media/sidebar-meter.svg', true],
    ['http://localhost:8090/media/meter.png', false],
    ['http://localhost:8090/media/meter.SVG', false],
    ['no-extension', false],
  ])('%s is drawn as SVG: %s', (link, svg) => {
    expect(isSvgAddress(link)).toBe(svg);
  });

  // An address without a scheme and host leads nowhere, even when it contains "/articles/". For
  // complete addresses the article test comes first, then the path is looked up as a portal page;
  // a path with no page gives null.
  it.each([
    [
      'http://localhost:8090/articles/how-to-read-your-meter',
      {
        kind: 'article',
        url: 'http://localhost:8090/articles/how-to-read-your-meter',
        pageTitle: 'Need help?',
      },
    ],
    ['http://localhost:8090/usage', { kind: 'page', pageName: 'Usage' }],
    ['http://localhost:8090/payment-plan', { kind: 'page', pageName: 'Billing' }],
    ['http://localhost:8090/somewhere-else', null],
    ['/articles/how-to-read-your-meter', null],
    ['articles/x', null],
    [undefined, null],
  ])('%j leads to %j', (url, target) => {
    expect(sideCardTarget(url, 'Need help?')).toEqual(target);
  });
});

// Trimming only decides whether there is a name at all. The name itself is inserted untouched,
// which is why " Sam " leaves a double blank before it and one before the comma.
it.each([
  ['Sam', 'Thanks Sam, your meter read has been submitted'],
  [' Sam ', 'Thanks  Sam , your meter read has been submitted'],
  ['', 'Thanks, your meter read has been submitted'],
  ['   ', 'Thanks, your meter read has been submitted'],
  [undefined, 'Thanks, your meter read has been submitted'],
])('the thank-you title for %j', (name, title) => {
  expect(thankYouTitle(name)).toBe(title);
});
