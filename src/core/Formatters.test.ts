import {
  addDays,
  formatCurrencyvalues,
  formatDate,
  formatDateWithDash,
  formatDateWithSplitDash,
  formatDateWithSplitDashDDMMYYYY,
  get30DaysBackDate,
  getDateOneYearBack,
  getDateTwoYearBack,
  getDateTwoYearBackForFinance,
  getFirstDateOfMonth,
  getForcastDate,
  getLastDateOfMonth,
  getLastDayOfMonth,
  monthsData,
  newFormatSingleCustomerAccountDetails,
  updateDateFormat,
} from './Formatters';
import type { CustomerRecord } from './types/accounts';

// Local Sydney times; 00:30 on the 1st is still the last day of the month before in UTC.
function setToday(localDateTime: string): void {
  jest.setSystemTime(new Date(localDateTime));
}

beforeEach(() => {
  jest.useFakeTimers();
  setToday('2024-03-15T10:00:00');
});
afterEach(() => {
  jest.useRealTimers();
});

it('runs in Sydney time', () => {
  expect(new Date('2024-01-01T00:30:00').toISOString()).toBe('2023-12-31T13:30:00.000Z');
});

describe('monthsData', () => {
  it('lists the twelve abbreviations with "Sep"', () => {
    expect(monthsData).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
  });
});

describe('date windows', () => {
  it.each([
    ['2024-03-15T10:00:00', '01/03/2023', '01/03/2022', '31/03/2024'],
    ['2024-02-10T12:00:00', '01/02/2023', '01/02/2022', '29/02/2024'],
    ['2023-02-28T23:59:00', '01/02/2022', '01/02/2021', '28/02/2023'],
    ['2024-04-30T08:00:00', '01/04/2023', '01/04/2022', '30/04/2024'],
    ['2025-01-01T00:30:00', '01/01/2024', '01/01/2023', '31/01/2025'],
    ['2024-12-31T23:30:00', '01/12/2023', '01/12/2022', '31/12/2024'],
  ])('on %s: one year back %s, two years back %s, month end %s', (now, one, two, end) => {
    setToday(now);
    expect(getDateOneYearBack()).toBe(one);
    expect(getDateTwoYearBack()).toBe(two);
    expect(getDateTwoYearBackForFinance()).toBe(two);
    expect(getLastDayOfMonth()).toBe(end);
  });

  it.each([
    ['2024-03-15T10:00:00', '2024-02-14'],
    ['2024-03-01T09:00:00', '2024-01-31'],
    ['2024-04-10T00:30:00', '2024-03-11'],
    ['2025-01-15T00:15:00', '2024-12-16'],
  ])('on %s, 30 days back is %s', (now, expected) => {
    setToday(now);
    expect(get30DaysBackDate()).toBe(expected);
  });
});

describe('formatDate', () => {
  it.each([
    ['5/3/2024', '2024-03-05'],
    ['1/2/2024', '2024-02-01'],
    ['15/11/2024', '2024-11-15'],
    ['01/12/2023', '2023-12-01'],
    // A bare date is midnight UTC, which is the same day in Sydney.
    ['2024-03-05', '2024-03-05'],
    ['2024-12-31', '2024-12-31'],
    // A time is written as its local date.
    ['2024-03-05T20:00:00Z', '2024-03-06'],
    ['2024-03-05T23:00:00', '2024-03-05'],
  ])('%s gives %s', (input, expected) => {
    expect(formatDate(input)).toBe(expected);
  });

  it('gives today for nothing and nothing for an unreadable date', () => {
    setToday('2025-01-01T00:30:00');
    expect(formatDate()).toBe('2025-01-01');
    expect(formatDate(null)).toBe('2025-01-01');
    expect(formatDate('')).toBe('2025-01-01');
    expect(formatDate('next Tuesday')).toBeUndefined();
  });

  it('accepts the request windows as they are', () => {
    setToday('2024-02-10T12:00:00');
    expect(formatDate(getDateOneYearBack())).toBe('2023-02-01');
    expect(formatDate(getLastDayOfMonth())).toBe('2024-02-29');
  });
});

describe('formatDateWithDash', () => {
  it.each([
    ['05/03/2024', '2024-03-05'],
    ['5/3/2024', '2024-03-05'],
    ['29/02/2024', '2024-02-29'],
    ['31/02/2024', '2024-03-02'],
    ['29/02/2023', '2023-03-01'],
    ['31/04/2024', '2024-05-01'],
    ['32/12/2024', '2025-01-01'],
    ['01/13/2024', '2025-01-01'],
    ['00/03/2024', '2024-02-29'],
    // Invalid dates give today.
    ['ab/03/2024', '2024-03-15'],
    ['05/03', '2024-03-15'],
    ['//', '2024-03-15'],
    ['', '2024-03-15'],
    ['2024-03-05', '2024-03-15'],
  ])('%j gives %s', (input, expected) => {
    expect(formatDateWithDash(input)).toBe(expected);
  });
});

