/*
 * Checks the public catalogue against the seeded merchants: the directory with its distances,
 * states and search, the menus, and the pictures that menus and merchants link to. The requests
 * carry no token. Expected names come from the seed data, so changing that data can break these
 * tests. The distance rules are recomputed from fields of the same answer, which keeps exact
 * kilometres out of the test.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { call, data, dataList, list, merchants, startServer, type TestServer } from './helpers';

let server: TestServer;
beforeEach(async () => {
  server = await startServer();
});
afterEach(async () => {
  await server.app.close();
});

const nasrCity = 'lat=30.0561&lng=31.33';

describe('merchant directory', () => {
  it('lists one type, nearest first, with distance and reach worked out from the point', async () => {
    const restaurants = dataList(await call(server.app, 'GET', `merchants?${nasrCity}&type=restaurant`));
    assert.ok(restaurants.length > 0);
    assert.ok(restaurants.every((merchant) => merchant.type === 'restaurant'));
    const distances = restaurants.map((merchant) => Number(merchant.distance_km));
    // The spread copies the list first, since sort works in place and would otherwise reorder
    // distances and compare it with itself.
    assert.deepEqual(distances, [...distances].sort((a, b) => a - b));
    for (const merchant of restaurants) {
      // Rounding to two places must change nothing: 3.456 would become 3.46 and fail.
      assert.equal(Number(merchant.distance_km), Math.round(Number(merchant.distance_km) * 100) / 100);
      // A merchant exactly at its radius still delivers.
      assert.equal(merchant.delivers_here, Number(merchant.distance_km) <= Number(merchant.delivery_radius_km));
    }
    // Both answers must occur, or the comparison in the loop would have covered just one side of
    // the radius.
    assert.ok(restaurants.some((merchant) => merchant.delivers_here === false), 'some are out of reach');
    assert.ok(restaurants.some((merchant) => merchant.delivers_here === true), 'some deliver');
  });

  it('offers open, busy and closed merchants', async () => {
    const statuses = new Set(dataList(await call(server.app, 'GET', `merchants?${nasrCity}`)).map((m) => m.status));
    assert.deepEqual([...statuses].sort(), ['busy', 'closed', 'open']);
  });

  // Case is ignored, and an Arabic word finds the merchant that the answer names in English. % and
  // _ are wildcards in SQL LIKE; here they must count as plain characters, so they find nothing.
  const searches: [string, string[]][] = [
    ['KOSHARY', ['Koshary El Tahrir']],
    ['كشري', ['Koshary El Tahrir']],
    ['grill', ['Nile Grill House']],
    ['%', []],
    ['_', []],
  ];
  for (const [q, expected] of searches) {
    it(`finds ${JSON.stringify(expected)} for the search "${q}"`, async () => {
      const found = dataList(await call(server.app, 'GET', `merchants?${nasrCity}&q=${encodeURIComponent(q)}`));
      assert.deepEqual(found.map((merchant) => merchant.name), expected);
    });
  }

  it('refuses coordinates that are not numbers', async () => {
    const answer = await call(server.app, 'GET', 'merchants?lat=north&lng=31.33');
    assert.equal(answer.status, 422);
  });

  it('answers one merchant, and 404 for an unknown one', async () => {
    assert.equal(data(await call(server.app, 'GET', `merchants/${merchants.koshary}`)).name, 'Koshary El Tahrir');
    assert.equal((await call(server.app, 'GET', 'merchants/not-a-merchant')).status, 404);
    assert.equal((await call(server.app, 'GET', 'merchants/not-a-merchant/menu')).status, 404);
  });
});

describe('menus', () => {
  it('sends categories as entered, not sorted, and a product outside every category', async () => {
    const menu = data(await call(server.app, 'GET', `merchants/${merchants.koshary}/menu`));
    assert.equal(menu.currency, 'EGP');
    const categories = list(menu.categories);
    const sorts = categories.map((category) => Number(category.sort));
    // The seeded order must differ from the sorted one, so a server that started sorting
    // categories would be caught.
    assert.notDeepEqual(sorts, [...sorts].sort((a, b) => a - b));
    const ids = new Set(categories.map((category) => category.id));
    assert.ok(list(menu.products).some((product) => !ids.has(product.category_id)));
  });

  it('gives supermarket products a shelf location', async () => {
    const menu = data(await call(server.app, 'GET', `merchants/${merchants.freshMarket}/menu`));
    assert.ok(list(menu.products).every((product) => typeof product.shelf_location === 'string'));
  });

  it('serves every logo and product picture it links to, as SVG', async () => {
    const all = dataList(await call(server.app, 'GET', 'merchants'));
    const urls = new Set<string>();
    for (const merchant of all) {
      urls.add(String(merchant.logo));
      const menu = data(await call(server.app, 'GET', `merchants/${String(merchant.uuid)}/menu`));
      // A product may have no picture; the Set makes a shared one be fetched once.
      for (const product of list(menu.products)) if (product.image) urls.add(String(product.image));
    }
    for (const url of urls) {
      const { pathname, origin } = new URL(url);
      assert.equal(origin, 'http://localhost', 'links point back at the host that was asked');
      const answer = await server.app.inject({ method: 'GET', url: pathname });
      assert.equal(answer.statusCode, 200, url);
      assert.equal(answer.headers['content-type'], 'image/svg+xml');
    }
  });

  // Plain and percent-encoded climbs out of the assets folder, then a path that does not climb but
  // names a folder other than the asset ones. The JSON type checked below shows that the refusal
  // is an API error and no file's content.
  const outside = ['/static/../app.ts', '/static/logos/../../app.ts', '/static/logos/%2e%2e%2fapp.ts', '/static/db/seed.ts'];
  for (const url of outside) {
    it(`does not serve ${url}`, async () => {
      const answer = await server.app.inject({ method: 'GET', url });
      assert.equal(answer.statusCode, 404);
      assert.match(String(answer.headers['content-type']), /^application\/json/);
    });
  }
});
