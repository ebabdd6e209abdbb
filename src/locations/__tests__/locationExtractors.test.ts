/*
 * Checks how raw locations from the shop are turned into the flat items the app shows, one
 * extractor taking a whole reply and the other a single location. Each case starts from one
 * complete location and overrides only the fields it is about, so a failure points at that field.
 * The cases also pin what happens to missing, empty and malformed values: they become empty texts,
 * null, a default image or a skipped entry, and nothing throws.
 */
import { DEFAULT_IMAGE } from '@/core/config';

import { locationDataExtractor, locationsDataExtractor } from '../locationExtractors';

/**
 * The overrides are spread last, so they win over the defaults. Passing undefined replaces a
 * default too, which is how the "missing" cases are built.
 */
function makeLocation(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 11,
    name: 'Butt Karahi',
    phone: '042-111-222',
    slug: 'butt-karahi',
    open_closed_time: ['Open until 11:00 PM'],
    verified: true,
    online_booking: 'active',
    favorites_count: 4,
    currency: 'PKR',
    position: 2,
    addresses: [{ lat: 31.5497, lng: 74.3436, local_address: 'Lakshmi Chowk, Lahore' }],
    hosted_datas: [
      { url_small_logo: 'http://shop/logo.png', url_main_image: 'http://shop/main.jpg' },
    ],
    offers: [],
    channels: [],
    ...overrides,
  };
}

