/*
 * Pins down the enquiry form's rules: the case body built from the account text, the limits on
 * message and attachment, the sub-category lookup, and the effects that follow an answer. The
 * first groups call pure functions with fixed inputs, mostly at the edges of a limit. The last
 * group passes handleEnquiryResult a set of recording effects and compares the whole list of
 * calls, so a changed order fails just as a missing call does.
 */
import type { AccountEntry } from './types/accounts';
import {
  attachmentTitle,
  enquiryCaseBody,
  attachmentRefusalText,
  messageTooLongText,
  handleEnquiryResult,
  subCategoriesOf,
  submitEnabled,
  type EnquiryAnswerEffects,
  type EnquiryResult,
} from './enquiryFormRules';

const entry = (accountNumber: string, address: string, Name: string): AccountEntry => ({
  utilityType: 'Electricity',
  isDefault: false,
  isSelectedAccount: false,
  accountNumber,
  custID: 'C1',
  address,
  selectedAccountPaymentType: '',
  Name,
});

/**
 * Both entries share an address and a name and differ only in number, as the lookup goes by
 * number. The numbers keep their "#" because enquiryCaseBody compares the token with the entries
 * before cutting the "#" off.
 */
const accounts = [
  entry('#3000111111', '12 Wattle Street, Surry Hills, NSW 2010', 'Jordan Taylor'),
  entry('#3000111112', '12 Wattle Street, Surry Hills, NSW 2010', 'Jordan Taylor'),
];

/**
 * The accountId stays the same whatever account text is passed, which lets a test show that the
 * two are independent.
 */
const bodyFor = (accountText: string) =>
  enquiryCaseBody({
    accountText,
    accounts,
    message: 'Hello',
    category: 'Billing',
    subCategory: 'Bill resent',
    customerId: 'C1',
    accountId: '3000111112',
    files: [],
  });

describe('the case body', () => {
  // The text is split at its commas: the first word of the last part is the account token and the
  // first word of the third part is the state. For the pre-fill, the last part ' #3000111112
  // (Gas)' gives '#3000111112', so the bracketed ending plays no part in the match, and ' NSW 2010
  // ' gives 'NSW'. The number is cut from the token itself, so '#999' still yields '999' with no
  // matching entry.
  it.each([
    [
      'a chosen account',
      '12 Wattle Street, Surry Hills, NSW 2010, #3000111111',
      '3000111111',
      'Jordan Taylor',
    ],
    [
      'the meter-read pre-fill',
      '12 Wattle Street, Surry Hills, NSW 2010 , #3000111112 (Gas)',
      '3000111112',
      'Jordan Taylor',
    ],
    ['a token that matches no entry', '1 Other Road, Bondi, NSW 2026, #999', '999', undefined],
  ])('%s', (_case, text, number, name) => {
    const body = bodyFor(text);
    expect(body.BillingAccountNumberEnquiry__c).toBe(number);
    expect(body.SuppliedName).toBe(name);
    // With no name expected, the && yields undefined, so the address must be missing together with
    // the name.
    expect(body.PayeesAddress__c).toBe(name && '12 Wattle Street, Surry Hills, NSW 2010');
    expect(body.State__c).toBe('NSW');
  });

  it('keeps the members in order, leaving out those without a value', () => {
    const body = bodyFor('1 Other Road, Bondi, NSW 2026, #999');
    // The JSON round trip drops members whose value is undefined, here SuppliedName and
    // PayeesAddress__c. SuppliedEmail and AssociatedInformation__c stay because an empty string is
    // a value.
    expect(Object.keys(JSON.parse(JSON.stringify(body)) as object)).toEqual([
      'BillingAccountNumberEnquiry__c',
      'SuppliedEmail',
      'State__c',
      'AssociatedInformation__c',
      'Description',
      'Category__c',
      'SubCategory__c',
      'customerId',
      'accountId',
      'files',
    ]);
    expect(body.accountId).toBe('3000111112');
  });

  it('titles a file with each blank as "_"', () => {
    expect(attachmentTitle('my bill scan.pdf')).toBe('my_bill_scan.pdf');
  });
});

