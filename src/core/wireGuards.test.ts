/*
 * Tests the guard builders on small values, then the functions that apply a guard to an answer.
 * `isSample` combines several builders and serves as the common guard for the later tests. A guard
 * only answers true or false, whereas `expectShape`, `bodyOf` and `dataMember` hand back the
 * checked value or throw `UnexpectedDataError`; `dataMember` also has a third outcome, undefined,
 * when there is no data to check.
 */
import { bodyOf, dataMember, type HttpResponse } from './HttpWrapper';
import {
  expectShape,
  isNumberOrText,
  isRecord,
  isText,
  listOf,
  nullable,
  oneOf,
  shape,
  UnexpectedDataError,
  type Guard,
} from './wireGuards';

interface Sample {
  id: string;
  amount: number | string;
  note?: string | null;
  /**
   * Deliberately without a guard in `isSample`, so the table can show that a text here still
   * passes.
   */
  unread?: number;
  [member: string]: unknown;
}

/**
 * The first record lists members that must be present, the second those checked only when present.
 * `note` may be missing or null, while `id` and `amount` may be neither.
 */
const isSample: Guard<Sample> = shape<Sample>(
  { id: isText, amount: isNumberOrText },
  { note: nullable(isText) },
);

describe('guards', () => {
  it.each<[string, Guard<unknown>, unknown, boolean]>([
    ['a record', isRecord, { a: 1 }, true],
    ['a list is no record', isRecord, [], false],
    ['null is no record', isRecord, null, false],
    ['a list of texts', listOf(isText), ['a', 'b'], true],
    ['the empty list', listOf(isText), [], true],
    ['a list with one number among texts', listOf(isText), ['a', 1], false],
    ['a record is no list', listOf(isText), { 0: 'a' }, false],
    ['null where nullable', nullable(isText), null, true],
    ['undefined where only null may be', nullable(isText), undefined, false],
    ['the second of two kinds', oneOf(isText, listOf(isText)), ['a'], true],
    ['neither of two kinds', oneOf(isText, listOf(isText)), 1, false],
    ['a numeric text as an amount', isNumberOrText, '12.50', true],
    ['a flag as an amount', isNumberOrText, true, false],
    ['both required members', isSample, { id: 'c1', amount: 2 }, true],
    ['no id', isSample, { amount: 2 }, false],
    ['an id of another kind', isSample, { id: 7, amount: 2 }, false],
    ['a required member present as undefined', isSample, { id: undefined, amount: 2 }, false],
    ['an amount as a list', isSample, { id: 'c1', amount: [] }, false],
    ['an optional member left out', isSample, { id: 'c1', amount: '2' }, true],
    ['an optional member null', isSample, { id: 'c1', amount: 2, note: null }, true],
    ['an optional member of another kind', isSample, { id: 'c1', amount: 2, note: 3 }, false],
    // Optional members without a guard are not looked at.
    ['an unchecked member of any kind', isSample, { id: 'c1', amount: 2, unread: 'x' }, true],
    ['a list instead of the record', isSample, [{ id: 'c1', amount: 2 }], false],
  ])('%s', (_case, guard, value, passes) => {
    expect(guard(value)).toBe(passes);
  });

  it('hands back the checked value itself, extra members kept', () => {
    const answer = { id: 'c1', amount: 2, Extra__c: { deep: true } };
    // `toBe` compares identity, so a copy with equal members would fail.
    expect(expectShape(answer, isSample, 'the sample')).toBe(answer);
  });

  it('fails naming what was expected', () => {
    // Given an error object, `toThrow` compares the message, so this checks the name passed in as
    // the third argument.
    expect(() => expectShape({ id: 'c1' }, isSample, 'the sample')).toThrow(
      new UnexpectedDataError('the sample'),
    );
  });
});

/**
 * The HTTP status is fixed at 200; a `status` in the bodies below is a member of the body and
 * separate from it.
 */
const response = (data: unknown): HttpResponse => ({ status: 200, headers: {}, data });

describe('reading an answer', () => {
  const sample = { id: 'c1', amount: 2, kept: 'yes' };

  it.each<[string, unknown, Sample | undefined]>([
    ['the data member', { status: 200, data: sample }, sample],
    ['no data member', { status: 200 }, undefined],
    ['a null data member', { status: 200, data: null }, undefined],
    ['a text body', 'Service unavailable', undefined],
    ['a list body', [sample], undefined],
  ])('dataMember: %s', (_case, body, expected) => {
    // Undefined stands for a body that is no record, or whose data member is missing or null.
    // Otherwise the very object from the body is expected back.
    expect(dataMember(response(body), isSample, 'the sample')).toBe(expected);
  });

  it.each([
    ['a data member of another shape', { status: 200, data: { id: 'c1' } }],
    ['a data member of another kind', { status: 200, data: 'c1' }],
  ])('dataMember fails on %s', (_case, body) => {
    // In contrast to a missing data member, one that is present but fails the guard throws, so
    // wrong data is not mistaken for no data.
    expect(() => dataMember(response(body), isSample, 'the sample')).toThrow(UnexpectedDataError);
  });

  it.each<[string, unknown, boolean]>([
    ['a body of the shape', sample, true],
    ['a body of another shape', { amount: 2 }, false],
    ['an empty text body', '', false],
  ])('bodyOf: %s', (_case, body, passes) => {
    // Wrapped in a function because `toThrow` has to make the call itself to catch the error.
    const read = () => bodyOf(response(body), isSample, 'the sample');
    if (passes) expect(read()).toBe(body);
    else expect(read).toThrow(new UnexpectedDataError('the sample'));
  });
});