describe('locationsDataExtractor', () => {
  it('flattens a location', () => {
    // The nested address and image entries are lifted to the top level, the channel name becomes
    // its label, and `latlng` joins the two numbers with a comma and no space.
    expect(locationsDataExtractor([makeLocation({ channels: [{ name: 'delivery' }] })])).toEqual([
      {
        id: 11,
        name: 'Butt Karahi',
        offers: '',
        lat: 31.5497,
        phone: '042-111-222',
        lng: 74.3436,
        latlng: '31.5497,74.3436',
        slug: 'butt-karahi',
        open_closed_time: ['Open until 11:00 PM'],
        url_small_logo: 'http://shop/logo.png',
        url_main_image: 'http://shop/main.jpg',
        local_address: 'Lakshmi Chowk, Lahore',
        verified: true,
        online_booking: 'active',
        favorites_count: 4,
        currency: 'PKR',
        channels: ['Delivery'],
        position: 2,
      },
    ]);
  });

  // `latlng` is null here and not ",", so a caller can test it before using it as a position.
  it.each([
    ['empty', []],
    ['missing', undefined],
    ['not a list', { lat: 1 }],
  ])('with addresses %s gives empty texts and no latlng', (_name, addresses) => {
    const [item] = locationsDataExtractor([makeLocation({ addresses })]);
    expect(item).toMatchObject({ lat: '', lng: '', local_address: '', latlng: null });
  });

  // Zero counts as no coordinate, whether sent as a number or as text. A usable text stays text:
  // "31.5" with 74.3 gives the `latlng` "31.5,74.3", while an empty lat makes it null even though
  // lng is present.
  it.each([
    ['zero', 0, ''],
    ['text zero', '0', ''],
    ['empty text', '', ''],
    ['null', null, ''],
    ['a text', '31.5', '31.5'],
  ])('a %s lat gives %p', (_name, lat, expected) => {
    const [item] = locationsDataExtractor([makeLocation({ addresses: [{ lat, lng: 74.3 }] })]);
    expect(item.lat).toBe(expected);
    expect(item.latlng).toBe(expected === '' ? null : `${expected},74.3`);
  });

  // The third case shows that an entry which exists but holds an empty or null address falls back
  // just like a missing list.
  it.each([
    ['missing', undefined],
    ['empty', []],
    ['without images', [{ url_small_logo: '', url_main_image: null }]],
  ])('with hosted_datas %s shows the default image', (_name, hosted_datas) => {
    const [item] = locationsDataExtractor([makeLocation({ hosted_datas })]);
    expect(item.url_small_logo).toBe(DEFAULT_IMAGE);
    expect(item.url_main_image).toBe(DEFAULT_IMAGE);
  });

  // The voucher text comes first and the offer titles follow, joined by spaces: fixed, 100 and the
  // default currency PKR give "Flat PKR 100 Off", then "T". An unknown voucher type or one without
  // a value adds nothing, not even a leading space.
  it.each([
    [
      'a fixed voucher then offers',
      { vouchers_discount_type: 'fixed', vouchers_value: 100 },
      ['T'],
      'Flat PKR 100 Off T',
    ],
    [
      'a percentage voucher',
      { vouchers_discount_type: 'percentage', vouchers_value: '15' },
      [],
      'Upto 15% Off',
    ],
    ['offers in order', {}, ['Deal 1', 'Deal 2'], 'Deal 1 Deal 2'],
    ['another voucher type', { vouchers_discount_type: 'bogo', vouchers_value: 1 }, ['T'], 'T'],
    ['a voucher without value', { vouchers_discount_type: 'fixed' }, [], ''],
  ])('offer text of %s', (_name, voucher, titles, text) => {
    const location = makeLocation({ ...voucher, offers: titles.map((title) => ({ title })) });
    expect(locationsDataExtractor([location])[0].offers).toBe(text);
  });

  // The labels follow the order sent, not a fixed one, and an unknown name leaves no gap between
  // its neighbours.
  it('labels the channels in order and drops unknown ones', () => {
    const channels = [
      { name: 'eat_in' },
      { name: 'drive_thru' },
      { name: 'take_away' },
      { name: 'delivery' },
    ];
    expect(locationsDataExtractor([makeLocation({ channels })])[0].channels).toEqual([
      'Eat in',
      'Take away',
      'Delivery',
    ]);
  });

  // In the broken list null and 3 are skipped while the numeric title 7 becomes the text "7". A
  // bare "delivery" is no channel, because the name must sit in an object.
  it.each([
    ['missing offers and channels', { offers: undefined, channels: undefined }, ''],
    ['non-list offers and channels', { offers: 'none', channels: { name: 'delivery' } }, ''],
    ['broken entries', { offers: [null, 3, { title: 7 }], channels: [null, 'delivery'] }, '7'],
  ])('tolerates %s', (_name, overrides, offers) => {
    const [item] = locationsDataExtractor([makeLocation(overrides)]);
    expect(item.channels).toEqual([]);
    expect(item.offers).toBe(offers);
  });

  // The ids 2 and 1 are deliberately out of order, so sorting by id would fail here. An object
  // without an id is skipped just like null or a text.
  it('keeps the order and skips what is not a location', () => {
    const items = locationsDataExtractor([
      makeLocation({ id: 2 }),
      null,
      'x',
      { name: 'no id' },
      makeLocation({ id: 1 }),
    ]);
    expect(items.map((item) => item.id)).toEqual([2, 1]);
  });

  it.each([[null], [undefined], [{}], ['text']])('gives no items for %p', (reply) => {
    expect(locationsDataExtractor(reply)).toEqual([]);
  });
});

describe('locationDataExtractor', () => {
  // The same location goes through both extractors, which shows that the voucher belongs to the
  // list item only.
  it('takes the offer titles but never the voucher', () => {
    const location = makeLocation({
      vouchers_discount_type: 'fixed',
      vouchers_value: 100,
      offers: [{ title: 'T' }],
    });
    expect(locationDataExtractor(location)?.offers).toBe('T');
    expect(locationsDataExtractor([location])[0].offers).toBe('Flat PKR 100 Off T');
  });

  // Each row is an argument list, so `[[]]` passes one empty array. The result is undefined and
  // not an item full of blanks, so callers must check for it.
  it.each([[null], [undefined], [{}], [[]]])(
    'gives nothing for the empty location %p',
    (location) => {
      expect(locationDataExtractor(location)).toBeUndefined();
    },
  );
});
