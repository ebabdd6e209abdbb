/*
 * Generates the shops of the seed from their running index. Remainders of the index choose
 * cuisine, price level, channels, payments, opening hours and offers, which spreads the
 * combinations evenly, while a generator with a fixed seed supplies positions, phone digits and
 * counts. buildLocations walks the round of cities and calls buildLocation for each place, which
 * hands the cuisine and level on to buildMenus. Sets of used names and slugs and the random stream
 * are shared across the calls of one run, so places must be built in order: one more draw in an
 * early place changes those after it.
 */
import type { ChannelName, City, Location, PaymentMethod, WeeklySchedule } from '../types';
import { CITIES } from './cities';
import { IdSource, seededRandom } from './ids';
import { buildMenus, CUISINES } from './menus';

// How many locations each city gets; most diners are in the three big cities.
const PER_CITY: Record<string, number> = {
  Lahore: 26,
  Islamabad: 14,
  Rawalpindi: 12,
  Multan: 3,
  Gujranwala: 3,
  Gujrat: 2,
  Kharian: 2,
  Dina: 2,
  Mirpur: 2,
  'Azad Kashmir': 2,
  Bunair: 2,
  Quetta: 2,
};

/**
 * Picked by index * 7 modulo the length. With 22 names, 7 shares no factor, so 22 places in a row
 * get 22 different owners; a length divisible by 7 would leave most names unused.
 */
const OWNERS = [
  'Butt',
  'Bhatti',
  'Chaudhry',
  'Sheikh',
  'Malik',
  'Khan',
  'Qureshi',
  'Rehmat',
  'Usmania',
  'Haveli',
  'Shahi',
  'Lahori',
  'Peshawari',
  'Al-Noor',
  'Yasir',
  'Saffron',
  'Mehran',
  'Royal',
  'Noor Jahan',
  'Gulzar',
  'Anmol',
  'Bismillah',
];

const CUISINE_ORDER = ['desi', 'bbq', 'fastfood', 'chinese', 'cafe'];

/**
 * Keyed by the province text in CITIES, which must match exactly; otherwise the rate falls back to
 * 16.
 */
const GST_BY_PROVINCE: Record<string, number> = {
  Punjab: 16,
  'Islamabad Capital Territory': 15,
  'Khyber Pakhtunkhwa': 15,
  Balochistan: 15,
  'Azad Jammu and Kashmir': 16,
};

/**
 * The open periods of one day; an empty list means closed.
 */
type Day = [start: string, end: string][];

/** Weekly patterns: all day, split lunch and dinner, a closed day, past midnight, none. */
function schedulePattern(index: number): (day: number) => Day {
  // The returned function takes a day from 0 for Sunday to 6 for Saturday.
  switch (index % 6) {
    case 0:
      return () => [['00:00', '23:59']];
    case 1:
      return () => [
        ['12:00', '15:00'],
        ['19:00', '23:00'],
      ];
    case 2:
      // Closed on Mondays.
      return (day) => (day === 1 ? [] : [['11:00', '23:00']]);
    // The end lies before the start: the period runs past midnight and is filed under the day it
    // begins.
    case 3:
      return () => [['18:00', '02:00']];
    case 4:
      // Yields no rows at all, so such a place has an empty schedule.
      return () => [];
    // Friday and Saturday close at 23:30, Monday to Thursday at 22:00.
    default:
      // Late on weekends, closed on Sundays.
      return (day) => (day === 0 ? [] : day >= 5 ? [['09:00', '23:30']] : [['09:00', '22:00']]);
  }
}

function schedules(index: number, ids: IdSource): WeeklySchedule[] {
  const pattern = schedulePattern(index);
  const periods: WeeklySchedule[] = [];
  for (let day = 0; day < 7; day++) {
    for (const [start, end] of pattern(day)) {
      periods.push({ id: ids.next('schedule'), day_of_week: day, start, end });
    }
  }
  return periods;
}

function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/&/g, 'and')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

