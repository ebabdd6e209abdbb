// Records as the shop keeps them in memory. Menu and location money is held as rupee
// numbers, order money as whole paisa; both are written out as decimal text ("450.00"),
// the way Rails serialises decimals.

export type ChannelName = 'delivery' | 'take_away' | 'eat_in';

export type City = {
  /** The city name as the shop stores it on addresses and filters by. */
  name: string;
  /** What Google calls the locality at this point. */
  locality: string;
  province: string;
  lat: number;
  lng: number;
  phonePrefix: string;
  neighbourhoods: Neighbourhood[];
};

export type Neighbourhood = { name: string; street: string; lat: number; lng: number };

export type WeeklySchedule = {
  id: number;
  day_of_week: number;
  /** Local clock times "HH:MM" in the shop's zone. */
  start: string;
  end: string;
};

export type PaymentMethod = {
  id: number;
  name: string;
  admin_name: string;
  tx_percentage_fee: number;
  tx_fee_amount: number;
};

export type Offer = {
  id: number;
  title: string;
  percentage_discount: number;
  minimum_order_amount: number;
  max_redemption: number;
};

export type Ingredient = { id: number; name: string; price: number; delta_price: number };

export type IngredientList = {
  id: number;
  title: string;
  min: number;
  max: number;
  option_value_id: number;
  menu_item_ingredients: Ingredient[];
};

export type OptionValue = {
  id: number;
  component_option_value_id: number;
  option_value_id: number;
  name: string;
  description: string;
  price: number;
};

export type OptionGroup = { id: number; name: string; available_option_values: OptionValue[] };

export type MenuItem = {
  id: number;
  menu_id: number;
  location_id: number;
  title: string;
  slug: string;
  description: string;
  /** null when the price lies in the option values. */
  price: number | null;
  status: 'available' | 'soldout';
  reviews_count: number;
  favorites_count: number;
  component_option_values: OptionGroup[];
  ingredient_lists: IngredientList[];
  /** Colour seed of the generated picture. */
  hue: number;
};

export type Menu = { id: number; title: string; position: number; menu_items: MenuItem[] };

export type Location = {
  id: number;
  slug: string;
  name: string;
  cuisine: string;
  city: string;
  phone: string;
  position: number;
  /** Only "visible" places are listed, found and ordered from. */
  state: 'visible' | 'hidden';
  verified: boolean;
  favorites_count: number;
  online_booking: 'active' | 'inactive';
  currency: string;
  currency_symbol: string;
  gst: number;
  min_delivery_price: number;
  min_delivery_amount: number;
  delivery_price: number;
  delivery_id: number;
  channels: { id: number; name: ChannelName }[];
  address: { id: number; street: string; local_address: string; lat: number; lng: number };
  hasImages: boolean;
  hue: number;
  offers: Offer[];
  payment_methods: PaymentMethod[];
  paypal_client_id: string | null;
  weekly_schedules: WeeklySchedule[];
  menus: Menu[];
  description: string;
};

export type User = {
  id: number;
  email: string;
  first_name: string;
  last_name: string;
  phone: string;
  locale: string;
  passwordHash: string;
  pinHash: string | null;
  created_at: string;
};

export type Address = {
  id: number;
  user_id: number | null;
  customer_id: number | null;
  name_door: string;
  street: string;
  street2: string;
  city: string;
  country: string;
  default_address: boolean;
};

export type Favorite = {
  id: number;
  user_id: number;
  obj_id: number;
  obj_type: 'Location' | 'MenuItem';
  created_at: string;
};

export type Review = {
  id: number;
  user_id: number;
  reviewable_type: 'Location' | 'Blog';
  reviewable_id: number;
  content: string;
  created_at: string;
};

export type Blog = {
  id: number;
  slug: string;
  title: string;
  author_name: string;
  index_page_content: string;
  content: string;
  favorites_count: number;
  location_id: number | null;
  created_at: string;
  hue: number;
  hasCover: boolean;
};

export type Voucher = {
  id: number;
  code: string;
  discount_type: 'percentage' | 'fixed';
  discount: number;
  max_discount: number;
  min_order_value: number;
  /** null: every city. */
  cities: string[] | null;
  channels: ChannelName[];
  expires_at: string;
  uses_per_user: number;
};

export type Customer = {
  id: number;
  name: string;
  email: string;
  phone: string;
  whatsapp_enabled: boolean;
  location_id: number;
  verification_code: string;
  failed_attempts: number;
  code_used: boolean;
  created_at: string;
};

/** Amounts in paisa. */
export type OrderLine = {
  id: number;
  item_type: 'MenuItem' | 'Delivery';
  item_id: number;
  title: string;
  weighted_number: number;
  unit_price: number;
  price: number;
  option: { component_option_value_id: number; name: string; price: number } | null;
  ingredients: {
    menu_item_ingredient_id: number;
    name: string;
    weighted_number: number;
    delta_price: number;
  }[];
};

/** Amounts in paisa. */
export type Order = {
  id: number;
  number: string;
  user_id: number | null;
  customer_id: number | null;
  /** Bound to the device that placed a guest order, so that only it may cancel. */
  device_token: string | null;
  location_id: number;
  mode_type: ChannelName;
  state: string;
  annotation: string;
  currency: string;
  currency_symbol: string;
  lines: OrderLine[];
  subtotal: number;
  total_tax: number;
  delivery_charges: number;
  payment_fee: number;
  total_adjustment: number;
  final_price: number;
  /** The voucher that was applied; null when none was, or an offer replaced it. */
  voucher_code: string | null;
  /** The code as posted, applied or not. */
  posted_voucher_code: string | null;
  payment: {
    id: number;
    places_payment_method_id: number;
    name: string;
    /** The posted amount as it came (a JSON number or text), and in paisa. */
    submitted_text: string | null;
    submitted_amount: number | null;
  };
  delivery_address_id: number | null;
  order_time: string;
};

export type SmsMessage = { phone: string; code: string; text: string; sent_at: string };

export type Newsletter = { id: number; email: string; created_at: string };
