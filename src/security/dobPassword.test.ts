import type { HttpResponse } from '../core/HttpWrapper';
import {
  dobForRequest,
  dobMatches,
  dobPatternAccepted,
  dobTexts,
  passwordFormOutcome,
} from './dobPassword';

describe('the date pattern', () => {
  it.each([
    // no calendar test
    ['31 - 02 - 1990', true],
    ['01 - 12 - 2005', true],
    ['32 - 02 - 1990', false],
    ['15 - 13 - 1990', false],
    ['15 - 06 - 1890', false],
    ['15 - 06 - 199', false],
  ])('%j: %s', (typed, accepted) => {
    expect(dobPatternAccepted(typed)).toBe(accepted);
  });
});

describe('the comparison with the record', () => {
  it.each([
    ['the same date', '01 - 02 - 1990', '1990-02-01', true],
    ['another day', '02 - 02 - 1990', '1990-02-01', false],
    ['day and month swapped', '02 - 01 - 1990', '1990-02-01', false],
    ['a record written day first', '01 - 02 - 1990', '01-02-1990', false],
    ['a record without padding', '01 - 02 - 1990', '1990-2-1', false],
    ['a record with a time', '01 - 02 - 1990', '1990-02-01T00:00:00', false],
    ['no record (the load failed)', '01 - 02 - 1990', undefined, false],
    ['an empty record', '01 - 02 - 1990', '', false],
    ['a date outside the pattern', '01 - 13 - 1990', '1990-13-01', false],
  ])('%s: %s', (_case, typed, record, matches) => {
    expect(dobMatches(typed, record)).toBe(matches);
  });

  it('sends the record date day first, not what was typed', () => {
    expect(dobForRequest('1990-02-01')).toBe('01-02-1990');
  });
});

describe('the answers to the new password', () => {
  const answered = (data: unknown): { resolved: true; response: HttpResponse } => ({
    resolved: true,
    response: { status: 200, headers: {}, data },
  });
  const set = { toast: dobTexts.set, type: 'success', leaveTo: 'SignInSecurity' };
  const kept = { toast: dobTexts.notAccepted, type: 'warning' };
  const failed = { toast: dobTexts.failed, type: 'warning', leaveTo: 'SignInSecurity' };

  it.each([
    ['data with the status ACTIVE', answered({ data: { status: 'ACTIVE' } }), set],
    [
      'data with another status',
      answered({ data: { status: 'PASSWORD_NOT_ACCEPTED', message: 'Used before.' } }),
      kept,
    ],
    ['data without a status', answered({ data: {} }), kept],
    ['a status outside data', answered({ status: 'ACTIVE' }), failed],
    ['a body without data', answered({ message: 'ok' }), failed],
    ['data null', answered({ data: null }), failed],
    ['no body', answered(''), failed],
    ['a failed request', { resolved: false } as const, failed],
  ])('%s', (_case, settled, outcome) => {
    expect(passwordFormOutcome(settled)).toEqual(outcome);
  });
});
