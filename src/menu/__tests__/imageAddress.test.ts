/*
 * Fixes what becomes of a picture address: plain http and scheme-less ones turn into https,
 * loopback development hosts keep http, and a value that is not text gives the empty string. Only
 * the start of an address is rewritten.
 */
import { secureImageAddress } from '@/menu/imageAddress';

describe('secureImageAddress', () => {
  it.each([
    ['http://cdn.savoro.pk/a.jpg', 'https://cdn.savoro.pk/a.jpg'],
    ['//cdn.savoro.pk/a.jpg', 'https://cdn.savoro.pk/a.jpg'],
    ['https://cdn.savoro.pk/a.jpg', 'https://cdn.savoro.pk/a.jpg'],
    // Inner double slashes are part of valid addresses and stay as sent.
    ['http://cdn.savoro.pk/img//a.jpg', 'https://cdn.savoro.pk/img//a.jpg'],
    [
      'https://proxy.pk/fetch/http://origin.pk/a.jpg',
      'https://proxy.pk/fetch/http://origin.pk/a.jpg',
    ],
    ['images/a.jpg', 'images/a.jpg'],
    ['', ''],
  ])('%p becomes %p', (address, secure) => {
    expect(secureImageAddress(address)).toBe(secure);
  });

  it.each([
    'http://127.0.0.1:4140/images/a.jpg',
    'http://localhost:8081/a.jpg',
    'http://localhost/a.jpg',
    'http://[::1]:3000/a.jpg',
  ])('keeps plain http for the development host in %p', (address) => {
    expect(secureImageAddress(address)).toBe(address);
  });

  // The whole host name has to match, not just its beginning, so this one is upgraded like any
  // other host.
  it('does not take a host that merely starts like a loopback name for one', () => {
    expect(secureImageAddress('http://localhost.evil.pk/a.jpg')).toBe(
      'https://localhost.evil.pk/a.jpg',
    );
  });

  // The array would read as its one address if converted to text, so its row shows that no such
  // conversion is allowed.
  it.each([null, undefined, 5, {}, ['http://cdn.savoro.pk/a.jpg'], true])(
    'gives nothing for the address %p, which is no text',
    (address) => {
      expect(secureImageAddress(address)).toBe('');
    },
  );
});
