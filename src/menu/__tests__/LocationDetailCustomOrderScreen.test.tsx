/*
 * Checks how a diner customises one dish: picking an option, meeting the minimums and maximums of
 * its ingredient lists, and what then lands in the cart. renderCustomize puts a loaded location
 * and an empty cart straight into the store, while the reload case starts without them and answers
 * the fetch from a mocked route. The cases press rows found by role and accessible name, then read
 * the screen or the cart in the store. Adding depends on the opening hours, so the clock and time
 * zone are set again before each case.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  makeIngredient,
  makeItem,
  makeList,
  makeLocation,
  makeOption,
} from '@/menu/__fixtures__/menuFactories';
import { LocationDetailCustomOrderScreen } from '@/menu/LocationDetailCustomOrderScreen';
import type { LocationRecord, MenuItem } from '@/menu/menuRecords';
import { memoryClock, memoryFiles } from '@/platform/memory';
import { mockHttp } from '@/test/http';
import { renderScreen } from '@/test/render';

/**
 * The seven rows share one date, so the weekday has to come from day_of_week and the timestamps
 * matter for their time of day, 11:00 to 23:00. The clock below stands at 13:00 on another date
 * and still counts as open.
 */
const openDaily = [0, 1, 2, 3, 4, 5, 6].map((day) => ({
  day_of_week: day,
  start_time: '2026-12-26T11:00:00+05:00',
  end_time: '2026-12-26T23:00:00+05:00',
}));

/**
 * The lists hang on the options through option_value_id: Sauces and Bread on 5 (Half), the raita
 * on 6 (Full), nothing on 8. The options are stored as 1800, 950, 500, so a screen that kept the
 * stored order would fail the first case.
 */
const karahi = makeItem({
  id: 2,
  title: 'Chicken Karahi',
  component_option_values: [
    {
      name: 'Size',
      available_option_values: [
        makeOption({ id: 6, name: 'Full', price: '1800' }),
        makeOption({ id: 5, name: 'Half', price: '950' }),
        makeOption({ id: 8, name: '', description: 'Serves one', price: '500' }),
      ],
    },
  ],
  ingredient_lists: [
    makeList({
      title: 'Sauces',
      min: 2,
      max: 2,
      option_value_id: 5,
      menu_item_ingredients: [
        makeIngredient({ id: 11, ingredient: { name: 'Mint' }, price: '30' }),
        makeIngredient({ id: 12, ingredient: { name: 'Garlic' }, price: '30' }),
      ],
    }),
    makeList({
      title: 'Bread',
      min: 1,
      max: 1,
      option_value_id: 5,
      menu_item_ingredients: [
        makeIngredient({ id: 21, ingredient: { name: 'Naan' }, price: '0' }),
        makeIngredient({ id: 22, ingredient: { name: 'Roti' }, price: '0' }),
      ],
    }),
    makeList({ title: 'Raita for Full', min: 1, option_value_id: 6 }),
  ],
});

/**
 * The overrides are spread last, so a case can replace the schedules or the menus set here. The
 * route takes its dish id from the item passed in, which keeps the two in step.
 */
function renderCustomize(item: MenuItem = karahi, over: Partial<LocationRecord> = {}) {
  const location = makeLocation({
    weekly_schedules: openDaily,
    menus: [{ title: 'Mains', menu_items: [item] }],
    ...over,
  });
  return renderScreen(LocationDetailCustomOrderScreen as never, {
    name: 'LocationDetailCustomOrder',
    params: { locationId: 7, menuItemId: item.id },
    preloadedState: {
      locations: {
        location: { loader: false, hasError: false, errorMsg: '', successMsg: '', data: location },
      } as never,
      cart: { list: { loader: false, hasError: false, errorMsg: '', successMsg: '', data: [] } },
    },
  });
}

const addButton = () => screen.getByRole('button', { name: 'Add to cart' });
// A choice is named by what it shows, its name first (then its price).
const startsWith = (name: string) => new RegExp(`^${name}`);
/**
 * The pattern is anchored at the start only, so "Half" matches a label that goes on with its
 * price. The name is read as a regular expression, so pass plain words.
 */
const radio = (name: string) => screen.getByRole('radio', { name: startsWith(name) });

beforeEach(() => {
  memoryClock.reset();
  memoryClock.setTimeZone('Asia/Karachi');
  memoryClock.setNow('2026-12-23T13:00:00+05:00');
});

// Files outlive a render, so they are cleared to keep one case from reading what another stored.
afterEach(() => memoryFiles.reset());