describe('the form rules', () => {
  it.each([
    [{ message: 'Hi', SelectedAddress: '', SelectedCategory: '', SelectedSubCategory: '' }, false],
    [{ message: '', SelectedAddress: 'a', SelectedCategory: 'b', SelectedSubCategory: 'c' }, false],
    [
      { message: 'Hi', SelectedAddress: 'a', SelectedCategory: 'b', SelectedSubCategory: 'c' },
      true,
    ],
  ])('Submit is enabled for %j: %s', (entries, enabled) => {
    expect(submitEnabled(entries)).toBe(enabled);
  });

  const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d]);
  const text = Uint8Array.from(Array.from('call me back', (c) => c.charCodeAt(0)));
  // The limits are inclusive: 10 * 1024 * 1024 = 10485760 bytes pass and 10485761 do not. Names
  // count with their extension, so 251 + 4 = 255 characters pass and 310 + 4 = 314 are refused. A
  // size that was not reported does not by itself refuse a file.
  it.each([
    ['a PNG of exactly 10 MiB', { name: 'meter.png', size: 10485760, head: png }, null],
    ['a PNG of unreported size', { name: 'meter.png', head: png }, null],
    ['a name of 255 characters', { name: `${'m'.repeat(251)}.png`, size: 9, head: png }, null],
    [
      'one byte more than 10 MiB',
      { name: 'meter.png', size: 10485761, head: png },
      'Max file size allowed is 10MB',
    ],
    [
      'text named .txt',
      { name: 'notes.txt', size: 12, head: text },
      'Only JPG, PNG, GIF and PDF files with a max size of 10mb.',
    ],
    [
      'a zero-byte file',
      { name: 'scan.pdf', size: 0, head: new Uint8Array() },
      'The file you chose is empty. Please choose another file.',
    ],
    [
      'a name of 314 characters',
      { name: `${'m'.repeat(310)}.png`, size: 9, head: png },
      'The file name is too long. Please rename the file to at most 255 characters and try again.',
    ],
  ])('%s', (_case, file, refusal) => {
    expect(attachmentRefusalText(file)).toBe(refusal);
  });

  it.each([
    [32000, null],
    [43800, 'Your message has 43,800 characters. Please shorten it to 32,000 characters or fewer.'],
  ])('a message of %i characters: %p', (length, line) => {
    expect(messageTooLongText('a'.repeat(length), 32000)).toBe(line);
  });

  // The other three entries are filled, so the length alone decides: 32000 is still allowed, 32001
  // is not.
  it('a message too long leaves Submit disabled', () => {
    const entries = { SelectedAddress: 'a', SelectedCategory: 'b', SelectedSubCategory: 'c' };
    expect(submitEnabled({ ...entries, message: 'a'.repeat(32000) })).toBe(true);
    expect(submitEnabled({ ...entries, message: 'a'.repeat(32001) })).toBe(false);
  });

  // An unknown category gives an empty list instead of throwing.
  it('offers the sub-categories of a category, first one first', () => {
    expect(subCategoriesOf('Feedback')).toEqual(['Complaint', 'Compliment']);
    expect(subCategoriesOf('Unknown')).toEqual([]);
  });
});

/**
 * Writes each effect as its name and arguments joined by ":", in the order called. Undefined
 * arguments are left out, so caseCreationEvent() is noted as 'caseEvent', while an empty string is
 * kept and shows as the trailing colon in 'alert:MyORVEL:'.
 */
