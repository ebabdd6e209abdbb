/*
 * Maps the shop's in-memory records to the plain objects that go out as JSON. The larger shapes
 * are built from the smaller ones: a full location extends the card shape and adds menus, and a
 * user carries favorites, which in turn embed a location card or a menu item. Related records are
 * looked up in the shop's data by id on each call, and a missing one becomes null, an empty text
 * or a dropped entry, depending on the field. Catalogue prices go through money, while order
 * amounts are held in paisa and go through paisaText.
 */
import { isOpenAt, openClosedTime, railsTimeOfDay, SHOP_ZONE, spansMidnight } from './hours';
import { paisaText } from './money';
import { WIDE_PICTURE } from './seed/blogs';
import type { Shop } from './shop';
import type {
  Address,
  Blog,
  Customer,
  Favorite,
  Location,
  MenuItem,
  Order,
  Review,
  User,
} from './types';

// Rails writes decimals as text: prices with two places, rates as they stand.
export const money = (n: number): string => (Math.round(n * 100) / 100).toFixed(2);
/** Total tax is the one order amount the shop writes as a JSON number (197.44). */
const paisaNumber = (paisa: number): number => paisa / 100;
/**
 * Keeps at least one decimal place without rounding: 16 becomes "16.0" and 2.5 stays "2.5".
 */
export const decimal = (n: number): string => (Number.isInteger(n) ? n.toFixed(1) : String(n));

type Json = Record<string, unknown>;

/**
 * The base goes in front of paths that already start with a slash, so it must not end with one.
 */
export type Urls = { base: string };

/**
 * Builds addresses from the record's id alone and doesn't check that a picture exists. Callers
 * that must not link to a missing picture test hasImages or hasCover first.
 */
export function imageUrls(urls: Urls) {
  return {
    logo: (l: Location) => `${urls.base}/uploads/locations/${l.id}/logo.png`,
    main: (l: Location) => `${urls.base}/uploads/locations/${l.id}/main.png`,
    dish: (m: MenuItem) => `${urls.base}/uploads/menu_items/${m.id}/image1.png`,
    cover: (b: Blog) => `${urls.base}/uploads/blogs/${b.id}/cover.png`,
    wide: (b: Blog) => `${urls.base}/uploads/blogs/${b.id}/wide.png`,
    avatar: (u: User) => `${urls.base}/uploads/users/${u.id}/avatar.png`,
  };
}

/** The voucher a location advertises on its card, if any. */
function advertisedVoucher(shop: Shop, location: Location) {
  // The id decides which kind of voucher a location shows, so the choice is stable between calls.
  // Ids 1, 5 and 9 look for one fixed code, and get null when the shop holds no such voucher.
  if (location.id % 4 === 1) return shop.data.vouchers.find((v) => v.code === 'SAVORO100') ?? null;
  // Ids 3, 7 and 11 take the first percentage voucher that names their city. A voucher with null
  // cities doesn't match here, because the optional call gives undefined. Order in the voucher
  // list decides between several matches.
  if (location.id % 4 === 3) {
    return (
      shop.data.vouchers.find(
        (v) => v.cities?.includes(location.city) && v.discount_type === 'percentage',
      ) ?? null
    );
  }
  // Even ids end here, so half of the id range shows no voucher.
  return null;
}

/**
 * The card shape of a location, used on its own, inside favorites and as the base of
 * fullLocationJson. A field added here therefore appears in all of them. Menus and payment methods
 * are left to the full shape.
 */
