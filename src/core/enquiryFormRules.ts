import { fileRefusal, type FileRefusal, type FileRules, type PickedFileFacts } from './fileKinds';
import type { AccountEntry } from './types/accounts';
import type { CaseAttachmentFile, CaseCreationResult, EnquiryCaseBody } from './types/enquiries';

// The enquiry form's rules: its categories, the account rows, when Submit is enabled, the case
// body it sends and how the back office's answer is handled.

interface EnquiryCategory {
  name: string;
  subCategories: { name: string }[];
}

const category = (name: string, subCategories: string[]): EnquiryCategory => ({
  name,
  subCategories: subCategories.map((sub) => ({ name: sub })),
});

export const EnquiryCategoryTable: { terms: EnquiryCategory[] } = {
  terms: [
    category('Billing', [
      'Account enquiry',
      'Arrange a deceased estate',
      'Bill resent',
      'Concessions',
      'My bill seems higher than usual',
      'Prompt payment discount',
    ]),
    category('Feedback', ['Complaint', 'Compliment']),
    category('My account', [
      'Reset my password',
      'Set up my account',
      'Technical support',
      'Update my account details',
    ]),
    category('My meter', [
      'Add a customer read',
      'Follow up on my request',
      'Request a meter read',
      'Request meter data',
    ]),
    category('Payment and financial support', [
      'Arrange a payment extension',
      'Grants or rebates',
      'Missing payments',
      'Set up, amend or cancel a direct debit',
    ]),
    category('Sales enquiry', [
      'Compare plans',
      'Moving home',
      'Status of my connections',
      'Switch to ORVEL',
    ]),
    category('Send a form', [
      'All other forms',
      'Competitor termination form',
      'Concession',
      'Direct debit',
      'Life support',
      'Refund',
    ]),
  ],
};

export function subCategoriesOf(categoryName: string): string[] {
  const found = EnquiryCategoryTable.terms.find((term) => term.name === categoryName);
  return found ? found.subCategories.map((sub) => sub.name) : [];
}

/** A row of the account list. */
export const accountRowLabel = (entry: AccountEntry) =>
  `${entry.address} , ${entry.accountNumber} (${entry.utilityType})`;

/** The account text a chosen row sets. */
export const chosenAccountText = (entry: AccountEntry) =>
  `${entry.address}, ${entry.accountNumber}`;

/** What the message field shows: the typed message, or the copy taken at Browse. */
export const shownMessage = (typed: string, copy: string) => (typed !== '' ? typed : copy);

export interface SubmitEntries {
  message: string;
  SelectedAddress: string;
  SelectedCategory: string;
  SelectedSubCategory: string;
}

export const submitEnabled = (entries: SubmitEntries) =>
  entries.message !== '' &&
  entries.message.length <= MAX_MESSAGE_LENGTH &&
  entries.SelectedAddress !== '' &&
  entries.SelectedCategory !== '' &&
  entries.SelectedSubCategory !== '';

export const MAX_FILE_BYTES = 10 * 1024 * 1024;
/** The back office stores a file's title of at most this many characters. */
export const MAX_FILE_NAME_LENGTH = 255;
/** The longest enquiry message the back office takes. */
export const MAX_MESSAGE_LENGTH = 32000;

export const FILE_TOO_LARGE = 'Max file size allowed is 10MB';

// What the form and the detail take as an attachment, judged before anything is sent.
const ATTACHMENT_RULES: FileRules = {
  kinds: ['jpeg', 'png', 'gif', 'pdf'],
  maxBytes: MAX_FILE_BYTES,
  maxNameLength: MAX_FILE_NAME_LENGTH,
};

const refusalTexts: Record<FileRefusal, string> = {
  'too-large': FILE_TOO_LARGE,
  empty: 'The file you chose is empty. Please choose another file.',
  kind: 'Only JPG, PNG, GIF and PDF files with a max size of 10mb.',
  'name-too-long': `The file name is too long. Please rename the file to at most ${MAX_FILE_NAME_LENGTH} characters and try again.`,
};

/** The alert text that refuses a picked file, or null when it may be attached. */
export function attachmentRefusalText(file: PickedFileFacts): string | null {
  const refusal = fileRefusal(file, ATTACHMENT_RULES);
  return refusal === null ? null : refusalTexts[refusal];
}

