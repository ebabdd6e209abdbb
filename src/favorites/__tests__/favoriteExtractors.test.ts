/*
 * Checks how raw favourites entries become the flat records that the cards are built from. One
 * extractor is given places and the other dishes, and the expected records show where each field
 * comes from and what stands in when the input lacks it. The inputs are plain objects, so no
 * store, network or rendering is involved.
 */
import { DEFAULT_IMAGE } from '@/core/config';

import { favoriteDataExtractor, favoriteDishesExtractor } from '../favoriteExtractors';

/**
 * The address holds lat 31.5497, while the place itself has no lat or lng unless a test passes
 * them as overrides.
 */
function makeLocation(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 11,
    name: 'Butt Karahi',
    slug: 'butt-karahi',
    verified: true,
    online_booking: 'active',
    favorites_count: 4,
    currency: 'PKR',
    position: 2,
    addresses: [{ lat: 31.5497, lng: 74.3436, local_address: 'Lakshmi Chowk, Lahore' }],
    hosted_datas: [
      { url_small_logo: 'http://shop/logo.png', url_main_image: 'http://shop/main.jpg' },
    ],
    ...overrides,
  };
}

describe('favoriteDataExtractor', () => {
  const entry = (obj: Record<string, unknown>) => ({ obj_id: 11, obj_type: 'Location', obj });

  it('flattens a favourite place', () => {
    const obj = makeLocation({ title: 'Karahi', state: 'Punjab', lat: 31.5, lng: 74.3 });
    // The coordinates are the place's own 31.5 and 74.3, not the address's 31.5497 and 74.3436,
    // and latlng joins them with a comma. Both image addresses come out of the hosted_datas entry.
    expect(favoriteDataExtractor([entry(obj)])).toEqual([
      {
        id: 11,
        name: 'Butt Karahi',
        title: 'Karahi',
        type: 'Location',
        lat: 31.5,
        lng: 74.3,
        latlng: '31.5,74.3',
        slug: 'butt-karahi',
        url_small_logo: 'http://shop/logo.png',
        url_main_image: 'http://shop/main.jpg',
        verified: true,
        online_booking: 'active',
        favorites_count: 4,
        currency: 'PKR',
        state: 'Punjab',
        position: 2,
      },
    ]);
  });

  it('takes lng only from a place that has addresses', () => {
    // This place has an lng but no addresses, so lng comes out as an empty string, and without the
    // pair latlng is null. The missing logo becomes the default image.
    const [place] = favoriteDataExtractor([entry({ name: 'x', lat: 31.5, lng: 74.3 })]);
    expect(place).toMatchObject({
      lat: 31.5,
      lng: '',
      latlng: null,
      url_small_logo: DEFAULT_IMAGE,
    });
  });

  it('skips entries without an object or an id', () => {
    // The three cases are an entry with no obj, an obj with no id, and a null entry. Each is
    // dropped without throwing.
    expect(favoriteDataExtractor([{ obj_id: 1 }, { obj: {} }, null])).toEqual([]);
  });
});

describe('favoriteDishesExtractor', () => {
  it('flattens a favourite dish with its location', () => {
    const dishes = favoriteDishesExtractor([
      {
        id: 11,
        obj_type: 'MenuItem',
        location_name: 'Butt Karahi',
        location_slug: 'butt-karahi',
        obj: {
          id: 501,
          title: 'Chicken Karahi',
          slug: 'chicken-karahi',
          url_image1: 'http://shop/k.jpg',
          favorites_count: 9,
        },
      },
    ]);
    // The dish's title becomes its name and url_image1 its main image. The location_id of 11 is
    // the entry's own id, since the dish's id is 501; dishCards() works out its separate location
    // field itself.
    expect(dishes).toEqual([
      {
        id: 501,
        name: 'Chicken Karahi',
        type: 'MenuItem',
        slug: 'chicken-karahi',
        url_main_image: 'http://shop/k.jpg',
        url_small_logo: DEFAULT_IMAGE,
        favorites_count: 9,
        location_id: 11,
        location_name: 'Butt Karahi',
        location_slug: 'butt-karahi',
      },
    ]);
  });

  it('shows the default image for a dish without a picture', () => {
    const [dish] = favoriteDishesExtractor([{ id: 1, obj: { id: 2, url_image1: null } }]);
    expect(dish.url_main_image).toBe(DEFAULT_IMAGE);
  });
});