export function locationJson(shop: Shop, location: Location, urls: Urls): Json {
  const img = imageUrls(urls);
  // The clock is read once, so that open_now and open_closed_time describe the same moment even
  // when a call falls right on an opening or closing time. Going through shop.clock also keeps the
  // result tied to the shop's time rather than the machine's.
  const now = shop.clock.now();
  // One lookup feeds both voucher fields, so they are either both filled or both null. The value
  // goes out as the stored number here, while fullLocationJson writes the discount as decimal
  // text.
  const voucher = advertisedVoucher(shop, location);
  return {
    id: location.id,
    name: location.name,
    slug: location.slug,
    phone: location.phone,
    position: location.position,
    state: location.state,
    verified: location.verified,
    favorites_count: location.favorites_count,
    online_booking: location.online_booking,
    currency: location.currency,
    currency_symbol: location.currency_symbol,
    city: location.city,
    country_code: 'PK',
    time_zone: SHOP_ZONE,
    open_now: isOpenAt(location.weekly_schedules, now),
    open_closed_time: openClosedTime(location.weekly_schedules, now),
    lat: location.address.lat,
    lng: location.address.lng,
    addresses: [
      {
        id: location.address.id,
        street: location.address.street,
        local_address: location.address.local_address,
        city: location.city,
        country: 'PK',
        lat: location.address.lat,
        lng: location.address.lng,
      },
    ],
    hosted_datas: location.hasImages
      ? [
          {
            id: location.id,
            url_small_logo: img.logo(location),
            url_main_image: img.main(location),
          },
        ]
      : [],
    channels: location.channels.map((c) => ({ id: c.id, name: c.name })),
    offers: location.offers.map((o) => ({
      id: o.id,
      title: o.title,
      percentage_discount: decimal(o.percentage_discount),
      minimum_order_amount: decimal(o.minimum_order_amount),
      max_redemption: decimal(o.max_redemption),
    })),
    vouchers_value: voucher ? voucher.discount : null,
    vouchers_discount_type: voucher ? voucher.discount_type : null,
    gst: location.gst,
    min_delivery_price: money(location.min_delivery_price),
    min_delivery_amount: money(location.min_delivery_amount),
    weekly_schedules: location.weekly_schedules.map((p) => ({
      id: p.id,
      day_of_week: p.day_of_week,
      start_time: railsTimeOfDay(p.start),
      end_time: railsTimeOfDay(p.end, spansMidnight(p)),
    })),
  };
}

/**
 * An item with a null price gets an empty text, which keeps it apart from a free one at "0.00".
 * Option and ingredient prices have no such case and always go through money. For an ingredient,
 * the same id serves as the list entry's id and as the id of the nested ingredient.
 */
export function menuItemJson(item: MenuItem, urls: Urls): Json {
  const img = imageUrls(urls);
  return {
    id: item.id,
    menu_id: item.menu_id,
    location_id: item.location_id,
    title: item.title,
    slug: item.slug,
    description: item.description,
    price: item.price === null ? '' : money(item.price),
    status: item.status,
    url_image1: img.dish(item),
    hosted_datas: [{ id: item.id, url_small_logo: img.dish(item) }],
    reviews_count: item.reviews_count,
    favorites_count: item.favorites_count,
    component_option_values: item.component_option_values.map((group) => ({
      id: group.id,
      name: group.name,
      available_option_values: group.available_option_values.map((v) => ({
        id: v.id,
        component_option_value_id: v.component_option_value_id,
        option_value_id: v.option_value_id,
        name: v.name,
        description: v.description,
        price: money(v.price),
      })),
    })),
    ingredient_lists: item.ingredient_lists.map((list) => ({
      id: list.id,
      title: list.title,
      min: list.min,
      max: list.max,
      option_value_id: list.option_value_id,
      menu_item_ingredients: list.menu_item_ingredients.map((i) => ({
        id: i.id,
        ingredient: { id: i.id, name: i.name },
        price: money(i.price),
        delta_price: money(i.delta_price),
      })),
    })),
  };
}

/**
 * Spreads the card first and adds the heavier parts after it. The reviews count is taken from the
 * stored reviews on each call, so it follows new ones without a counter. The vouchers list passes
 * two filters: the voucher must be open to the location's city (null cities means every city) and
 * must carry the advertised code. With nothing advertised the code is undefined and the list comes
 * out empty.
 */