describe('dashed date reversal', () => {
  it.each([
    ['05-03-1990', '1990-03-05'],
    ['5-3-1990', '1990-03-05'],
    ['1990-03-05', '05-03-1990'],
    ['15-07-2024', '2024-07-15'],
  ])('%s gives %s both ways', (input, expected) => {
    expect(formatDateWithSplitDash(input)).toBe(expected);
    expect(formatDateWithSplitDashDDMMYYYY(input)).toBe(expected);
  });

  it.each([undefined, null, '', '05/03/1990'])(
    'without a dashed date (%j) gives today',
    (input) => {
      expect(formatDateWithSplitDash(input)).toBe('2024-03-15');
      expect(formatDateWithSplitDashDDMMYYYY(input)).toBe('15-03-2024');
    },
  );
});

describe('months of the usage charts', () => {
  it.each([
    ['Jan 2024', '2024-01-01', '2024-01-31'],
    ['Feb 2024', '2024-02-01', '2024-02-29'],
    ['Feb 2023', '2023-02-01', '2023-02-28'],
    ['Feb 2000', '2000-02-01', '2000-02-29'],
    ['Feb 1900', '1900-02-01', '1900-02-28'],
    ['Apr 2024', '2024-04-01', '2024-04-30'],
    ['Sep 2024', '2024-09-01', '2024-09-30'],
    ['Dec 2024', '2024-12-01', '2024-12-31'],
    // "Sept" is the on-screen spelling, not one of the chart months.
    ['Sept 2024', 'Invalid Date', 'Invalid Date'],
    ['jan 2024', 'Invalid Date', 'Invalid Date'],
    ['Jan', 'Invalid Date', 'Invalid Date'],
  ])('%s runs from %s to %s', (month, first, last) => {
    expect(getFirstDateOfMonth(month)).toBe(first);
    expect(getLastDateOfMonth(month)).toBe(last);
  });
});

describe('display dates', () => {
  it.each([
    [new Date(2024, 11, 20), 15, 'Jan 2025'],
    [new Date(2024, 0, 31), 29, 'Feb 2024'],
    [new Date(2024, 0, 31), 30, 'Mar 2024'],
    [new Date(2024, 2, 1), -1, 'Feb 2024'],
  ])('getForcastDate(%s, %i) gives %s', (date, days, expected) => {
    const before = date.getTime();
    expect(getForcastDate(date, days)).toBe(expected);
    expect(date.getTime()).toBe(before);
  });

  it.each([
    ['2024-01-05', 'Jan 5, 2024'],
    ['2024-12-31', 'Dec 31, 2024'],
    ['2024-02-29T23:30:00', 'Feb 29, 2024'],
  ])('updateDateFormat(%s) gives %s', (input, expected) => {
    expect(updateDateFormat(input)).toBe(expected);
  });
});

describe('addDays', () => {
  it.each([
    [new Date(2024, 1, 28, 9), 1, new Date(2024, 1, 29, 9)],
    [new Date(2024, 1, 28, 9), 2, new Date(2024, 2, 1, 9)],
    [new Date(2023, 1, 28, 9), 1, new Date(2023, 2, 1, 9)],
    [new Date(2024, 0, 1, 9), -1, new Date(2023, 11, 31, 9)],
    [new Date(2024, 0, 31, 9), 366, new Date(2025, 0, 31, 9)],
    // Across the end of daylight saving: the same wall-clock time a calendar day later.
    [new Date(2024, 3, 6, 12), 1, new Date(2024, 3, 7, 12)],
    [new Date(2024, 9, 6, 12), -1, new Date(2024, 9, 5, 12)],
  ])('%s plus %i days is %s, as a new date', (date, n, expected) => {
    const before = date.getTime();
    expect(addDays(date, n)).toEqual(expected);
    expect(date.addDays(n)).toEqual(expected);
    expect(date.addDays(n)).not.toBe(date);
    expect(date.getTime()).toBe(before);
  });

  it('is not listed among the members of a date', () => {
    expect(Object.keys(new Date())).toEqual([]);
  });
});

