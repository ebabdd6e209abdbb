/*
 * Table tests for three levels of the guest contact rules: a yes or no for a single phone number
 * or e-mail, the verdict on a whole contact in a given order mode, and the text the phone field
 * gives back. The rows share only one fixed contact, which they copy and never change, so their
 * order does not matter.
 */
import { guestPhoneCheck, isContactValid, isValidEmail, isValidPhone } from '../contactRules';

describe('the guest contact', () => {
  it.each([
    ['+923001234567', true],
    ['+92300123456', false],
    ['+9230012345678', false],
    ['03001234567', true],
    ['+92 300 1234567', true],
    ['92300123456', false],
    ['0300+921234', true],
    ['', false],
  ])('phone %p is valid: %p', (phone, expected) => {
    expect(isValidPhone(phone)).toBe(expected);
  });

  it.each([
    ['ali@example.com', true],
    // The field's own check is the stricter one, and " Proceed " follows it.
    ['  see ali@example.com please', false],
    ['a@b.c', false],
    ['ali@example', false],
    ['ali@.com', false],
    ['@example.com', false],
    ['', false],
  ])('e-mail %p is valid: %p', (email, expected) => {
    expect(isValidEmail(email)).toBe(expected);
  });

  // Enough for take_away and eat_in but not for delivery, as street1 and city are empty. Each
  // refused copy below spoils a single field, so a failing row points at that field.
  const contact = {
    receiverName: 'Ali',
    street1: '',
    city: '',
    phoneNum: '+923001234567',
    email: 'ali@example.com',
  };

  it.each([
    ['take_away', contact, true],
    ['eat_in', contact, true],
    ['delivery', contact, false],
    ['delivery', { ...contact, street1: 'House 1', city: 'Lahore' }, true],
    ['take_away', { ...contact, receiverName: '' }, false],
    ['take_away', { ...contact, phoneNum: '03001234567' }, true],
    ['take_away', { ...contact, phoneNum: '0300123456' }, false],
    ['take_away', { ...contact, email: 'a@b.c' }, false],
  ])('in mode %s the contact %o is valid: %p', (mode, given, expected) => {
    expect(isContactValid(mode, given)).toBe(expected);
  });

  // undefined means no complaint. An empty field gets it too, although isValidPhone refuses '', so
  // silence here does not prove a number valid.
  it.each([
    ['', undefined],
    ['+923001234567', undefined],
    ['+92300123456', 'Number must have length 13'],
    ['923001234567', undefined],
    ['92300123456', 'Number must have Country Code (+92XXXXXXXXXX)'],
    ['0+921234567', undefined],
    ['0+9212345678', 'Number must have length 11'],
  ])('the phone field says of %p: %p', (phone, expected) => {
    expect(guestPhoneCheck(phone)).toBe(expected);
  });
});
