/*
 * Pins the shared lookup tables and pick lists: their sizes, end points, unusual entries and
 * order. The checks treat odd spellings, a repeated entry and a trailing blank as part of the
 * data, so tidying a list fails a test. A last check makes sure that the tables are frozen.
 */
import {
  Constants,
  HelpCenterConstants,
  Levels,
  months,
  PropertyTypes,
  States,
  StreetTypes,
} from './AppConstants';

describe('months', () => {
  // Keys are two-digit texts, so "9" finds nothing and callers must pad the month first. September
  // is the one row here with a four-letter name.
  it.each([
    ['01', 'Jan'],
    ['02', 'Feb'],
    ['08', 'Aug'],
    ['09', 'Sept'],
    ['10', 'Oct'],
    ['12', 'Dec'],
    ['9', undefined],
    ['1', undefined],
    ['13', undefined],
    ['00', undefined],
  ])('%s gives %s', (key, name) => {
    expect(months[key]).toBe(name);
  });

  it('holds the twelve two-digit months only', () => {
    // Sorting is needed because JavaScript lists integer-like keys such as "10" before "01",
    // whatever order they were written in.
    expect(Object.keys(months).sort()).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
      '09',
      '10',
      '11',
      '12',
    ]);
  });
});

describe('help page numbers and source tag', () => {
  it('numbers the Help pages 0 to 3 and names the meter-read source', () => {
    expect(HelpCenterConstants).toEqual({
      HelpTopics: 0,
      MyEnquires: 1,
      MakeAnEnquiry: 2,
      MakeAnEnquirySelfMeterRead: 3,
    });
    expect(Constants).toEqual({ selfMeterRead: 'SelfMeterRead' });
  });
});

describe('mailing-address pick lists', () => {
  it.each([
    ['PropertyTypes', PropertyTypes, 53, 'Antenna', 'Workshop'],
    ['Levels', Levels, 8, 'Not applicable', 'Upper ground floor'],
    ['StreetTypes', StreetTypes, 210, 'Road', 'Yard'],
    ['States', States, 6, 'New South Wales ', 'Western Australia'],
  ])('%s holds %i entries from %j to %j', (_name, list, count, first, last) => {
    // Length and both ends together catch an entry lost, added or moved at the edges.
    expect(list).toHaveLength(count);
    expect(list[0]).toBe(first);
    expect(list[list.length - 1]).toBe(last);
  });

  it('keeps "Concourse" twice among the street types, after "Causeway" and after "Common"', () => {
    // Collects every index of the entry, where indexOf would find only the first.
    const positions = StreetTypes.flatMap((type, index) => (type === 'Concourse' ? [index] : []));
    expect(positions).toHaveLength(2);
    expect(positions.map((index) => StreetTypes[index - 1])).toEqual(['Causeway', 'Common']);
    // No other duplicate anywhere.
    expect(new Set(StreetTypes).size).toBe(209);
    for (const list of [PropertyTypes, Levels, States])
      expect(new Set(list).size).toBe(list.length);
  });

  it('keeps the trailing blank of New South Wales and the order of the near-alphabetical runs', () => {
    expect(States).toContain('New South Wales ');
    expect(States).not.toContain('New South Wales');
    expect(StreetTypes.slice(0, 3)).toEqual(['Road', 'Street', 'Access']);
    expect(
      StreetTypes.slice(StreetTypes.indexOf('Heights'), StreetTypes.indexOf('Heights') + 4),
    ).toEqual(['Heights', 'Highroad', 'Hub', 'Highway']);
    expect(
      PropertyTypes.slice(PropertyTypes.indexOf('Flat'), PropertyTypes.indexOf('Flat') + 2),
    ).toEqual(['Flat', 'Factory']);
  });

  it('cannot be changed at run time', () => {
    for (const table of [
      months,
      HelpCenterConstants,
      Constants,
      PropertyTypes,
      Levels,
      StreetTypes,
      States,
    ]) {
      // Object.isFrozen looks at the top level only, which is enough for tables of plain texts and
      // numbers.
      expect(Object.isFrozen(table)).toBe(true);
    }
  });
});
