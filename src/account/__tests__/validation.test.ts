/*
 * Pins the messages and the accept or refuse decisions of the account form rules with tables of
 * typed values. Form-wide rules map a set of values to messages by field, with an empty object
 * meaning that all is well, while single-field checks return one message or undefined. A merging
 * helper combines the two for the fields a form really has. The phone checks judge the normalised
 * number, so spacing and dashes in a complete Pakistani mobile number do not matter to them.
 */
import {
  formMessages,
  guestPhoneCheck,
  isEmailAddress,
  isGuestPhoneValid,
  isNonZeroNumber,
  isProfilePhoneValid,
  joinPhoneCheck,
  joinValidate,
  loginValidate,
  normaliseMobileNumber,
} from '../validation';

/**
 * A join with nothing wrong in it. Cases spread it and override what they test, so a message that
 * appears can come only from the override.
 */
const goodJoin = {
  firstname: 'Ayesha',
  lastname: 'Khan',
  email: 'ayesha@example.pk',
  password: 'secret1',
  confirmpassword: 'secret1',
  phoneNum: '03001234567',
};

describe('loginValidate', () => {
  it('asks for both fields when nothing is typed', () => {
    expect(loginValidate({})).toEqual({
      email: 'Email is required',
      password: 'Password is required',
    });
    expect(loginValidate({ email: '', password: '' })).toEqual({
      email: 'Email is required',
      password: 'Password is required',
    });
  });

  // Blanks only is reported as invalid, not as missing: "is required" is kept for an absent or
  // empty value.
  it.each([
    ['a single-word domain', 'diner@localhost'],
    ['no @', 'diner.savoro.test'],
    ['a one-letter top level', 'diner@savoro.t'],
    ['an inner blank', 'din er@savoro.test'],
    ['blanks only', '   '],
  ])('refuses %s', (_case, email) => {
    expect(loginValidate({ email, password: 'x' })).toEqual({ email: 'Invalid email address' });
  });

  // Capitals, a plus tag, a bracketed IP address and a quoted name with a blank in it are all
  // legal forms, so tightening the pattern must not lose them.
  it.each([
    'diner@savoro.test',
    'DINER@SAVORO.TEST',
    'first.last+tag@mail.example.pk',
    'someone@[192.168.0.1]',
    '"quoted name"@example.com',
  ])('accepts %s', (email) => {
    expect(loginValidate({ email, password: 'x' })).toEqual({});
  });

  // The required test looks for an empty value and does not trim, in line with passwords being
  // sent exactly as typed.
  it('keeps a password of blanks, which is not empty', () => {
    expect(loginValidate({ email: 'diner@savoro.test', password: ' ' })).toEqual({});
  });
});

describe('joinValidate', () => {
  it('passes a complete join', () => {
    expect(joinValidate(goodJoin)).toEqual({});
  });

  it('names every missing field', () => {
    expect(joinValidate({})).toEqual({
      firstname: 'First name is required',
      lastname: 'Last name is required',
      email: 'Email is required',
      password: 'Password is required',
      confirmpassword: 'Confirm password is required',
      phoneNum: 'Mobile number is empty',
    });
  });

  // Length and match are judged on the exact text: blanks and case count in the confirmation. The
  // pair is changed together in the length cases, so that no mismatch message joins the length
  // message.
  it.each([
    [
      'five characters',
      { password: '12345', confirmpassword: '12345' },
      { password: 'Must be 6 characters or more' },
    ],
    ['six characters', { password: '123456', confirmpassword: '123456' }, {}],
    // Five characters even though "🍛" takes two UTF-16 units.
    [
      'five characters with an emoji',
      { password: 'abcd🍛', confirmpassword: 'abcd🍛' },
      { password: 'Must be 6 characters or more' },
    ],
    [
      'a trailing blank in the confirmation',
      { password: 'secret1', confirmpassword: 'secret1 ' },
      { confirmpassword: 'Your password and confirm password do not match' },
    ],
    [
      'a confirmation in other case',
      { password: 'secret1', confirmpassword: 'Secret1' },
      { confirmpassword: 'Your password and confirm password do not match' },
    ],
    ['an invalid e-mail', { email: 'ayesha@example' }, { email: 'Invalid email address' }],
  ])('password and e-mail: %s', (_case, change, expected) => {
    expect(joinValidate({ ...goodJoin, ...change })).toEqual(expected);
  });

  // This rule asks only for a non-zero decimal number and leaves the length to the field check,
  // which is why '1.5e3', read as 1500, passes. Separators go only when the whole is a mobile
  // number: '0300-1234567' has eleven digits and becomes '+923001234567', but '0300-12345-6' has
  // ten, keeps its dashes and is no number.
  it.each([
    ['03001234567', undefined],
    ['+923001234567', undefined],
    ['  03001234567 ', undefined],
    ['1.5e3', undefined],
    ['', 'Mobile number is empty'],
    ['00000000000', 'Mobile number is not valid'],
    // A Pakistani mobile number written with blanks or dashes is read once normalised.
    ['0300-1234567', undefined],
    ['+92 300 1234567', undefined],
    ['0300-12345-6', 'Mobile number is not valid'],
    ['0300 12345', 'Mobile number is not valid'],
    ['0x1F', 'Mobile number is not valid'],
    ['Infinity', 'Mobile number is not valid'],
    ['   ', 'Mobile number is not valid'],
  ])('mobile number %p', (phoneNum, message) => {
    expect(joinValidate({ ...goodJoin, phoneNum }).phoneNum).toBe(message);
  });
});

