/*
 * Builds the complete starting data of the shop in memory, with one IdSource numbering the
 * records. The order of the steps is part of the result: locations come first, then users, then
 * the addresses, favourites, reviews and blogs that point at them, and past orders last. Visible
 * places are split from the hidden one early on, and later steps pick from the visible list by
 * index. The result is repeatable for the same secrets, time and location count as far as ids and
 * links go, so moving a step that draws from a shared counter renumbers what follows.
 */
import type {
  Address,
  Blog,
  Customer,
  Favorite,
  Location,
  Newsletter,
  Order,
  Review,
  SmsMessage,
  User,
  Voucher,
} from '../types';
import { railsTimestamp } from '../hours';
import { seedHash } from '../secrets';
import { BLOGS } from './blogs';
import { IdSource } from './ids';
import { buildLocations, STANDARD_LOCATIONS } from './locations';
import { buildPastOrders } from './orders';

/**
 * Plain text as passed in; the user records built from it carry only the results of seedHash.
 */
export type DemoSecrets = { password: string; pin: string };

export type ShopData = {
  ids: IdSource;
  /**
   * Includes the hidden place, so whoever lists shops has to filter on state.
   */
  locations: Location[];
  users: User[];
  addresses: Address[];
  favorites: Favorite[];
  /**
   * Holds reviews of places and of blogs together; reviewable_id means nothing without
   * reviewable_type, as the two kinds number separately.
   */
  reviews: Review[];
  blogs: Blog[];
  /**
   * Bare pairs without an id. A blog's favorites_count comes from its own template and is not
   * computed from these.
   */
  likes: { user_id: number; blog_id: number }[];
  vouchers: Voucher[];
  voucherUses: { user_id: number; voucher_id: number }[];
  customers: Customer[];
  orders: Order[];
  sms: SmsMessage[];
  newsletters: Newsletter[];
  /** Wrong account PINs in a row, and the end of a lock-out, by user id. */
  pinAttempts: Map<number, { failures: number; lockedUntil: number | null }>;
  /** When each guest customer was created, by phone, for the hourly limit. */
  customerRequests: { phone: string; at: number }[];
};

const at = (iso: string) => railsTimestamp(new Date(iso));

/**
 * The location count must be at least 1, because the diner's review reads the first visible place
 * without a check. The current time is used for the past orders alone; the other dates are fixed.
 */
