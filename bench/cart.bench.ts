// How long a diner waits for an add to show with a full cart (20 baskets of 30 lines), and what
// the cart file write that follows costs. Run: npx tsx bench/cart.bench.ts
//
// The cart actions import the platform ports and the toast by their app names. Node cannot load
// the phone adapters or React Native, so the script runs itself again with those two names
// pointed at the in-memory files adapter and a silent toast.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';

const ROOT = resolve(__dirname, '..');
const BASKETS = 20;
const LINES = 30;
const RUNS = 60;
const FRAME_MS = 16;

function relaunch(): never {
  const dir = mkdtempSync(join(tmpdir(), 'cart-bench-'));
  const toastStub = join(dir, 'toast.ts');
  writeFileSync(toastStub, 'export function showToast(): void {}\n');
  const tsconfig = join(dir, 'tsconfig.json');
  writeFileSync(
    tsconfig,
    JSON.stringify({
      compilerOptions: {
        baseUrl: ROOT,
        jsx: 'react-jsx',
        paths: {
          '@/core/toast': [toastStub],
          '@/platform/*': ['src/platform/*/memory.ts'],
          '@/*': ['src/*'],
        },
      },
    }),
  );
  const run = spawnSync('npx', ['tsx', '--tsconfig', tsconfig, __filename], {
    stdio: 'inherit',
    cwd: ROOT,
    // The shipped app runs without the store's development checks, which walk the whole state
    // on every dispatch; the diner's wait is measured as the app runs.
    env: { ...process.env, CART_BENCH_CHILD: '1', NODE_ENV: 'production' },
  });
  process.exit(run.status ?? 1);
}

type Stats = { median: number; p95: number; max: number };

function stats(samples: number[]): Stats {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: at(0.5), p95: at(0.95), max: sorted[sorted.length - 1] };
}

function ms(value: number): string {
  return `${value.toFixed(3)} ms`;
}