function paymentMethods(index: number, ids: IdSource): PaymentMethod[] {
  const methods: PaymentMethod[] = [
    {
      id: ids.next('payment'),
      name: 'cash_on_delivery',
      admin_name: 'cash',
      tx_percentage_fee: 0,
      tx_fee_amount: 0,
    },
  ];
  if (index % 2 === 0) {
    // The fee is a factor on the amount, not a percentage figure.
    methods.push({
      id: ids.next('payment'),
      name: 'credit_card',
      admin_name: 'stripe',
      tx_percentage_fee: 0.025,
      tx_fee_amount: 0,
    });
  }
  if (index % 3 === 0) {
    methods.push({
      id: ids.next('payment'),
      name: 'jazz_cash',
      admin_name: 'jazzcash',
      tx_percentage_fee: 0,
      tx_fee_amount: 25,
    });
  }
  // The same test sets paypal_client_id in buildLocation; the two must change together. Index 0 or
  // 12 gets all four methods, index 1 only cash.
  if (index % 4 === 0) {
    methods.push({
      id: ids.next('payment'),
      name: 'paypal',
      admin_name: 'paypal',
      tx_percentage_fee: 0.039,
      tx_fee_amount: 0,
    });
  }
  return methods;
}

function channels(index: number, ids: IdSource): { id: number; name: ChannelName }[] {
  let names: ChannelName[] = ['delivery', 'take_away', 'eat_in'];
  // The first test wins: index 34 meets both and gets no delivery, while index 7 gets delivery
  // only.
  if (index % 5 === 4) names = ['take_away', 'eat_in'];
  else if (index % 9 === 7) names = ['delivery'];
  return names.map((name) => ({ id: ids.next('channel'), name }));
}

function phone(city: City, random: () => number, withMobile: boolean): string {
  const digits = (n: number) => Array.from({ length: n }, () => Math.floor(random() * 10)).join('');
  // Long prefixes such as '05827-4' take four more digits, shorter ones such as '042-3' six. The
  // number of draws therefore depends on the city.
  const landline = `${city.phonePrefix}${digits(city.phonePrefix.length > 6 ? 4 : 6)}`;
  return withMobile
    ? `${landline}, 03${Math.floor(random() * 5)}${digits(1)}-${digits(7)}`
    : landline;
}

/** The standard seed's size; larger seeds repeat its city mix and patterns. */
export const STANDARD_LOCATIONS = 72;

// One round of cities, in the order the standard seed fills them.
const CITY_ROUND: City[] = CITIES.flatMap((city) =>
  Array.from({ length: PER_CITY[city.name] ?? 0 }, () => city),
);

/**
 * Needs an entry for each cuisine in CUISINE_ORDER, or the description text would read
 * 'undefined'.
 */
const DESCRIPTIONS: Record<string, string> = {
  fastfood: 'fast food',
  bbq: 'barbecue',
  desi: 'Pakistani food',
  cafe: 'coffee and breakfast',
  chinese: 'Chinese food',
};

type Naming = { slugs: Set<string>; names: Set<string>; random: () => number };

