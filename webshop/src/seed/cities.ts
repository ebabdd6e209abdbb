/*
 * Holds the fixed list of cities with province, centre point, landline prefix and neighbourhoods,
 * and folds city names to one comparable key. The location seed walks CITIES in array order,
 * repeats an entry by its quota and cycles through its neighbourhoods, so both orders decide which
 * shop lands where. The name and the province double as lookup keys there: a city name without a
 * quota gets no shops, and a province without a tax entry gets the default rate. cityKey stands
 * apart from that path: it consults the alias table alone and does not check that a name is in the
 * list.
 */
import type { City } from '../types';

// The cities the app's drawer offers, with the name the shop files addresses
// under. "Gujtat" is how the app spells Gujrat; the filter accepts both.
export const CITIES: City[] = [
  {
    name: 'Lahore',
    locality: 'Lahore',
    province: 'Punjab',
    lat: 31.5204,
    lng: 74.3587,
    phonePrefix: '042-3',
    neighbourhoods: [
      { name: 'Gulberg III', street: 'Main Boulevard Gulberg', lat: 31.5107, lng: 74.3441 },
      { name: 'DHA Phase 5', street: 'Khayaban-e-Iqbal', lat: 31.4637, lng: 74.4111 },
      { name: 'Johar Town', street: 'Maulana Shaukat Ali Road', lat: 31.4697, lng: 74.2728 },
      { name: 'Model Town', street: 'Model Town Link Road', lat: 31.4834, lng: 74.3257 },
      { name: 'Anarkali', street: 'Lower Mall', lat: 31.5685, lng: 74.3104 },
      { name: 'MM Alam Road', street: 'MM Alam Road', lat: 31.5143, lng: 74.351 },
      { name: 'Garden Town', street: 'Barkat Market Road', lat: 31.5007, lng: 74.321 },
      { name: 'Cantt', street: 'Sarwar Road', lat: 31.52, lng: 74.39 },
      { name: 'Faisal Town', street: 'Akbar Chowk', lat: 31.479, lng: 74.305 },
      { name: 'Bahria Town', street: 'Jasmine Block Road', lat: 31.3657, lng: 74.18 },
      { name: 'Wapda Town', street: 'Wapda Town Roundabout', lat: 31.434, lng: 74.263 },
      { name: 'Iqbal Town', street: 'Moon Market Road', lat: 31.51, lng: 74.29 },
      { name: 'Walled City', street: 'Food Street Fort Road', lat: 31.5862, lng: 74.3106 },
    ],
  },
  {
    name: 'Islamabad',
    locality: 'Islamabad',
    province: 'Islamabad Capital Territory',
    lat: 33.6844,
    lng: 73.0479,
    phonePrefix: '051-2',
    neighbourhoods: [
      { name: 'F-7 Markaz', street: 'Jinnah Super Market', lat: 33.7206, lng: 73.056 },
      { name: 'F-6 Super Market', street: 'Kohsar Road', lat: 33.728, lng: 73.076 },
      { name: 'Blue Area', street: 'Jinnah Avenue', lat: 33.71, lng: 73.06 },
      { name: 'F-10 Markaz', street: 'Nazim-ud-din Road', lat: 33.695, lng: 73.013 },
      { name: 'G-9 Markaz', street: 'Karachi Company Road', lat: 33.688, lng: 73.03 },
      { name: 'E-11 Markaz', street: 'Margalla Road', lat: 33.697, lng: 72.978 },
      { name: 'I-8 Markaz', street: 'Faqir Aipee Road', lat: 33.668, lng: 73.076 },
      { name: 'F-11 Markaz', street: 'Ibn-e-Sina Road', lat: 33.684, lng: 72.988 },
    ],
  },
  {
    name: 'Rawalpindi',
    locality: 'Rawalpindi',
    province: 'Punjab',
    lat: 33.5651,
    lng: 73.0169,
    phonePrefix: '051-5',
    neighbourhoods: [
      { name: 'Saddar', street: 'Bank Road', lat: 33.5973, lng: 73.0479 },
      { name: 'Satellite Town', street: 'Commercial Market Road', lat: 33.633, lng: 73.071 },
      { name: 'Bahria Town Phase 7', street: 'Spring North Road', lat: 33.524, lng: 73.095 },
      { name: 'Chaklala Scheme III', street: 'Jinnah Boulevard', lat: 33.585, lng: 73.083 },
      { name: 'Raja Bazar', street: 'Liaquat Road', lat: 33.616, lng: 73.059 },
      { name: 'Westridge', street: 'Peshawar Road', lat: 33.61, lng: 73.02 },
    ],
  },
  {
    name: 'Multan',
    locality: 'Multan',
    province: 'Punjab',
    lat: 30.1575,
    lng: 71.5249,
    phonePrefix: '061-4',
    neighbourhoods: [
      { name: 'Gulgasht Colony', street: 'Gulgasht Main Road', lat: 30.205, lng: 71.477 },
      { name: 'Multan Cantt', street: 'Abdali Road', lat: 30.18, lng: 71.45 },
      { name: 'Bosan Road', street: 'Bosan Road', lat: 30.215, lng: 71.47 },
    ],
  },
  {
    name: 'Gujranwala',
    locality: 'Gujranwala',
    province: 'Punjab',
    lat: 32.1877,
    lng: 74.1945,
    phonePrefix: '055-3',
    neighbourhoods: [
      { name: 'Satellite Town', street: 'Main Boulevard', lat: 32.17, lng: 74.19 },
      { name: 'GT Road', street: 'Grand Trunk Road', lat: 32.15, lng: 74.185 },
      { name: 'Model Town', street: 'Model Town Main Road', lat: 32.165, lng: 74.2 },
    ],
  },
  {
    name: 'Gujrat',
    locality: 'Gujrat',
    province: 'Punjab',
    lat: 32.5731,
    lng: 74.0789,
    phonePrefix: '053-3',
    neighbourhoods: [
      { name: 'Kutchery Chowk', street: 'Kutchery Road', lat: 32.575, lng: 74.075 },
      { name: 'Bhimber Road', street: 'Bhimber Road', lat: 32.58, lng: 74.09 },
    ],
  },
  {
    name: 'Kharian',
    locality: 'Kharian',
    province: 'Punjab',
    lat: 32.811,
    lng: 73.865,
    phonePrefix: '053-7',
    neighbourhoods: [
      { name: 'Kharian Cantt', street: 'Cantt Road', lat: 32.825, lng: 73.87 },
      { name: 'Main Bazar', street: 'GT Road Kharian', lat: 32.81, lng: 73.862 },
    ],
  },
  {
    name: 'Dina',
    locality: 'Dina',
    province: 'Punjab',
    lat: 33.028,
    lng: 73.601,
    phonePrefix: '0544-6',
    neighbourhoods: [
      { name: 'GT Road', street: 'Grand Trunk Road Dina', lat: 33.028, lng: 73.6 },
      { name: 'Mangla Road', street: 'Mangla Road', lat: 33.035, lng: 73.61 },
    ],
  },
  {
    name: 'Mirpur',
    locality: 'Mirpur',
    province: 'Azad Jammu and Kashmir',
    lat: 33.148,
    lng: 73.751,
    phonePrefix: '05827-4',
    neighbourhoods: [
      { name: 'Sector F-1', street: 'Allama Iqbal Road', lat: 33.15, lng: 73.75 },
      { name: 'Chowk Shaheedan', street: 'Kotli Road', lat: 33.145, lng: 73.745 },
    ],
  },
  {
    name: 'Azad Kashmir',
    locality: 'Muzaffarabad',
    province: 'Azad Jammu and Kashmir',
    lat: 34.37,
    lng: 73.4711,
    phonePrefix: '05822-9',
    neighbourhoods: [
      { name: 'Chattar', street: 'Chattar Road', lat: 34.375, lng: 73.48 },
      { name: 'Upper Adda', street: 'Neelum Road', lat: 34.365, lng: 73.47 },
    ],
  },
  {
    name: 'Bunair',
    locality: 'Daggar',
    province: 'Khyber Pakhtunkhwa',
    lat: 34.505,
    lng: 72.484,
    phonePrefix: '0939-5',
    neighbourhoods: [
      { name: 'Daggar Bazar', street: 'Daggar Main Road', lat: 34.505, lng: 72.484 },
      { name: 'Swari', street: 'Swari Road', lat: 34.6667, lng: 72.4667 },
    ],
  },
  {
    name: 'Quetta',
    locality: 'Quetta',
    province: 'Balochistan',
    lat: 30.1798,
    lng: 66.975,
    phonePrefix: '081-2',
    neighbourhoods: [
      { name: 'Jinnah Road', street: 'Jinnah Road', lat: 30.19, lng: 67.01 },
      { name: 'Zarghoon Road', street: 'Zarghoon Road', lat: 30.2, lng: 67.02 },
    ],
  },
];