describe('isNonZeroNumber', () => {
  // A sign or a bare point beside digits is fine, but at least one digit is needed, and '1e' fails
  // because its exponent has none. Zero is refused in any spelling, '-0' and '0.0' included.
  it.each([
    ['-12', true],
    ['.5', true],
    ['5.', true],
    ['0.0', false],
    ['-0', false],
    ['+', false],
    ['1e', false],
  ])('%p → %p', (text, expected) => {
    expect(isNonZeroNumber(text)).toBe(expected);
  });
});

describe('join phone length check', () => {
  // The expected length follows the prefix: 13 characters with +92, otherwise 11. '923001234567'
  // has twelve as typed but passes, because it is first normalised to '+923001234567', which has
  // 13. An empty field gets no message here, as the join rule already reports it.
  it.each([
    ['', undefined],
    ['03001234567', undefined],
    ['+923001234567', undefined],
    ['0300123456', 'Number must have length 11'],
    ['030012345678', 'Number must have length 11'],
    ['+92300123456', 'Number must have length 13'],
    ['+9230012345678', 'Number must have length 13'],
    // Counted once normalised, as the guest and profile forms count it.
    ['923001234567', undefined],
    ['+92 300 1234567', undefined],
    ['+92300-1234567', undefined],
    ['0300 1234567', undefined],
    ['9230012345', 'Number must have length 11'],
    ['+92 300 123456', 'Number must have length 13'],
  ])('%p', (value, message) => {
    expect(joinPhoneCheck(value)).toBe(message);
  });
});

describe('formMessages', () => {
  it('ignores messages for fields the form does not have', () => {
    // The recovery form has only an e-mail, though the sign-in rule also asks for a password.
    expect(formMessages({ email: 'diner@savoro.test' }, ['email'], loginValidate)).toEqual({});
    expect(formMessages({ email: 'x' }, ['email'], loginValidate)).toEqual({
      email: 'Invalid email address',
    });
  });

  // '00000' breaks both: the rule finds no non-zero number and the field check finds five
  // characters instead of eleven. One message per field is shown, and the field check's is the one
  // kept.
  it('lets the field check win over the rule', () => {
    const messages = formMessages(
      { ...goodJoin, phoneNum: '00000' },
      Object.keys(goodJoin),
      joinValidate,
      {
        phoneNum: joinPhoneCheck,
      },
    );
    expect(messages).toEqual({ phoneNum: 'Number must have length 11' });
  });

  // Eleven zeros have the right length, so the field check returns undefined. That must not erase
  // the rule's message, or a number of zeros would pass the form.
  it("keeps the rule's message when the field check has none", () => {
    const messages = formMessages(
      { ...goodJoin, phoneNum: '00000000000' },
      Object.keys(goodJoin),
      joinValidate,
      { phoneNum: joinPhoneCheck },
    );
    expect(messages).toEqual({ phoneNum: 'Mobile number is not valid' });
  });

  // The join rule reports firstname, lastname and phoneNum, whereas this form names its fields
  // first_name, last_name and phone. No key matches, so even an empty form gets no message from
  // it.
  it('gives the profile form no message from the join rule', () => {
    expect(formMessages({}, ['first_name', 'last_name', 'phone'], joinValidate)).toEqual({});
  });
});