export function buildSeed(
  secrets: DemoSecrets,
  now: Date,
  locationCount = STANDARD_LOCATIONS,
): ShopData {
  // Option values number apart from the records that carry them, as in the shop's own tables,
  // so a client that links ingredient lists by the wrong id is caught.
  const ids = new IdSource({ order: 1001, user: 1, review: 1, favorite: 1, option_value: 5001 });
  const locations = buildLocations(ids, locationCount);
  const listed = locations.filter((l) => l.state === 'visible');
  // The assertion holds because buildLocations appends one hidden place whatever the count.
  const hidden = locations.find((l) => l.state === 'hidden')!;

  // Ids follow the order of the calls, so the diner is user 1 and the PIN account user 2. Without
  // a PIN the hash stays null.
  const person = (
    email: string,
    first_name: string,
    last_name: string,
    phone: string,
    pin: string | null,
    created: string,
  ): User => ({
    id: ids.next('user'),
    email,
    first_name,
    last_name,
    phone,
    locale: 'en-PK',
    passwordHash: seedHash(secrets.password, 'password'),
    pinHash: pin ? seedHash(pin, 'pin') : null,
    created_at: at(created),
  });

  const users: User[] = [
    person('diner@savoro.test', 'Ayesha', 'Siddiqui', '923001234567', null, '2026-01-12T10:00:00Z'),
    person(
      'pin@savoro.test',
      'Hamza',
      'Rafiq',
      '923211234567',
      secrets.pin,
      '2026-02-03T11:30:00Z',
    ),
    person('sana.malik@savoro.test', 'Sana', 'Malik', '923331112233', null, '2026-03-20T09:15:00Z'),
    person(
      'bilal.ahmed@savoro.test',
      'Bilal',
      'Ahmed',
      '923451234987',
      null,
      '2026-04-02T16:45:00Z',
    ),
  ];
  // Only the two demo accounts can sign in; the others write reviews and comments.
  users[2].passwordHash = seedHash('not-a-login-' + users[2].email, 'password');
  // person() hashes the demo password for each user, so the hashes of both writers have to be
  // replaced after they are built.
  users[3].passwordHash = seedHash('not-a-login-' + users[3].email, 'password');
  // Relies on the order of the array above; a user inserted in the middle would shift these names.
  const [diner, pinUser, sana, bilal] = users;

  // A small seed may lack some of these; what would name a missing place is left out.
  const lahore = listed.filter((l) => l.city === 'Lahore');
  // A round of cities starts with 26 places in Lahore, so a seed of 26 or fewer leaves this list
  // empty.
  const islamabad = listed.filter((l) => l.city === 'Islamabad');

  // Draws from 'user_address', a counter apart from the 'address' one that shop addresses use, so
  // equal numbers in the two are unrelated.
  const address = (
    user: User,
    name_door: string,
    street: string,
    street2: string,
    city: string,
    isDefault: boolean,
  ): Address => ({
    id: ids.next('user_address'),
    user_id: user.id,
    customer_id: null,
    name_door,
    street,
    street2,
    city,
    country: 'PK',
    default_address: isDefault,
  });
  const addresses: Address[] = [
    address(diner, 'Home', 'House 12, Street 5', 'Gulberg III', 'Lahore', true),
    address(diner, 'Office', '3rd Floor, Arfa Tower', 'Ferozepur Road', 'Lahore', false),
    address(diner, 'Parents', 'House 7, Street 22', 'F-7/2', 'Islamabad', false),
    address(pinUser, 'Home', 'House 44, Lane 3', 'DHA Phase 5', 'Lahore', true),
  ];

  const firstDish = (location: Location) => location.menus[0].menu_items[0];
  // Gives a list of one or none so that the caller can spread it. A missing place takes no id,
  // which keeps the numbering free of gaps.
  const favorite = (
    user: User,
    location: Location | undefined,
    type: Favorite['obj_type'],
    created: string,
  ): Favorite[] =>
    location
      ? [
          {
            id: ids.next('favorite'),
            user_id: user.id,
            obj_id: type === 'Location' ? location.id : firstDish(location).id,
            obj_type: type,
            created_at: at(created),
          },
        ]
      : [];
  const favorites: Favorite[] = [
    ...favorite(diner, lahore[0], 'Location', '2026-05-01T12:00:00Z'),
    ...favorite(diner, islamabad[0], 'Location', '2026-05-03T12:00:00Z'),
    ...favorite(diner, lahore[1], 'MenuItem', '2026-05-04T12:00:00Z'),
    ...favorite(pinUser, lahore[2], 'Location', '2026-05-05T12:00:00Z'),
    // A place the diner kept as a favourite before the shop stopped showing it.
    ...favorite(diner, hidden, 'Location', '2026-05-06T12:00:00Z'),
  ];

  const REVIEW_TEXTS = [
    'The karahi was fresh and the naan came out hot. Will order again.',
    'Delivery took a while but the food was worth it.',
    'Friendly staff and a clean dining hall. Portions are generous.',
    'Too salty for my taste this time, usually much better.',
    'Best chai in the area, and the staff remember your order.',
  ];
  const reviews: Review[] = [];
  listed.forEach((location, i) => {
    // Places get 0, 1, 2, 3 reviews in turn. For i = 3 and n = 2 the text is number 5 % 5 = 0, the
    // writer is the PIN user and the date is 2026-06-12; the month stays within 1 to 9, so the
    // leading zero fits.
    const count = i % 4;
    for (let n = 0; n < count; n++) {
      reviews.push({
        id: ids.next('review'),
        user_id: [sana, bilal, pinUser][n % 3].id,
        reviewable_type: 'Location',
        reviewable_id: location.id,
        content: REVIEW_TEXTS[(i + n) % REVIEW_TEXTS.length],
        created_at: at(`2026-0${1 + ((i + n) % 9)}-1${n}T13:00:00Z`),
      });
    }
  });
  reviews.push({
    id: ids.next('review'),
    user_id: diner.id,
    reviewable_type: 'Location',
    reviewable_id: listed[0].id,
    content: 'My go-to place for a family dinner.',
    created_at: at('2026-06-15T19:30:00Z'),
  });

  // A blog may name a place by its index in the visible list; an index beyond a small seed gives
  // null instead of failing.
  const blogs: Blog[] = BLOGS.map((blog, i) => ({
    id: ids.next('blog'),
    slug: blog.slug,
    title: blog.title,
    author_name: blog.author_name,
    index_page_content: blog.index_page_content,
    content: blog.content,
    favorites_count: blog.favorites_count,
    location_id: blog.locationIndex === null ? null : (listed[blog.locationIndex]?.id ?? null),
    created_at: at(blog.created_at),
    hue: (i * 67 + 20) % 360,
    hasCover: blog.hasCover !== false,
  }));
  for (const [i, blog] of blogs.entries()) {
    for (const [n, user] of [sana, bilal].entries()) {
      // Exactly one of the two writers passes for each blog: Sana on even indexes, Bilal on odd
      // ones. The day is a single digit after a zero, which fits up to nine blogs.
      if ((i + n) % 2 === 0) {
        reviews.push({
          id: ids.next('review'),
          user_id: user.id,
          reviewable_type: 'Blog',
          reviewable_id: blog.id,
          content:
            n === 0
              ? 'Loved this, bookmarking it for the weekend.'
              : 'You missed a few places in the old city!',
          created_at: at('2026-09-0' + (1 + i) + 'T10:00:00Z'),
        });
      }
    }
  }

  // Null cities means no city limit. For the fixed codes max_discount equals the discount. EID2025
  // ended before the first account here was created, so it serves as the expired case.
  const vouchers: Voucher[] = [
    {
      id: ids.next('voucher'),
      code: 'SAVORO100',
      discount_type: 'fixed',
      discount: 100,
      max_discount: 100,
      min_order_value: 500,
      cities: null,
      channels: ['delivery', 'take_away', 'eat_in'],
      expires_at: '2099-12-31T23:59:59.000+05:00',
      uses_per_user: 1,
    },
    {
      id: ids.next('voucher'),
      code: 'WELCOME15',
      discount_type: 'percentage',
      discount: 15,
      max_discount: 250,
      min_order_value: 800,
      cities: null,
      channels: ['delivery', 'take_away', 'eat_in'],
      expires_at: '2099-12-31T23:59:59.000+05:00',
      uses_per_user: 3,
    },
    {
      id: ids.next('voucher'),
      code: 'LAHORE20',
      discount_type: 'percentage',
      discount: 20,
      max_discount: 400,
      min_order_value: 1000,
      cities: ['Lahore'],
      channels: ['delivery'],
      expires_at: '2099-12-31T23:59:59.000+05:00',
      uses_per_user: 1,
    },
    {
      id: ids.next('voucher'),
      code: 'EID2025',
      discount_type: 'fixed',
      discount: 300,
      max_discount: 300,
      min_order_value: 1500,
      cities: null,
      channels: ['delivery', 'take_away', 'eat_in'],
      expires_at: '2025-04-02T23:59:59.000+05:00',
      uses_per_user: 1,
    },
    // A share with two decimals, so that most baskets' discount falls on half a paisa and
    // the rounding of the app and the shop is put to the test.
    {
      id: ids.next('voucher'),
      code: 'SAVE1225',
      discount_type: 'percentage',
      discount: 12.25,
      max_discount: 500,
      min_order_value: 300,
      cities: null,
      channels: ['delivery', 'take_away', 'eat_in'],
      expires_at: '2099-12-31T23:59:59.000+05:00',
      uses_per_user: 5,
    },
  ];

  // The IdSource goes out with the data, so records added later can carry on from the seed's
  // numbers.
  return {
    ids,
    locations,
    users,
    addresses,
    favorites,
    reviews,
    blogs,
    likes: [{ user_id: diner.id, blog_id: blogs[0].id }],
    vouchers,
    voucherUses: [],
    customers: [],
    orders: buildPastOrders(
      ids,
      diner,
      [lahore[0], lahore[1], islamabad[0]].filter((l): l is Location => l !== undefined),
      now,
    ),
    sms: [],
    newsletters: [],
    pinAttempts: new Map(),
    customerRequests: [],
  };
}