async function main(): Promise<void> {
  const { addToCart } = await import('../src/cart/cartActions');
  const { CART_FILE, serialiseCart, writeCartFile } = await import('../src/cart/cartFile');
  const { CartService } = await import('../src/cart/cartService');
  const { makeStore } = await import('../src/core/store');
  const { memoryFiles } = await import('../src/platform/files/memory');
  type Basket = import('../src/cart/cartService').Basket;
  type LocationRecord = import('../src/menu/menuRecords').LocationRecord;
  type MenuItem = import('../src/menu/menuRecords').MenuItem;

  // Records about the size the web shop sends: two option groups, two ingredient lists.
  function menuItem(id: number): MenuItem {
    const options = [0, 1].map((group) => ({
      name: `Size ${group}`,
      available_option_values: [0, 1, 2].map((n) => ({
        id: id * 10 + group * 3 + n,
        component_option_value_id: 5000 + id * 10 + group * 3 + n,
        option_value_id: 700 + n,
        name: `Option ${n}`,
        description: 'Serves one to two people',
        price: `${250 + n * 100}.0`,
      })),
    }));
    const lists = [0, 1].map((list) => ({
      title: `Extras ${list}`,
      min: 0,
      max: 3,
      option_value_id: 700,
      menu_item_ingredients: [0, 1, 2, 3, 4].map((n) => ({
        id: id * 100 + list * 10 + n,
        ingredient: { id: n, name: `Ingredient ${n}` },
        price: '30.0',
        delta_price: '30.0',
        selected: n < 2,
        count: n < 2 ? 2 : 0,
      })),
    }));
    return {
      id,
      menu_id: 3,
      title: `Dish ${id}`,
      description: 'Slow cooked in a wok with tomatoes, green chillies and fresh coriander.',
      price: '',
      status: 'available',
      url_image1: `http://cdn.savoro.pk/dish-${id}.jpg`,
      reviews_count: 12,
      favorites_count: 3,
      component_option_values: options,
      ingredient_lists: lists,
      selectedOption: options[0].available_option_values[0],
    };
  }

  function location(id: number): LocationRecord {
    return {
      id,
      slug: `location-${id}`,
      name: `Location ${id}`,
      phone: '042-111-222, 0300-1234567',
      currency: 'pkr',
      currency_symbol: 'Rs',
      channels: ['delivery', 'take_away', 'eat_in'],
      lat: 31.52,
      lng: 74.35,
      gst: 16,
      offers: [{ percentage_discount: '10', minimum_order_amount: '500', max_redemption: 300 }],
      available_places_payment_methods: [{ id: 1, name: 'Cash' }],
      online_booking: 'active',
    };
  }

  function selectionOf(item: MenuItem) {
    const option = item.selectedOption ?? undefined;
    const ingredients = item.ingredient_lists.flatMap((list) =>
      list.menu_item_ingredients.filter((ingredient) => ingredient.selected),
    );
    return { option, ingredients };
  }

  function fullCart(): Basket[] {
    const service = new CartService();
    let list: Basket[] = [];
    for (let b = 0; b < BASKETS; b += 1) {
      for (let l = 0; l < LINES; l += 1) {
        const item = menuItem(b * 100 + l);
        const { option, ingredients } = selectionOf(item);
        list = service.addQuantity(list, location(b + 1), item, option, ingredients);
      }
    }
    return list;
  }

  async function timeAdds(
    label: string,
    pick: (run: number) => { loc: LocationRecord; item: MenuItem },
  ) {
    const samples: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      memoryFiles.reset();
      const store = makeStore({
        cart: {
          list: { loader: false, hasError: false, errorMsg: '', successMsg: '', data: fullCart() },
        },
      });
      const { loc, item } = pick(run);
      const { option, ingredients } = selectionOf(item);
      let startedAt = NaN;
      const unsubscribe = store.subscribe(() => {
        if (Number.isNaN(startedAt)) startedAt = performance.now();
      });
      const begin = performance.now();
      const done = store.dispatch(addToCart(loc, item, option, ingredients));
      unsubscribe();
      samples.push(startedAt - begin);
      await done;
    }
    const s = stats(samples);
    const verdict = s.p95 < FRAME_MS ? 'within one frame' : 'OVER one frame';
    console.log(
      `addToCart up to its start action, ${label}: median ${ms(s.median)}, p95 ${ms(s.p95)}, max ${ms(s.max)} (${verdict})`,
    );
  }

  console.log(`${BASKETS} baskets x ${LINES} lines, ${RUNS} runs each`);
  await timeAdds('raising an equal line', (run) => ({
    loc: location((run % BASKETS) + 1),
    item: menuItem((run % BASKETS) * 100 + 7),
  }));
  await timeAdds('making a new line', (run) => ({
    loc: location((run % BASKETS) + 1),
    item: menuItem(90_000 + run),
  }));
  await timeAdds('opening a 21st basket', (run) => ({
    loc: location(500 + run),
    item: menuItem(90_000 + run),
  }));

  const list = fullCart();
  const serialiseSamples: number[] = [];
  const writeSamples: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const t0 = performance.now();
    serialiseCart(list);
    const t1 = performance.now();
    await writeCartFile(list);
    const t2 = performance.now();
    serialiseSamples.push(t1 - t0);
    writeSamples.push(t2 - t1);
  }
  const bytes = Buffer.byteLength(memoryFiles.dump()[CART_FILE], 'utf8');
  const ser = stats(serialiseSamples);
  const wr = stats(writeSamples);
  console.log(
    `cart file: ${(bytes / 1024).toFixed(1)} KiB (${bytes} bytes) for ${BASKETS * LINES} lines`,
  );
  console.log(`  turning the list into text alone: median ${ms(ser.median)}, p95 ${ms(ser.p95)}`);
  console.log(
    `  queued write, text included, to the in-memory adapter (after the start action): median ${ms(wr.median)}, p95 ${ms(wr.p95)}`,
  );
}

if (process.env.CART_BENCH_CHILD) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
} else {
  relaunch();
}
