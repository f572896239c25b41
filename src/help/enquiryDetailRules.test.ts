/*
 * Checks the enquiry detail's rules: when a case counts as closed, how comments get initials and
 * times, how many attachments fit, and what a reply does once its requests answer. The plain
 * functions run through tables of cases, and those that need the current time are given one fixed
 * instant. SendComment gets effects that write each call to a list instead, and the order of that
 * list is what its tests compare.
 */
import type { CaseDetailRecord } from '../core/types/enquiries';
import {
  attachmentCount,
  closedFlag,
  ConvertToBase64,
  getInitials,
  isCustomerComment,
  pickAllowed,
  readCaseDetail,
  SendComment,
  timeLabel,
  type ReplyEffects,
} from './enquiryDetailRules';

const now = Date.parse('2026-12-28T12:00:00+11:00');
const hours = (n: number) => n * 60 * 60 * 1000;
/**
 * closedFlag asks for strictly more than 13 days, which is 312 hours. daysBack(13) lands exactly
 * on that limit and leaves the case open, while daysBack(13, 1) is 313 hours back and closes it.
 */
const daysBack = (days: number, extraHours = 0) =>
  new Date(now - hours(24 * days + extraHours)).toISOString();

describe('closedFlag', () => {
  it.each([
    ['Status "Closed" (whatever the pill said)', { Status: 'Closed' }, false, true],
    [
      'ClosedDate 13 days and one hour back',
      { Status: 'In Progress', ClosedDate: daysBack(13, 1) },
      false,
      true,
    ],
    [
      'ClosedDate exactly 13 days back',
      { Status: 'Resolved', ClosedDate: daysBack(13) },
      true,
      false,
    ],
    ['ClosedDate 12 days back', { Status: 'Resolved', ClosedDate: daysBack(12) }, true, false],
    [
      'a ClosedDate that is not a date',
      { Status: 'Resolved', ClosedDate: 'not a date' },
      true,
      false,
    ],
    ['neither: unchanged (clear)', { Status: 'New' }, false, false],
    ['neither: unchanged (set)', { Status: 'New', ClosedDate: null }, true, true],
    ['"closed" in lower case is no status', { Status: 'closed' }, false, false],
  ])('%s', (_case, record: CaseDetailRecord, was, expected) => {
    // Where "Closed" or a closing date decides, the row starts from the opposite flag, so handing
    // back the old value would fail.
    expect(closedFlag(was, record, now)).toBe(expected);
  });
});