/**
 * Keys and values must both be in the folded form that cityKey produces, lower case with single
 * spaces, because the lookup happens after folding and its result is returned as it is. The lookup
 * is a single step, so a value that is itself a key would not be followed further. The values are
 * the folded names of entries in CITIES; muzaffarabad and daggar are the localities of Azad
 * Kashmir and Bunair, so a locality and its listed name compare as equal.
 */
const ALIASES: Record<string, string> = {
  gujtat: 'gujrat',
  muzaffarabad: 'azad kashmir',
  daggar: 'bunair',
  buner: 'bunair',
};

/** The key under which a city name is compared: case, blanks and known spellings folded. */
export function cityKey(name: string): string {
  // The order matters: the ends are trimmed and the case lowered before the alias lookup, and an
  // inner run of blanks, tabs included, shrinks to one space. '  Azad   Kashmir ' becomes 'azad
  // kashmir', which then equals the value that 'Muzaffarabad' is mapped to. Without the folding, a
  // stray capital or double space would miss the alias table and make two spellings of one city
  // differ.
  const key = name.trim().toLowerCase().replace(/\s+/g, ' ');
  // A spelling with no alias keeps its folded form, so 'Lahore' gives 'lahore', while 'Gujtat' and
  // 'Gujrat' both give 'gujrat'. The result is meant for comparing, not for display: both sides of
  // a comparison must go through this function, since the names in CITIES carry capitals.
  return ALIASES[key] ?? key;
}
