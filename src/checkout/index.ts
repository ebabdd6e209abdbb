// What other domains may use of the checkout domain: its address and delivery records. Its
// screens are reached by route, not by import.
export type { AddressRecord, DeliveryRecord } from './checkoutTypes';
