/**
 * Addresses whose segments and query values are the language's own names: none may change how
 * any later page of the same server process answers (the server keeps one set of built-ins for
 * all its requests, and a frozen or changed prototype breaks every render after it).
 */
import { describe, expect, it } from 'vitest';
import { SITE } from './support/browser';

const HOSTILE = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf'];

const PAGES = [
  '/',
  '/?toString=1',
  '/usedcars/',
  '/usedcars/Gauteng/',
  '/usedcars/Toyota/',
  '/usedbikes/',
  '/newcars/',
  '/newcars/Toyota/',
  '/new-car-specials/',
  '/cars-for-sale/Audi/A3/',
  '/for-sale/Used/2019-Toyota-Corolla-Gauteng/1/',
  '/compare-cars/',
  '/luxury-performance-and-classic-cars/',
  '/sell-car-privately/',
  '/sell-car/',
  '/car-alerts/',
  '/wishlist/',
];

const hostileAddresses = HOSTILE.flatMap((name) => [
  `/usedcars/?fuel_type=${name}`,
  `/usedcars/?fuel_type=d|${name}`,
  `/usedcars/?sort=${name}&vtype[]=${name}&seller_type=${name}&transmission=${name}`,
  `/usedcars/${name}/`,
  `/usedcars/?ref=${name}`,
  `/?${name}=1`,
  `/newcars/${name}/`,
  `/newcars/${name}/${name}/`,
  `/new-car-specials/${name}/`,
  `/cars-for-sale/${name}/${name}/`,
  `/compare-cars/${name}/${name}/`,
  `/for-sale/Used/${name}/1/?ref=${name}`,
  `/sell-car-privately/?origin=${name}`,
  `/car-alerts/unsubscribe/?email=${name}&checksum=${name}&title=${name}`,
]);

const statusOf = async (address: string): Promise<number> =>
  (await fetch(`${SITE}${address}`, { redirect: 'manual' })).status;

const statusesOf = async (addresses: readonly string[]): Promise<Record<string, number>> =>
  Object.fromEntries(await Promise.all(addresses.map(async (address) => [address, await statusOf(address)] as const)));

describe('hostile names in addresses', () => {
  it('answer without a server fault, and leave every page answering as before', async () => {
    const before = await statusesOf(PAGES);
    expect(Object.values(before).every((status) => status < 500)).toBe(true);
    const hostile = await statusesOf(hostileAddresses);
    expect(Object.entries(hostile).filter(([, status]) => status >= 500)).toEqual([]);
    expect(await statusesOf(PAGES)).toEqual(before);
  });
});