function recorder() {
  const calls: string[] = [];
  const note = (name: string, ...args: (string | boolean | undefined)[]) => {
    calls.push([name, ...args.filter((a) => a !== undefined).map(String)].join(':'));
  };
  // These three effects return a promise because the handler awaits them; the others are plain
  // calls.
  const event = (name: string) => (message?: string) => {
    note(name, message);
    return Promise.resolve();
  };
  const effects: EnquiryAnswerEffects = {
    caseCreationEvent: event('caseEvent'),
    attachmentEvent: event('attachmentEvent'),
    behaviour: event('behaviour'),
    warningToast: (text) => note('toast', text),
    alert: (title, text) => note('alert', title, text),
    emptyEntries: () => note('empty'),
    dropFile: () => note('dropFile'),
    setBusy: (busy) => note('busy', busy),
    showSuccessSoon: () => note('success'),
  };
  return { calls, effects };
}

/**
 * Has the nesting that failureMessage reads, response.data.message. An error without it, such as a
 * plain Error, yields no message even though it has one of its own.
 */
const httpFailure = (data: unknown) => ({ response: { status: 400, data } });

describe('judging the answer', () => {
  // The branches are tried in order: success first, then the second composite part, then failure.
  // An answer with success true therefore ignores a 400 in its second part, and 'dropFile' is
  // absent. A second part other than 201 keeps the entries and the file, as neither 'empty' nor
  // 'dropFile' is called. With no usable second part the failure path runs, where withFile chooses
  // between the alert and the toast. Each path also has to release the busy state.
  it.each<[string, EnquiryResult, boolean, string[]]>([
    [
      'success',
      { answer: { success: true } },
      false,
      ['caseEvent', 'busy:false', 'empty', 'success', 'behaviour:Help|MakeEnquiry|Success'],
    ],
    [
      'a stored attachment',
      { answer: { compositeResponse: [{ httpStatusCode: 201 }, { httpStatusCode: 201 }] } },
      true,
      [
        'attachmentEvent',
        'dropFile',
        'empty',
        'busy:false',
        'success',
        'behaviour:Help|MakeEnquiry|Success',
      ],
    ],
    [
      'both, judged by success (the file stays)',
      {
        answer: {
          success: true,
          compositeResponse: [{ httpStatusCode: 201 }, { httpStatusCode: 400 }],
        },
      },
      true,
      ['caseEvent', 'busy:false', 'empty', 'success', 'behaviour:Help|MakeEnquiry|Success'],
    ],
    [
      'an attachment not stored',
      { answer: { compositeResponse: [{ httpStatusCode: 201 }, { httpStatusCode: 400 }] } },
      true,
      [
        'attachmentEvent:Attachment upload failed',
        'busy:false',
        'toast:Attachment upload failed',
        'behaviour:Help|MakeEnquiry|Success',
      ],
    ],
    [
      'a composite without its second part',
      { answer: { compositeResponse: [{ httpStatusCode: 201 }] } },
      false,
      ['behaviour:Help|MakeEnquiry|Failure', 'toast:Enquiry creation failed', 'busy:false'],
    ],
    [
      'no answer',
      { answer: undefined },
      false,
      ['behaviour:Help|MakeEnquiry|Failure', 'toast:Enquiry creation failed', 'busy:false'],
    ],
    [
      'a failure without a file',
      { error: httpFailure({ message: 'Bad' }) },
      false,
      ['behaviour:Help|MakeEnquiry|Failure', 'toast:Enquiry creation failed', 'busy:false'],
    ],
    [
      'a failure with a file and a message',
      { error: httpFailure({ message: 'Unsupported file type' }) },
      true,
      [
        'behaviour:Help|MakeEnquiry|Failure',
        'attachmentEvent:Unsupported file type',
        'alert:MyORVEL:Unsupported file type',
        'busy:false',
      ],
    ],
    [
      'a failure with a file and no message',
      { error: new Error('network') },
      true,
      [
        'behaviour:Help|MakeEnquiry|Failure',
        'attachmentEvent:Attachment upload failed',
        'alert:MyORVEL:',
        'busy:false',
      ],
    ],
  ])('%s', async (_case, result, withFile, expected) => {
    const { calls, effects } = recorder();
    await handleEnquiryResult(result, withFile, effects);
    expect(calls).toEqual(expected);
  });
});