describe('formatCurrencyvalues', () => {
  it.each<[number | string | null | undefined, boolean | undefined, string]>([
    [1234, undefined, '$1,234.0'],
    [1234.5, undefined, '$1,234.5'],
    [1234.567, undefined, '$1,234.57'],
    [1234567.891, undefined, '$1,234,567.89'],
    [0.1, undefined, '$0.1'],
    [0, undefined, '$0.0'],
    [99.999, undefined, '$100.0'],
    [-12.5, undefined, '-$12.5'],
    [-12.5, true, '-$12.5'],
    [-1234.5, false, '-$1,234.5'],
    [3, true, '3.0'],
    [3, false, '$3.0'],
    ['45.678', undefined, '$45.68'],
    ['-7', true, '-$7.0'],
    ['12abc', undefined, '0.00'],
    ['abc', undefined, '0.00'],
    ['', undefined, '0.00'],
    ['   ', true, '0.00'],
    [null, undefined, '0.00'],
    [undefined, true, '0.00'],
    [Number.NaN, undefined, '0.00'],
    [Number.POSITIVE_INFINITY, undefined, '0.00'],
  ])('%j (noSymbol %s) gives %s', (value, noSymbol, expected) => {
    expect(formatCurrencyvalues(value, noSymbol)).toBe(expected);
  });
});