/** The line under a message longer than the back office takes; null while it fits. */
export function messageTooLongText(message: string, max: number): string | null {
  if (message.length <= max) return null;
  const count = (n: number) => n.toLocaleString('en-AU');
  return `Your message has ${count(message.length)} characters. Please shorten it to ${count(max)} characters or fewer.`;
}

export const attachmentTitle = (name: string) => name.replace(/ /g, '_');

const firstWord = (text: string) => text.trim().split(' ')[0] ?? '';

export interface CaseBodyInput {
  accountText: string;
  accounts: readonly AccountEntry[];
  message: string;
  category: string;
  subCategory: string;
  customerId: string;
  /** The account selected in the app, without "#". */
  accountId: string;
  files: CaseAttachmentFile[];
}

export function enquiryCaseBody(input: CaseBodyInput): EnquiryCaseBody {
  const parts = input.accountText.split(',');
  const token = firstWord(parts[parts.length - 1] ?? '');
  const account = input.accounts.find((entry) => entry.accountNumber === token);
  const afterHash = token.indexOf('#') >= 0 ? token.slice(token.indexOf('#') + 1) : undefined;
  const statePart = parts[2];
  return {
    BillingAccountNumberEnquiry__c: afterHash,
    SuppliedName: account?.Name,
    SuppliedEmail: '',
    PayeesAddress__c: account?.address,
    State__c: statePart === undefined ? undefined : firstWord(statePart),
    AssociatedInformation__c: '',
    Description: input.message,
    Category__c: input.category,
    SubCategory__c: input.subCategory,
    customerId: input.customerId,
    accountId: input.accountId,
    files: input.files,
  };
}

export const ATTACHMENT_FAILED = 'Attachment upload failed';
export const CREATION_FAILED = 'Enquiry creation failed';
export const ALERT_TITLE = 'MyORVEL';

/** What the form does with an answer; each step is one call, in the order it is made. */
export interface EnquiryAnswerEffects {
  caseCreationEvent(message?: string): Promise<void>;
  attachmentEvent(message?: string): Promise<void>;
  behaviour(type: 'Help|MakeEnquiry|Success' | 'Help|MakeEnquiry|Failure'): Promise<void>;
  warningToast(text: string): void;
  alert(title: string, text: string): void;
  /** Empties the account, category, sub-categories, the typed message and its copy. */
  emptyEntries(): void;
  dropFile(): void;
  setBusy(busy: boolean): void;
  /** Shows the success view 100 ms later. */
  showSuccessSoon(): void;
}

export type EnquiryResult = { answer: CaseCreationResult | undefined } | { error: unknown };

function failureMessage(error: unknown): string | undefined {
  const data = (error as { response?: { data?: unknown } } | null)?.response?.data;
  const message = (data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

// A failed request keeps everything the customer entered, so Submit can be pressed again.
async function handleFailure(error: unknown, withFile: boolean, effects: EnquiryAnswerEffects) {
  await effects.behaviour('Help|MakeEnquiry|Failure');
  if (withFile) {
    const message = failureMessage(error);
    await effects.attachmentEvent(message ?? ATTACHMENT_FAILED);
    effects.alert(ALERT_TITLE, message ?? '');
  } else {
    effects.warningToast(CREATION_FAILED);
  }
  effects.setBusy(false);
}

export async function handleEnquiryResult(
  result: EnquiryResult,
  withFile: boolean,
  effects: EnquiryAnswerEffects,
): Promise<void> {
  if ('error' in result) {
    await handleFailure(result.error, withFile, effects);
    return;
  }
  const answer = result.answer;
  const second = answer?.compositeResponse?.[1];
  if (answer?.success === true) {
    await effects.caseCreationEvent();
    effects.setBusy(false);
    effects.emptyEntries();
    effects.showSuccessSoon();
  } else if (second && Number(second.httpStatusCode) === 201) {
    await effects.attachmentEvent();
    effects.dropFile();
    effects.emptyEntries();
    effects.setBusy(false);
    effects.showSuccessSoon();
  } else if (second) {
    await effects.attachmentEvent(ATTACHMENT_FAILED);
    effects.setBusy(false);
    effects.warningToast(ATTACHMENT_FAILED);
  } else {
    await handleFailure(undefined, withFile, effects);
    return;
  }
  await effects.behaviour('Help|MakeEnquiry|Success');
}