describe('getInitials', () => {
  it.each([
    ['Jordan Taylor', 'JT'],
    ['  jordan taylor  ', 'JT'],
    ['Jordan', ''],
    ['Mary Anne Smith', 'MS'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (name, expected) => {
    // Only the first and last words count, so "Mary Anne Smith" gives "MS". Without the trim, the
    // outer spaces would split into empty words and lose the initials.
    expect(getInitials(name)).toBe(expected);
  });
});

describe('timeLabel', () => {
  // TZ is Australia/Sydney (UTC+11 in summer).
  it.each([
    ['2026-12-27T22:05:00.000Z', '9:05'],
    ['2026-12-28T03:30:09.000Z', '14:30'],
    ['2026-12-27T13:00:00.000Z', '0:00'],
    ['not a date', ''],
    [null, ''],
  ])('%p reads %p', (created, expected) => {
    // The label is built from local hours, so these values hold only when the tests run in that
    // zone: 13:00 UTC plus 11 hours is midnight, "0:00". Minutes are padded, hours are not.
    expect(timeLabel(created)).toBe(expected);
  });
});

describe('readCaseDetail', () => {
  const record: CaseDetailRecord = {
    Status: 'In Progress',
    CaseComments: {
      records: [
        {
          CommentBody: 'Hi',
          CreatedDate: '2026-12-27T22:05:00.000Z',
          CreatedBy: { Name: 'Sarah Jones' },
        },
        {
          CommentBody: 'Thanks',
          CreatedDate: '2026-12-28T03:30:00.000Z',
          CreatedBy: { Name: 'EIP Integration User' },
        },
      ],
    },
    ContentDocumentLinks: { records: [{ ContentDocument: { Title: 'a.pdf' } }] },
  };

  it('gives every comment the customer’s initials and its time, and takes the documents', () => {
    // The second record is closed on purpose: only the first one is read, so the flag must stay
    // false.
    const loaded = readCaseDetail([record, { Status: 'Closed' }], {
      username: 'Jordan Taylor',
      wasClosed: false,
      now,
    });
    // Both comments carry the customer's initials, even the one by Sarah Jones; the author's name
    // alone tells the two sides apart.
    expect(loaded.thread?.map((c) => [c.DisplayName, c.Time, isCustomerComment(c)])).toEqual([
      ['JT', '9:05', false],
      ['JT', '14:30', true],
    ]);
    expect(loaded.documents).toHaveLength(1);
    expect(loaded.closed).toBe(false);
  });

  it.each([
    ['no answer', undefined],
    ['an empty list', []],
    ['a case without comments or documents', [{ Status: 'New' }]],
  ])('leaves the thread and documents alone for %s', (_case, answer) => {
    // Undefined, rather than an empty list, says that the answer brought nothing to replace. The
    // first two rows return early; the third passes through closedFlag, which keeps the old flag
    // as there is no closing date.
    const loaded = readCaseDetail(answer, { username: 'Jordan Taylor', wasClosed: true, now });
    expect(loaded.thread).toBeUndefined();
    expect(loaded.documents).toBeUndefined();
    expect(loaded.closed).toBe(true);
  });
});

describe('the attachment count', () => {
  it.each([
    ['four linked and one pick: five, the next pick refused', 4, 1, 5, false],
    ['four linked, none pending: a pick allowed', 4, 0, 4, true],
    ['a pick that replaced a pending one still counts once', 2, 1, 3, true],
    ['a refused size empties the pending list', 2, 0, 2, true],
    ['five linked: refused', 5, 0, 5, false],
  ])('%s', (_case, linked, pending, count, allowed) => {
    expect(attachmentCount(linked, pending)).toBe(count);
    // The limit is five and the comparison is strict, so a count of 4 still allows a pick and 5
    // does not.
    expect(pickAllowed(attachmentCount(linked, pending))).toBe(allowed);
  });

  it('sends each file with its own name, spaces kept, naming the case', () => {
    expect(
      ConvertToBase64([{ name: 'my scan.png', uri: 'my scan.png', size: 3, base64: 'AAAA' }], 'C9'),
    ).toEqual([
      {
        Title: 'my scan.png',
        PathOnClient: 'my scan.png',
        VersionData: 'AAAA',
        FirstPublishLocationId: 'C9',
      },
    ]);
  });
});

describe('SendComment', () => {
  // Success is read from the first step's body alone; the status codes play no part in the
  // outcome.
  const uploaded = { compositeResponse: [{ httpStatusCode: 201, body: { success: true } }] };
  const refused = { compositeResponse: [{ httpStatusCode: 400, body: { success: false } }] };

  // Records each effect in call order, with its argument if it has one. The two requests
  // themselves are not recorded, only what follows them.
  function effects(comment: () => Promise<unknown>, upload: () => Promise<unknown>) {
    const calls: string[] = [];
    const log =
      (name: string) =>
      (arg?: string | boolean): void => {
        calls.push(arg === undefined ? name : `${name} ${String(arg)}`);
      };
    const fx: ReplyEffects = {
      postComment: () => comment() as ReturnType<ReplyEffects['postComment']>,
      uploadFiles: () => upload() as ReturnType<ReplyEffects['uploadFiles']>,
      // The entry is written during the call, before the promise settles, so an event comes ahead
      // of the toast or emptying that waits for it.
      behaviour: async (type) => log('event')(type),
      successToast: log('success'),
      warningToast: log('warning'),
      emptyComment: log('emptyComment'),
      emptyPending: log('emptyPending'),
      setSending: log('sending'),
      reload: log('reload'),
    };
    return { fx, calls };
  }

  const storedSteps = ['event Help|Enquiry|AddComment|Success', 'emptyComment'];
  const notStoredSteps = ['event Help|Enquiry|AddComment|Failure', 'warning Something went wrong'];
  const uploadedSteps = [
    'event Help|Enquiry|AddAttachment|Success',
    'success Attachment uploaded successfully.',
    'emptyPending',
  ];
  const uploadFailedSteps = [
    'event Help|Enquiry|AddAttachment|Failure',
    'warning Attachment uploaded failed.',
  ];

  it.each([
    [
      'both succeed: one reload after both',
      async () => ({ status: true }),
      async () => uploaded,
      storedSteps,
      uploadedSteps,
      true,
    ],
    [
      'the comment is not stored, the file is: both toasts, the text kept, one reload',
      async () => ({ status: false }),
      async () => uploaded,
      notStoredSteps,
      uploadedSteps,
      true,
    ],
    [
      'the comment is stored, the upload refused: the file kept, one reload',
      async () => ({ status: 1 }),
      async () => refused,
      storedSteps,
      uploadFailedSteps,
      true,
    ],
    [
      'both requests fail: no reload, the file and the text kept',
      async () => Promise.reject(new Error('500')),
      async () => Promise.reject(new Error('500')),
      notStoredSteps,
      uploadFailedSteps,
      false,
    ],
  ])('%s', async (_case, comment, upload, commentSteps, fileSteps, reloads) => {
    const { fx, calls } = effects(comment, upload);
    await SendComment(true, true, fx);
    expect(calls[0]).toBe('sending true');
    // The comment and the files are handled side by side, so their steps may interleave. Filtering
    // by group checks the order within each group without fixing how the two mix.
    expect(calls.filter((call) => commentSteps.includes(call))).toEqual(commentSteps);
    expect(calls.filter((call) => fileSteps.includes(call))).toEqual(fileSteps);
    // Skips "sending true" and both groups: when both succeed that is 1 + 2 + 3 = 6 entries,
    // leaving "sending false" and one reload. Rejected requests are caught inside each half, so
    // the composer is released even when both fail.
    expect(calls.slice(1 + commentSteps.length + fileSteps.length)).toEqual(
      reloads ? ['sending false', 'reload'] : ['sending false'],
    );
  });

  it('sends only what there is: a comment alone makes one request', async () => {
    const upload = jest.fn(async () => uploaded);
    const { fx, calls } = effects(async () => ({ status: 'ok' }), upload);
    await SendComment(true, false, fx);
    expect(upload).not.toHaveBeenCalled();
    expect(calls).toEqual([
      'sending true',
      'event Help|Enquiry|AddComment|Success',
      'emptyComment',
      'sending false',
      'reload',
    ]);
  });

  it('an upload answer without success on its first step fails', async () => {
    const { fx, calls } = effects(
      async () => ({}),
      async () => ({ compositeResponse: [] }),
    );
    // An empty step list has no first body to read, so it counts as a failed upload instead of
    // throwing.
    await SendComment(false, true, fx);
    expect(calls).toEqual([
      'sending true',
      'event Help|Enquiry|AddAttachment|Failure',
      'warning Attachment uploaded failed.',
      'sending false',
    ]);
  });
});