describe('newFormatSingleCustomerAccountDetails', () => {
  function child(id: string, address: string | null, utility: string, payment: string) {
    return {
      ExternalBillingAccountId__c: id,
      BillingAddressFormula__c: address,
      UtilityType__c: utility,
      PaymentMethodType__c: payment,
    };
  }

  // Two residential accounts share an address with a third between them; a business customer
  // has one account and one without a service address.
  const records: CustomerRecord[] = [
    {
      ExternalCustomerId__c: 'C100',
      Type: 'DOM',
      Name: 'Jane Citizen',
      Trading_Name__c: null,
      ChildAccounts: {
        records: [
          child('1001', '1 Main St SYDNEY NSW 2000', 'Electricity', 'DD'),
          child('1003', '9 Side Rd PARRAMATTA NSW 2150', 'Electricity', 'CC'),
          child('1002', '1 Main St SYDNEY NSW 2000', 'Gas', 'BPAY'),
        ],
      },
    },
    {
      ExternalCustomerId__c: 'C200',
      Type: 'BUS',
      Name: 'J Citizen',
      Trading_Name__c: 'Acme Pty Ltd',
      ChildAccounts: {
        records: [
          child('2001', '5 Work Ave RYDE NSW 2112', 'Gas', 'CHQ'),
          child('2002', null, 'Electricity', 'EFT'),
        ],
      },
    },
  ];
  const frozen: CustomerRecord[] = JSON.parse(JSON.stringify(records)) as CustomerRecord[];
  const deepFreeze = (value: unknown): void => {
    if (value && typeof value === 'object') {
      Object.freeze(value);
      Object.values(value).forEach(deepFreeze);
    }
  };
  deepFreeze(frozen);

  type Case = [string, string, string | undefined, string[], Record<string, unknown>];

  // [case, default id, selected number, selected account numbers, model members]
  it.each<Case>([
    [
      'the default account is selected when no number is given',
      '1003',
      undefined,
      ['#1003'],
      {
        defaultUtilityType: 'Electricity',
        billingAccountId: '1003',
        billingCustomerId: 'C100',
        isSelectedAccountDefault: true,
      },
    ],
    [
      'an empty number is no pick',
      '1002',
      '',
      ['#1002'],
      { billingAccountId: '1002', defaultUtilityType: 'Gas', isSelectedAccountDefault: true },
    ],
    [
      'an unknown default falls back to the first account',
      '9999',
      undefined,
      ['#1001'],
      {
        defaultUtilityType: 'Electricity',
        billingAccountId: '1001',
        billingCustomerId: 'C100',
        isSelectedAccountDefault: false,
      },
    ],
    [
      'a picked account other than the default leaves the default members on the default',
      '1003',
      '2001',
      ['#2001'],
      {
        defaultUtilityType: 'Electricity',
        billingAccountId: '1003',
        billingCustomerId: 'C100',
        isSelectedAccountDefault: false,
      },
    ],
    [
      'a picked number that matches nothing falls back to the first account',
      '1002',
      '5555',
      ['#1001'],
      {
        defaultUtilityType: 'Electricity',
        billingAccountId: '1001',
        isSelectedAccountDefault: false,
      },
    ],
    [
      'a fall-back onto the default account is selected and default',
      '1001',
      '5555',
      ['#1001'],
      { billingAccountId: '1001', isSelectedAccountDefault: true },
    ],
    [
      'an account without service address can be neither default nor selected',
      '2002',
      '2002',
      ['#1001'],
      { billingAccountId: '1001', isSelectedAccountDefault: false },
    ],
    [
      'the "#" is not part of the picked number',
      '1001',
      '#1003',
      ['#1001'],
      { billingAccountId: '1001' },
    ],
  ])('%s', (_case, defaultId, selected, selectedNumbers, members) => {
    const model = newFormatSingleCustomerAccountDetails(frozen, defaultId, 'C100', selected);
    const entries = model.result.flatMap((group) => group.accounts);
    expect(entries.filter((e) => e.isSelectedAccount).map((e) => e.accountNumber)).toEqual(
      selectedNumbers,
    );
    expect(entries.filter((e) => e.isDefault).map((e) => e.accountNumber)).toEqual(
      entries.some((e) => e.accountNumber === `#${defaultId}`) ? [`#${defaultId}`] : [],
    );
    expect(model).toMatchObject(members);
    // The model's own payment type is that of the last account grouped.
    expect(model.selectedAccountPaymentType).toBe('CHQ');
  });

  it('groups by address in first-seen order with the members in their order', () => {
    const model = newFormatSingleCustomerAccountDetails(frozen, '1003', 'C100');
    expect(Object.keys(model)).toEqual([
      'result',
      'defaultUtilityType',
      'billingAccountId',
      'billingCustomerId',
      'isSelectedAccountDefault',
      'selectedAccountPaymentType',
    ]);
    expect(model.result.map((g) => [g.address, g.accounts.map((a) => a.accountNumber)])).toEqual([
      ['1 Main St SYDNEY NSW 2000', ['#1001', '#1002']],
      ['9 Side Rd PARRAMATTA NSW 2150', ['#1003']],
      ['5 Work Ave RYDE NSW 2112', ['#2001']],
    ]);
    const [gas] = model.result[0].accounts.slice(1);
    expect(Object.entries(gas)).toEqual([
      ['utilityType', 'Gas'],
      ['isDefault', false],
      ['isSelectedAccount', false],
      ['accountNumber', '#1002'],
      ['custID', 'C100'],
      ['address', '1 Main St SYDNEY NSW 2000'],
      ['selectedAccountPaymentType', 'BPAY'],
      ['Name', 'Jane Citizen'],
    ]);
    // A business shows its trading name.
    expect(model.result[2].accounts[0]).toMatchObject({ custID: 'C200', Name: 'Acme Pty Ltd' });
  });

  it.each<[string, Parameters<typeof newFormatSingleCustomerAccountDetails>[0]]>([
    ['no records', undefined],
    ['null', null],
    ['an empty list', []],
    ['the empty record the store starts with', {}],
    ['records without accounts', [null, {}, { ChildAccounts: null }, { ChildAccounts: {} }]],
    ['accounts without address', [{ ChildAccounts: { records: [child('1', '', 'Gas', 'DD')] } }]],
  ])('%s give an empty model', (_case, input) => {
    expect(newFormatSingleCustomerAccountDetails(input, '1', 'C100')).toStrictEqual({
      result: [],
      defaultUtilityType: '',
      billingAccountId: '',
      billingCustomerId: '',
      isSelectedAccountDefault: false,
      selectedAccountPaymentType: '',
    });
  });

  it('marks an account listed under two customers in both places', () => {
    const shared = [
      {
        ExternalCustomerId__c: 'A',
        Type: 'DOM',
        Name: 'Ann',
        ChildAccounts: { records: [child('7', 'X', 'Gas', 'DD')] },
      },
      {
        ExternalCustomerId__c: 'B',
        Type: 'DOM',
        Name: 'Bob',
        ChildAccounts: { records: [child('7', 'X', 'Gas', 'DD')] },
      },
    ];
    const model = newFormatSingleCustomerAccountDetails(shared, '7', 'A');
    expect(model.result).toHaveLength(1);
    expect(
      model.result[0].accounts.map((a) => [a.custID, a.isDefault, a.isSelectedAccount]),
    ).toEqual([
      ['A', true, true],
      ['B', true, true],
    ]);
  });

  it('leaves missing texts empty and never marks an account without id', () => {
    const model = newFormatSingleCustomerAccountDetails(
      [{ ChildAccounts: { records: [{ BillingAddressFormula__c: 'Y' }] } }],
      '',
      undefined,
    );
    expect(model.result[0].accounts[0]).toStrictEqual({
      utilityType: '',
      isDefault: false,
      isSelectedAccount: true,
      accountNumber: '#',
      custID: '',
      address: 'Y',
      selectedAccountPaymentType: '',
      Name: '',
    });
    expect(model).toMatchObject({ billingAccountId: '', billingCustomerId: '' });
  });
});