describe('a Pakistani mobile number, normalised', () => {
  // Blanks and dashes are dropped, then a leading 0, 92 or +92 becomes +92: '0300 123 4567' turns
  // into '03001234567' and then '+923001234567'. Dots are not separators, and the digit after the
  // prefix must be 3, so the landline '04235761234' stays as typed despite its eleven digits.
  it.each([
    ['03001234567', '+923001234567'],
    ['923001234567', '+923001234567'],
    ['+923001234567', '+923001234567'],
    ['+92 300 1234567', '+923001234567'],
    ['+92300-1234567', '+923001234567'],
    ['0300-1234567', '+923001234567'],
    ['0300 123 4567', '+923001234567'],
    [' 03001234567 ', '+923001234567'],
    // Anything else comes back as typed, for the checks to name what is wrong.
    ['0300123456', '0300123456'],
    ['030012345678', '030012345678'],
    ['+9230012345', '+9230012345'],
    ['92300123456', '92300123456'],
    ['+44 20 7946 0958', '+44 20 7946 0958'],
    ['0300.123.4567', '0300.123.4567'],
    ['03OO1234567', '03OO1234567'],
    // Not a mobile number: a landline, and eleven zeros.
    ['04235761234', '04235761234'],
    ['00000000000', '00000000000'],
    ['', ''],
  ])('%p → %p', (typed, normalised) => {
    expect(normaliseMobileNumber(typed)).toBe(normalised);
  });
});

describe("the guest form's number check", () => {
  // A number that cannot be normalised gets a message by its prefix. '+92300123456' has the
  // country code but only twelve characters, so its length is named. '92300123456' has no plus
  // sign, so the country code is asked for.
  it.each([
    ['', undefined],
    ['+923001234567', undefined],
    ['03001234567', undefined],
    ['923001234567', undefined],
    ['+92 300 1234567', undefined],
    ['+92300-1234567', undefined],
    ['+92300123456', 'Number must have length 13'],
    ['+92 300 123456', 'Number must have length 13'],
    ['92300123456', 'Number must have Country Code (+92XXXXXXXXXX)'],
    ['0300123456', 'Number must have Country Code (+92XXXXXXXXXX)'],
    ['0+921234567', undefined],
    ['0+9212345678', 'Number must have length 11'],
  ])('%p gives %p', (typed, message) => {
    expect(guestPhoneCheck(typed)).toBe(message);
    // " Proceed " takes exactly the numbers the field lets through.
    expect(isGuestPhoneValid(typed)).toBe(typed !== '' && message === undefined);
  });
});

describe("the profile's number check", () => {
  // This check is wider than the mobile format, as '12345678901' passes on its eleven digits. A
  // dash does not make up for a missing digit: '0300-123456' has eleven characters but ten digits,
  // and fails.
  it.each([
    ['+923001234567', true],
    ['03001234567', true],
    ['923001234567', true],
    ['+92 300 1234567', true],
    ['+92300-1234567', true],
    ['12345678901', true],
    ['+92300123456', false],
    ['0300123456', false],
    ['0300-123456', false],
  ])('%p passes: %p', (typed, expected) => {
    expect(isProfilePhoneValid(typed)).toBe(expected);
  });
});

describe('the e-mail test the fields and " Proceed " share', () => {
  it.each([
    ['ali@example.com', true],
    ['a@b.co', true],
    ['a@b.c', false],
    ['  see ali@example.com please', false],
    ['ali@example', false],
    ['', false],
  ])('%p is an e-mail address: %p', (email, expected) => {
    expect(isEmailAddress(email)).toBe(expected);
    // The sign-in rule must give the same verdict as the shared test. Only the presence of a
    // message is compared, because the empty address gets "is required" and not "Invalid".
    expect(loginValidate({ email, password: 'x' }).email === undefined).toBe(expected);
  });
});