export function fullLocationJson(shop: Shop, location: Location, urls: Urls): Json {
  return {
    ...locationJson(shop, location, urls),
    description: location.description,
    reviews_count: shop.data.reviews.filter(
      (r) => r.reviewable_type === 'Location' && r.reviewable_id === location.id,
    ).length,
    vouchers: shop.data.vouchers
      .filter((v) => v.cities === null || v.cities.includes(location.city))
      .filter((v) => v.code === advertisedVoucher(shop, location)?.code)
      .map((v) => ({ id: v.id, discount_type: v.discount_type, discount: decimal(v.discount) })),
    available_places_payment_methods: location.payment_methods.map((m) => ({
      id: m.id,
      name: m.name,
      admin_name: m.admin_name,
      tx_percentage_fee: decimal(m.tx_percentage_fee),
      tx_fee_amount: money(m.tx_fee_amount),
    })),
    paypal_client_id: location.paypal_client_id,
    menus: location.menus.map((menu) => ({
      id: menu.id,
      title: menu.title,
      position: menu.position,
      menu_items: menu.menu_items.map((item) => menuItemJson(item, urls)),
    })),
  };
}

/**
 * Tells callers only whether a PIN is set. The hash itself stays out of the reply, and userJson
 * doesn't copy it either.
 */
export function tokenStatus(user: User): string {
  return user.pinHash ? 'set' : 'not_set';
}

/**
 * Returns null when the favored record can't be found, so callers must handle that; userFavorites
 * drops such entries. The obj part has the same shape as the record has elsewhere, which lets a
 * client reuse its location card or menu item.
 */
export function favoriteJson(shop: Shop, favorite: Favorite, urls: Urls): Json | null {
  if (favorite.obj_type === 'Location') {
    const location = shop.data.locations.find((l) => l.id === favorite.obj_id);
    // Stopping here matters: falling through would search the menus with a location's id and could
    // return a dish that happens to have the same number.
    if (!location) return null;
    return {
      id: favorite.id,
      user_id: favorite.user_id,
      obj_id: favorite.obj_id,
      obj_type: favorite.obj_type,
      created_at: favorite.created_at,
      location_name: location.name,
      location_slug: location.slug,
      obj: locationJson(shop, location, urls),
    };
  }
  // Any type other than Location is treated as a menu item. Items live inside menus inside
  // locations, so the search walks down from the locations, which also gives the name and slug of
  // the place that serves the dish. The first item with the id wins, so item ids have to be unique
  // across locations.
  for (const location of shop.data.locations) {
    for (const menu of location.menus) {
      const item = menu.menu_items.find((m) => m.id === favorite.obj_id);
      if (item) {
        return {
          id: favorite.id,
          user_id: favorite.user_id,
          obj_id: favorite.obj_id,
          obj_type: favorite.obj_type,
          created_at: favorite.created_at,
          location_id: location.id,
          location_name: location.name,
          location_slug: location.slug,
          obj: menuItemJson(item, urls),
        };
      }
    }
  }
  // Reached when no menu holds the item any longer.
  return null;
}

/**
 * Keeps the stored order. The result can be shorter than the user's stored favorites, since those
 * whose target is gone are left out rather than sent as null.
 */
export function userFavorites(shop: Shop, user: User, urls: Urls): Json[] {
  return shop.data.favorites
    .filter((f) => f.user_id === user.id)
    .map((f) => favoriteJson(shop, f, urls))
    .filter((f): f is Json => f !== null);
}

/**
 * Embeds the whole favorites list, so each call searches locations and menus once per favorite.
 * The avatar address is filled in for every user, whether or not a picture was uploaded.
 */
export function userJson(shop: Shop, user: User, urls: Urls): Json {
  return {
    id: user.id,
    email: user.email,
    first_name: user.first_name,
    last_name: user.last_name,
    phone: user.phone,
    locale: user.locale,
    token_status: tokenStatus(user),
    created_at: user.created_at,
    user_image_url: imageUrls(urls).avatar(user),
    favorites: userFavorites(shop, user, urls),
  };
}

