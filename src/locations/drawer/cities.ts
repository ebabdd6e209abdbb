import { ALL_CITIES } from '@/locations/locationsApi';

/** The cities the filter offers, in the order the sheet lists them. */
export const CITIES: readonly string[] = [
  ALL_CITIES,
  'Azad Kashmir',
  'Bunair',
  'Dina',
  'Gujranwala',
  'Gujtat',
  'Islamabad',
  'Kharian',
  'Lahore',
  'Mirpur',
  'Multan',
  'Quetta',
  'Rawalpindi',
];
