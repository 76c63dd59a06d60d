import { createFakeKeyValueStore } from '@/platform/keyValue/fake';
import { createStorage } from './storage';

const flags = {
  'https://api.example/Auth/login': 'true',
  'https://api.example/Api/V1/Member/profile': 'false',
  'https://api.example/Api/V1/dashboard': 'true',
};

describe('storage values', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['{"a":[1,"2"]}', { a: [1, '2'] }],
  ])('reads %s back as the value it was', (text, value) => {
    const store = createStorage(createFakeKeyValueStore());
    store.set('k', value);
    expect(store.get('k')).toEqual(value);
    expect(createStorage(createFakeKeyValueStore({ k: text })).get('k')).toEqual(value);
  });

  it('gives null for an absent key and for text that is not JSON', () => {
    const store = createStorage(createFakeKeyValueStore({ broken: '{not json' }));
    expect(store.get('missing')).toBeNull();
    expect(store.get('broken')).toBeNull();
    expect(store.exists('broken')).toBe(true);
    expect(store.exists('missing')).toBe(false);
  });

  it('deletes a key, a missing one without error', () => {
    const store = createStorage(createFakeKeyValueStore({ k: 'true' }));
    store.delete_('k');
    store.delete_('never-there');
    expect(store.exists('k')).toBe(false);
  });
});

describe('clearOnInit', () => {
  const orders: [string, (keys: string[]) => string[]][] = [
    ['flags first', (keys) => [...keys.filter((k) => k !== 'cancelIntro'), 'cancelIntro']],
    ['cancelIntro first', (keys) => ['cancelIntro', ...keys.filter((k) => k !== 'cancelIntro')]],
    [
      'cancelIntro between',
      (keys) => {
        const others = keys.filter((k) => k !== 'cancelIntro');
        return [...others.slice(0, 1), 'cancelIntro', ...others.slice(1)];
      },
    ],
  ];

  it.each(orders)('leaves only the fixed keys when listed %s', (_order, listOrder) => {
    const kv = createFakeKeyValueStore({ ...flags, cancelIntro: 'true', user: 'null' });
    kv.listOrder = listOrder;
    createStorage(kv).clearOnInit();
    expect(kv.keys().sort()).toEqual(['cancelIntro', 'user']);
    expect(kv.getString('cancelIntro')).toBe('true');
  });

  it('keeps a store without keys empty', () => {
    const kv = createFakeKeyValueStore();
    createStorage(kv).clearOnInit();
    expect(kv.keys()).toEqual([]);
  });
});
