import { makeBasket } from '@/cart/__fixtures__/cartFactories';
import { CART_FILE, clearCartFile, loadCartFile, writeCartFile } from '@/cart/cartFile';
import { files, memoryFiles } from '@/platform/files';

beforeEach(() => {
  memoryFiles.reset();
  jest.restoreAllMocks();
});

function slowFirstWrite() {
  const realWrite = files.write;
  let release: () => void = () => undefined;
  let calls = 0;
  jest.spyOn(files, 'write').mockImplementation((name, text) => {
    calls += 1;
    if (calls > 1) return realWrite(name, text);
    return new Promise<void>((resolve) => {
      release = () => void realWrite(name, text).then(resolve);
    });
  });
  // Lets the held write finish once it has begun (it begins on a later tick than the call).
  return async () => {
    while (calls === 0) await new Promise((resolve) => setTimeout(resolve, 0));
    await release();
  };
}

describe('the cart file queue', () => {
  it('deletes the file only after a write under way, so signing out leaves no cart behind', async () => {
    const release = slowFirstWrite();
    const written = writeCartFile([makeBasket()]);
    const cleared = clearCartFile();
    await release();
    await expect(written).resolves.toBeUndefined();
    await expect(cleared).resolves.toBe(true);
    expect(memoryFiles.dump()[CART_FILE]).toBeUndefined();
  });

  it('loads what the last write issued before it left', async () => {
    const release = slowFirstWrite();
    void writeCartFile([makeBasket({ location_id: 1 })]);
    void writeCartFile([makeBasket({ location_id: 2 })]);
    const loaded = loadCartFile();
    await release();
    const result = await loaded;
    expect(result.ok && result.baskets.map((basket) => basket.location_id)).toEqual([2]);
  });

  it('keeps going after a write that failed', async () => {
    memoryFiles.failNext('write', new Error('disk full'));
    await expect(writeCartFile([makeBasket({ location_id: 1 })])).rejects.toThrow('disk full');
    await writeCartFile([makeBasket({ location_id: 2 })]);
    expect(JSON.parse(memoryFiles.dump()[CART_FILE])[0].location_id).toBe(2);
  });

  it('reports a delete that failed without rejecting', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    memoryFiles.seed({ [CART_FILE]: '[]' });
    memoryFiles.failNext('delete');
    await expect(clearCartFile()).resolves.toBe(false);
    expect(memoryFiles.dump()[CART_FILE]).toBe('[]');
  });
});
