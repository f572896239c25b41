import type {
  CaseAttachmentFile,
  CaseCommentAnswer,
  CaseCommentRecord,
  CaseCreationResult,
  CaseDetailRecord,
} from '../core/types/enquiries';
import { colors, shades } from '../ui/colors';

// The enquiry detail's rules: the thread as loaded, when a case counts as closed, the
// attachment count, and what a reply sends and does with the answers.

/** The author name of comments the customer wrote through the app. */
export const CUSTOMER_AUTHOR = 'EIP Integration User';
export const MAX_ATTACHMENTS = 5;
/** The longest comment the back office takes. */
export const MAX_COMMENT_LENGTH = 4000;
export const TOO_MANY_ATTACHMENTS = 'Cannot select more than 5 attachments.';
export const UPLOAD_SUCCEEDED = 'Attachment uploaded successfully.';
export const UPLOAD_FAILED = 'Attachment uploaded failed.';
export const COMMENT_FAILED = 'Something went wrong';

/** A comment as the thread shows it. */
export interface ThreadComment extends CaseCommentRecord {
  DisplayName: string;
  Time: string;
}

export interface LinkedDocument {
  ContentDocument?: { Title?: string | null } | null;
}

/** A file waiting to be sent with the next reply. */
export interface PendingFile {
  name: string;
  uri: string;
  size?: number | null;
  base64: string;
}

/** The first letters of the first and last words, in capitals; none for a single word. */
export function getInitials(name: string | null | undefined): string {
  const parts = (name ?? '').trim().split(' ');
  if (parts.length < 2) return '';
  const first = parts[0];
  const last = parts[parts.length - 1];
  return `${first.charAt(0)}${last.charAt(0)}`.toUpperCase();
}

/** Local hours and minutes, "9:05" or "14:30"; nothing for a time that cannot be read. */
export function timeLabel(createdDate: string | null | undefined): string {
  const time = createdDate ? new Date(createdDate) : undefined;
  if (!time || Number.isNaN(time.getTime())) return '';
  return `${time.getHours()}:${String(time.getMinutes()).padStart(2, '0')}`;
}

export const isCustomerComment = (comment: CaseCommentRecord) =>
  comment.CreatedBy?.Name === CUSTOMER_AUTHOR;

const CLOSED_AFTER_MS = (6 + 7) * 24 * 60 * 60 * 1000;

/**
 * Closed when the status is exactly "Closed", or when the closing lies more than 13 days back;
 * a closing date that cannot be read leaves the case open, and neither leaves the flag as it was.
 */
export function closedFlag(was: boolean, record: CaseDetailRecord, now: number): boolean {
  if (record.Status === 'Closed') return true;
  if (!record.ClosedDate) return was;
  const closedAt = Date.parse(record.ClosedDate);
  if (Number.isNaN(closedAt)) return false;
  return now - closedAt > CLOSED_AFTER_MS;
}

export interface LoadedCase {
  /** The thread, when the case has comments. */
  thread?: ThreadComment[];
  /** The linked documents, when the case has any. */
  documents?: LinkedDocument[];
  closed: boolean;
}

/** What a thread load's answer changes; a missing or empty answer changes nothing but the flag. */
export function readCaseDetail(
  answer: readonly CaseDetailRecord[] | undefined,
  context: { username: string; wasClosed: boolean; now: number },
): LoadedCase {
  const record: CaseDetailRecord | undefined = answer?.[0];
  if (!record || typeof record !== 'object') return { closed: context.wasClosed };
  const comments: CaseCommentRecord[] = record.CaseComments?.records ?? [];
  const documents: LinkedDocument[] = record.ContentDocumentLinks?.records ?? [];
  const initials = getInitials(context.username);
  return {
    thread:
      comments.length > 0
        ? comments.map((comment) => ({
            ...comment,
            DisplayName: initials,
            Time: timeLabel(comment.CreatedDate),
          }))
        : undefined,
    documents: documents.length > 0 ? documents : undefined,
    closed: closedFlag(context.wasClosed, record, context.now),
  };
}

/** The attachments a case holds for the composer: its linked documents and the pending files. */
export const attachmentCount = (linked: number, pending: number) => linked + pending;

/** A sixth attachment is never picked. */
export const pickAllowed = (count: number) => count < MAX_ATTACHMENTS;

/** The records the upload sends: each file's own name, spaces kept, and the case it joins. */
export const ConvertToBase64 = (
  files: readonly PendingFile[],
  caseId: string,
): CaseAttachmentFile[] =>
  files.map((file) => ({
    Title: file.name,
    PathOnClient: file.uri,
    VersionData: file.base64,
    FirstPublishLocationId: caseId,
  }));

export const uploadSucceeded = (answer: CaseCreationResult | undefined) =>
  answer?.compositeResponse?.[0]?.body?.success === true;

/** What a reply does; each step is one call, in the order it is made. */
export interface ReplyEffects {
  postComment(): Promise<CaseCommentAnswer>;
  uploadFiles(): Promise<CaseCreationResult | undefined>;
  behaviour(type: string): Promise<void>;
  successToast(text: string): void;
  warningToast(text: string): void;
  /** Empties the composer's text once the comment is stored. */
  emptyComment(): void;
  emptyPending(): void;
  setSending(sending: boolean): void;
  reload(): void;
}

const events = {
  commentStored: 'Help|Enquiry|AddComment|Success',
  commentFailed: 'Help|Enquiry|AddComment|Failure',
  uploaded: 'Help|Enquiry|AddAttachment|Success',
  uploadFailed: 'Help|Enquiry|AddAttachment|Failure',
} as const;

async function sendComment(effects: ReplyEffects): Promise<boolean> {
  let stored = false;
  try {
    stored = Boolean((await effects.postComment())?.status);
  } catch {
    stored = false;
  }
  if (stored) {
    await effects.behaviour(events.commentStored);
    effects.emptyComment();
  } else {
    // The typed text stays, so the customer can send it again.
    await effects.behaviour(events.commentFailed);
    effects.warningToast(COMMENT_FAILED);
  }
  return stored;
}

async function sendFiles(effects: ReplyEffects): Promise<boolean> {
  let answer: CaseCreationResult | undefined;
  try {
    answer = await effects.uploadFiles();
  } catch {
    answer = undefined;
  }
  if (uploadSucceeded(answer)) {
    await effects.behaviour(events.uploaded);
    effects.successToast(UPLOAD_SUCCEEDED);
    effects.emptyPending();
    return true;
  }
  await effects.behaviour(events.uploadFailed);
  effects.warningToast(UPLOAD_FAILED);
  return false;
}

/**
 * The comment and the files go side by side; the composer stays busy until both have answered
 * and the thread is reloaded once, after the last answer, when either succeeded.
 */
export async function SendComment(
  withText: boolean,
  withFiles: boolean,
  effects: ReplyEffects,
): Promise<void> {
  if (!withText && !withFiles) return;
  effects.setSending(true);
  const outcomes = await Promise.all([
    withText ? sendComment(effects) : false,
    withFiles ? sendFiles(effects) : false,
  ]);
  effects.setSending(false);
  if (outcomes.some(Boolean)) effects.reload();
}

/** The detail's pill colour: green for "New", orange for "In Progress", pale orange otherwise. */
export function detailStatusColour(status: string): string {
  if (status === 'New') return colors.success;
  if (status === 'In Progress') return shades.warning;
  return shades.peach;
}