export function geocodedAddress(address: Address): string {
  // Parts are trimmed before the empty ones are dropped, so a part of spaces leaves no stray
  // comma. "12", " Mall Road ", "" and "Lahore" give "12, Mall Road, Lahore, Pakistan". The
  // country is fixed text here and doesn't come from the address.
  return [address.name_door, address.street, address.street2, address.city, 'Pakistan']
    .map((part) => part.trim())
    .filter(Boolean)
    .join(', ');
}

/**
 * An address belongs to a user or to a customer. Both owner fields test user_id against null, so
 * type and id agree: user_id 7 gives User 7, and null with customer_id 3 gives Customer 3.
 */
export function addressJson(address: Address): Json {
  return {
    id: address.id,
    name_door: address.name_door,
    street: address.street,
    street2: address.street2,
    city: address.city,
    country: address.country,
    owner_type: address.user_id !== null ? 'User' : 'Customer',
    owner_id: address.user_id ?? address.customer_id,
    geocoded_address: geocodedAddress(address),
    default_address: address.default_address,
  };
}

/**
 * Addresses are stored apart from customers and are joined by customer_id, so a customer without
 * any gets an empty list.
 */
export function customerJson(shop: Shop, customer: Customer): Json {
  return {
    id: customer.id,
    name: customer.name,
    email: customer.email,
    phone: customer.phone,
    whatsapp_enabled: customer.whatsapp_enabled,
    location_id: customer.location_id,
    created_at: customer.created_at,
    addresses: shop.data.addresses.filter((a) => a.customer_id === customer.id).map(addressJson),
  };
}

export function reviewJson(shop: Shop, review: Review, urls: Urls): Json {
  // The author may be missing. The review still goes out then, with an empty author_name and a
  // null picture, while user_id keeps the stored value.
  const author = shop.data.users.find((u) => u.id === review.user_id);
  return {
    id: review.id,
    user_id: review.user_id,
    reviewable_id: review.reviewable_id,
    reviewable_type: review.reviewable_type,
    content: review.content,
    created_at: review.created_at,
    author_name: author ? `${author.first_name} ${author.last_name}` : '',
    user: { id: review.user_id, user_image_url: author ? imageUrls(urls).avatar(author) : null },
  };
}

/**
 * The stored content holds a marker where the wide picture belongs, since the base address is
 * known only when a reply is built. Split and join replace every occurrence, and content without
 * the marker passes unchanged. The user is null for a visitor who isn't signed in, and
 * current_user_liked is then false without a search.
 */
export function blogJson(shop: Shop, blog: Blog, urls: Urls, user: User | null): Json {
  return {
    id: blog.id,
    slug: blog.slug,
    title: blog.title,
    author_name: blog.author_name,
    cover_image: blog.hasCover ? imageUrls(urls).cover(blog) : null,
    index_page_content: blog.index_page_content,
    content: blog.content.split(WIDE_PICTURE).join(imageUrls(urls).wide(blog)),
    favorites_count: blog.favorites_count,
    reviews_count: shop.data.reviews.filter(
      (r) => r.reviewable_type === 'Blog' && r.reviewable_id === blog.id,
    ).length,
    location_id: blog.location_id,
    created_at: blog.created_at,
    current_user_liked: user
      ? shop.data.likes.some((l) => l.user_id === user.id && l.blog_id === blog.id)
      : false,
  };
}