describe('Customize', () => {
  it('lists the priced options cheapest first and shows lists only for the chosen one', async () => {
    renderCustomize();
    expect(await screen.findByText('Customize')).toBeTruthy();
    const names = screen
      .getAllByRole('radio')
      .map((row) => within(row).getAllByText(/\w/)[0].props.children);
    // An option without a name is listed under the dish's title.
    expect(names).toEqual(['Chicken Karahi', 'Half', 'Full']);
    expect(screen.getByText('1 REQUIRED')).toBeTruthy();
    expect(screen.queryByText('Sauces')).toBeNull();
    // Nothing can be added before an option is chosen, even though no list is on screen yet.
    expect(addButton()).toBeDisabled();

    fireEvent.press(radio('Half'));
    expect(screen.getByText('Sauces')).toBeTruthy();
    expect(screen.getByText('2 REQUIRED')).toBeTruthy();
    expect(screen.queryByText('Raita for Full')).toBeNull();
    // The chosen price stands on the screen exactly twice, so pressing Half must have added a
    // second place that shows 950 next to the option's own row.
    expect(screen.getAllByText('PKR 950')).toHaveLength(2);

    fireEvent.press(radio('Full'));
    expect(screen.queryByText('Sauces')).toBeNull();
    expect(screen.getByText('Raita for Full')).toBeTruthy();
    expect(addButton()).toBeDisabled();

    // Option 8 has no list tied to it, so choosing it meets every minimum at once.
    fireEvent.press(radio('Chicken Karahi'));
    expect(addButton()).toBeEnabled();
  });

  it('enables "Add to cart" only when the minimums are met, and refuses an extra unit', async () => {
    const { store } = renderCustomize();
    fireEvent.press(await screen.findByRole('radio', { name: startsWith('Half') }));
    fireEvent.press(radio('Naan'));
    // Bread is satisfied by the one Naan, but Sauces still stands at 0 of 2, and one unmet list is
    // enough to hold the button back.
    expect(addButton()).toBeDisabled();
    // Sauces are buttons and breads are radios: a list with a maximum of 2 takes the same
    // ingredient twice, so two presses on Mint count as 2 and fill the list.
    fireEvent.press(screen.getByRole('button', { name: startsWith('Mint') }));
    fireEvent.press(screen.getByRole('button', { name: startsWith('Mint') }));
    expect(screen.getByText('Mint x 2')).toBeTruthy();
    expect(addButton()).toBeEnabled();

    // Sauces is already full at 2 of 2, so Garlic is refused with a message and does not push out
    // a Mint.
    fireEvent.press(screen.getByRole('button', { name: startsWith('Garlic') }));
    expect(await screen.findByText('You can choose 2 item from Sauces')).toBeTruthy();
    expect(screen.getByText('Mint x 2')).toBeTruthy();

    fireEvent.press(addButton());
    await waitFor(() => expect(store.getState().cart.list.data).toHaveLength(1));
    const [basket] = store.getState().cart.list.data as Array<{
      items: Array<{
        component_option_value: { id: number };
        order_item_ingredients: Array<{ menu_item_ingredient_id: number; weighted_number: number }>;
      }>;
    }>;
    // Two presses on Mint become one entry with weight 2, not two entries. Naan was pressed first
    // yet comes second, so the entries do not follow the order of the presses.
    const [line] = basket.items;
    expect(line.component_option_value.id).toBe(5);
    expect(
      line.order_item_ingredients.map((entry) => [
        entry.menu_item_ingredient_id,
        entry.weighted_number,
      ]),
    ).toEqual([
      [11, 2],
      [21, 1],
    ]);
    // The screen starts over after an add.
    expect(radio('Half').props.accessibilityState.checked).toBe(false);
    expect(screen.queryByText('Sauces')).toBeNull();
    expect(addButton()).toBeDisabled();
  });

  it('shows the refusal and starts over when the location is closed', async () => {
    const { store } = renderCustomize(karahi, { weekly_schedules: [] });
    // This option needs no ingredients, so a single press enables the button and the refusal can
    // only come from the missing schedules.
    fireEvent.press(await screen.findByRole('radio', { name: startsWith('Chicken Karahi') }));
    fireEvent.press(addButton());
    expect(
      await screen.findByText('We are unfortunately closed and you can only order when we open.'),
    ).toBeTruthy();
    expect(store.getState().cart.list.data).toEqual([]);
    // The choice is cleared after a refusal too, so the button is disabled again although nothing
    // reached the cart.
    expect(addButton()).toBeDisabled();
  });

  it('loads the location itself when opened without it, as after a page reload', async () => {
    const http = mockHttp({
      'GET /api/locations/7.json': {
        data: makeLocation({ menus: [{ title: 'Mains', menu_items: [karahi] }] }),
      },
    });
    renderScreen(LocationDetailCustomOrderScreen as never, {
      name: 'LocationDetailCustomOrder',
      params: { locationId: 7, menuItemId: 2 },
    });
    expect(await screen.findByRole('radio', { name: startsWith('Half') })).toBeTruthy();
    // One request must be enough: a screen that asked again on a later render would raise this
    // count.
    expect(http.callsTo('GET /api/locations/7.json')).toHaveLength(1);
    http.restore();
  });

  it('shows the lists of a dish without a priced option under its own price', async () => {
    // A list whose option_value_id is null belongs to no option, so it shows without any choice
    // being made. Its minimum of 1 still applies.
    const thali = makeItem({
      id: 3,
      title: 'Thali',
      price: '1250',
      ingredient_lists: [makeList({ title: 'Bread', min: 1, option_value_id: null })],
    });
    const { store } = renderCustomize(thali);
    expect(await screen.findByText('Bread')).toBeTruthy();
    expect(screen.getByText('PKR 1,250')).toBeTruthy();
    expect(addButton()).toBeDisabled();
    // The list is given no ingredients here, so this name comes from the factory's own default
    // ingredient.
    fireEvent.press(radio('Ingredient 901'));
    fireEvent.press(addButton());
    await waitFor(() => expect(store.getState().cart.list.data).toHaveLength(1));
    const [basket] = store.getState().cart.list.data as Array<{
      items: Array<{ component_option_value?: unknown; order_item_ingredients: unknown[] }>;
    }>;
    // The cart line must leave the option out altogether, as the dish is sold at its own price of
    // 1250.
    expect(basket.items[0].component_option_value).toBeUndefined();
    expect(basket.items[0].order_item_ingredients).toHaveLength(1);
  });
});