function buildLocation(
  ids: IdSource,
  naming: Naming,
  index: number,
  city: City,
  n: number,
  fixedName?: string,
): Location {
  const { slugs, names, random } = naming;
  const id = ids.next('location');
  // The added index / 5 shifts the cuisine by one every five places. Without it, cuisine and price
  // level would be tied, both following index % 5; as it is, desi falls on index 0 at level 0.9
  // and on index 9 at 1.2.
  const cuisine = CUISINE_ORDER[(index + Math.floor(index / 5)) % CUISINE_ORDER.length];
  const nouns = CUISINES[cuisine].nouns;
  const hood = city.neighbourhoods[n % city.neighbourhoods.length];
  let name = fixedName ?? `${OWNERS[(index * 7) % OWNERS.length]} ${nouns[index % nouns.length]}`;
  // A repeated name first gains its neighbourhood, then a number from 2 upwards until it is free.
  if (names.has(name)) name = `${name} ${hood.name}`;
  // Large seeds come round to the same owner, dish and neighbourhood again.
  const baseName = name;
  for (let k = 2; names.has(name); k++) name = `${baseName} ${k}`;
  names.add(name);
  let slug = slugify(name);
  // Checked apart from the name, since different names can reduce to one slug.
  if (slugs.has(slug)) slug = `${slug}-${slugify(city.name)}`;
  const baseSlug = slug;
  for (let k = 2; slugs.has(slug); k++) slug = `${baseSlug}-${k}`;
  slugs.add(slug);

  // Moves the place by up to 0.004 degrees around its neighbourhood; the plus turns the toFixed
  // string back into a number.
  const lat = +(hood.lat + (random() - 0.5) * 0.008).toFixed(7);
  const lng = +(hood.lng + (random() - 0.5) * 0.008).toFixed(7);
  const streetNo = `${1 + Math.floor(random() * 120)}${'ABCDE'[Math.floor(random() * 5)]}`;
  const level = [0.9, 1, 1, 1.1, 1.2][index % 5];
  const deliveryPrice = [150, 100, 200, 120][index % 4];
  const hasOffer = index % 3 === 1;

  // Fields are evaluated from top to bottom, and phone() draws random numbers before
  // favorites_count does, so reordering them changes the seeded values.
  return {
    id,
    slug,
    name,
    cuisine,
    city: city.name,
    phone: phone(city, random, index % 2 === 0),
    position: index + 1,
    state: 'visible',
    verified: index % 3 !== 2,
    favorites_count: Math.floor(random() * 250),
    online_booking: index % 7 === 6 ? 'inactive' : 'active',
    currency: 'PKR',
    currency_symbol: 'Rs.',
    gst: GST_BY_PROVINCE[city.province] ?? 16,
    min_delivery_price: deliveryPrice,
    min_delivery_amount: [500, 800, 1000][index % 3],
    delivery_price: deliveryPrice,
    delivery_id: ids.next('delivery'),
    channels: channels(index, ids),
    address: {
      id: ids.next('address'),
      street: `${streetNo}, ${hood.street}`,
      local_address: `${streetNo}, ${hood.street}, ${hood.name}, ${city.name}`,
      lat,
      lng,
    },
    hasImages: index % 11 !== 10,
    hue: (index * 53) % 360,
    offers: hasOffer
      ? [
          {
            id: ids.next('offer'),
            title: `${[10, 15, 20][index % 3]}% off on orders above PKR 1,500`,
            percentage_discount: [10, 15, 20][index % 3],
            minimum_order_amount: 1500,
            max_redemption: 300,
          },
        ]
      : [],
    payment_methods: paymentMethods(index, ids),
    paypal_client_id: index % 4 === 0 ? 'sb-savoro-local' : null,
    weekly_schedules: schedules(index, ids),
    menus: buildMenus(cuisine, id, level, ids),
    description: `${name} serves ${DESCRIPTIONS[cuisine]} in ${hood.name}, ${city.name}.`,
  };
}

/**
 * `count` listed places, the first 72 always the same, then further rounds of the same city
 * mix; and after them one place that is no longer visible, which a diner still has as a
 * favourite.
 */
export function buildLocations(ids: IdSource, count = STANDARD_LOCATIONS): Location[] {
  const naming: Naming = { slugs: new Set(), names: new Set(), random: seededRandom(20261223) };
  // Counts places per city to rotate the neighbourhoods: Lahore has 13, so its 26 places put two
  // in each.
  const perCity = new Map<string, number>();
  const locations: Location[] = [];
  for (let index = 0; index < count; index++) {
    const city = CITY_ROUND[index % CITY_ROUND.length];
    const n = perCity.get(city.name) ?? 0;
    perCity.set(city.name, n + 1);
    locations.push(buildLocation(ids, naming, index, city, n));
  }
  const lahore = CITIES.find((c) => c.name === 'Lahore')!;
  // Built after the loop with the next index, so its id and random draws leave the visible places
  // untouched.
  const hidden = buildLocation(ids, naming, count, lahore, 0, 'Purani Anarkali Tikka');
  locations.push({ ...hidden, state: 'hidden' });
  return locations;
}