export function orderJson(shop: Shop, order: Order): Json {
  // The order keeps only the location's id. If the location isn't found, location_name becomes an
  // empty text and location null, and the rest of the order is still sent.
  const location = shop.data.locations.find((l) => l.id === order.location_id);
  // A line's quantity goes out as text, so 2 becomes "2.0", but an ingredient's quantity stays a
  // number. Clients that parse these fields depend on the difference.
  const items = order.lines.map((line) => ({
    id: line.id,
    item_type: line.item_type,
    item_id: line.item_id,
    title: line.title,
    item_title: line.title,
    weighted_number: decimal(line.weighted_number),
    unit_price: paisaText(line.unit_price),
    price: paisaText(line.price),
    component_option_value: line.option
      ? {
          component_option_value_id: line.option.component_option_value_id,
          name: line.option.name,
          price: paisaText(line.option.price),
        }
      : null,
    order_item_ingredients: line.ingredients.map((i) => ({
      menu_item_ingredient_id: i.menu_item_ingredient_id,
      name: i.name,
      weighted_number: i.weighted_number,
      delta_price: paisaText(i.delta_price),
    })),
  }));
  // The total appears under price, accepted_price, final_price and the payment's amount, all from
  // final_price, so they can't drift apart. The payment's submitted_amount is a separate figure,
  // kept null when none was recorded. Likewise created_at repeats order_time.
  return {
    id: order.id,
    number: order.number,
    state: order.state,
    annotation: order.annotation,
    mode_type: order.mode_type,
    order_time: order.order_time,
    created_at: order.order_time,
    location_id: order.location_id,
    location_name: location?.name ?? '',
    location: location
      ? { id: location.id, name: location.name, slug: location.slug, phone: location.phone }
      : null,
    user_id: order.user_id,
    customer_id: order.customer_id,
    currency: order.currency,
    currency_symbol: order.currency_symbol,
    order_items: items,
    payments: [
      {
        id: order.payment.id,
        places_payment_method_id: order.payment.places_payment_method_id,
        name: order.payment.name,
        amount: paisaText(order.final_price),
        submitted_amount:
          order.payment.submitted_amount === null
            ? null
            : paisaText(order.payment.submitted_amount),
      },
    ],
    voucher_code: order.voucher_code,
    delivery_address_id: order.delivery_address_id,
    subtotal: paisaText(order.subtotal),
    delivery_charges: paisaText(order.delivery_charges),
    payment_fee: paisaText(order.payment_fee),
    total_adjustment: paisaText(order.total_adjustment),
    total_tax: paisaNumber(order.total_tax),
    price: paisaText(order.final_price),
    accepted_price: paisaText(order.final_price),
    final_price: paisaText(order.final_price),
  };
}

/** What the shop recorded for an order, for tests that check the charge against the screen. */
export function recordedOrderJson(shop: Shop, order: Order): Json {
  const location = shop.data.locations.find((l) => l.id === order.location_id);
  // One set of amounts is written twice: as text at the top level and as whole paisa under the
  // paisa key. Adding a key here adds it in both places, so it must not clash with another
  // top-level field, because the spread would overwrite those written before it.
  const amounts = {
    subtotal: order.subtotal,
    discount: order.total_adjustment,
    gst: order.total_tax,
    delivery: order.delivery_charges,
    payment_fee: order.payment_fee,
    total: order.final_price,
  };
  // Unlike orderJson, this includes the device token and the voucher code as posted next to the
  // one applied. The submitted amount also comes in two forms: submitted_amount is the recorded
  // text unchanged, and submitted_paisa the number held beside it, so a test can compare either
  // with the total.
  return {
    id: order.id,
    number: order.number,
    state: order.state,
    mode_type: order.mode_type,
    location_id: order.location_id,
    location_slug: location?.slug ?? null,
    user_id: order.user_id,
    customer_id: order.customer_id,
    device_token: order.device_token,
    delivery_address_id: order.delivery_address_id,
    voucher_code: order.voucher_code,
    posted_voucher_code: order.posted_voucher_code,
    items: order.lines.map((line) => ({
      item_type: line.item_type,
      item_id: line.item_id,
      title: line.title,
      weighted_number: line.weighted_number,
      unit_price: paisaText(line.unit_price),
      price: paisaText(line.price),
      option: line.option?.name ?? null,
      ingredients: line.ingredients.map((i) => ({
        name: i.name,
        weighted_number: i.weighted_number,
      })),
    })),
    ...Object.fromEntries(Object.entries(amounts).map(([k, v]) => [k, paisaText(v)])),
    paisa: amounts,
    payment_method_id: order.payment.places_payment_method_id,
    payment_method: order.payment.name,
    submitted_amount: order.payment.submitted_text,
    submitted_paisa: order.payment.submitted_amount,
    order_time: order.order_time,
  };
}
