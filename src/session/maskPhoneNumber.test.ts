import { maskPhoneNumber } from './maskPhoneNumber';

describe('the masked phone number of the code screens', () => {
  it.each([
    // the identity provider's partly hidden number (code screen and two-factor set-up)
    ['+61 4XX XXX 678', '*678'],
    // the enrolment field's form, fourteen characters (code screen after enrolling a phone)
    ['+61412 345 678', '678'],
    // a plain international number of twelve characters
    ['+61412345678', '8'],
    // eleven characters or fewer show nothing
    ['+6141234567', ''],
    ['0412', ''],
    ['', ''],
    [undefined, ''],
  ])('%j shows %j', (phone, shown) => {
    expect(maskPhoneNumber(phone)).toBe(shown);
  });

  it('never shows a character before the twelfth', () => {
    const phone = 'ABCDEFGHIJK123456';
    expect(maskPhoneNumber(phone)).toBe('***456');
    expect(maskPhoneNumber(phone)).not.toMatch(/[A-K]/);
  });
});
