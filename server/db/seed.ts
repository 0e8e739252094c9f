/*
 * Fills a database with the demo data: merchants with their payment gateways and menus, coupons,
 * and a demo customer with addresses and points, plus optional copies of that customer.
 * seedDatabase runs it all in one transaction, so a failure part way leaves nothing behind.
 * Merchants go in first, because the map from slug to row id that insertMerchants returns is
 * needed for the customer's point balances. Money amounts of merchants and menus pass through
 * toCents on the way in, and absent optional texts are stored as NULL.
 */
import { createHash, randomUUID } from 'node:crypto';
import { toCents } from '../core/money';
import { hashPasswordSync } from '../core/passwords';
import type { Db } from './database';
import { restaurants } from './seed-restaurants';
import { supermarkets } from './seed-supermarkets';
import type { GatewayCode, SeedGroup, SeedMerchant, SeedProduct } from './seed-types';

export const seedMerchants: readonly SeedMerchant[] = [...restaurants, ...supermarkets];

export const gateways: Record<GatewayCode, { displayName: string; methods: string[] }> = {
  tarvopay: { displayName: 'Tarvo Pay', methods: ['card', 'wallet'] },
  nilepay: { displayName: 'Nile Pay', methods: ['card', 'applepay'] },
};

/** Kept in the README too, so that the demo can be tried at once. */
export const demoCustomer = {
  phone: '01000000000',
  password: 'demo1234',
  name: 'Demo Customer',
} as const;

/** A menu lists these products under a category id that no category has. */
const missingCategoryId = 999_999;

/** Stable merchant ids, so that links and browser tests survive a fresh database. */
export function merchantUuid(slug: string): string {
  // The hash depends on the slug alone, so renaming a slug changes the id and breaks links to it.
  // The first 32 of the 64 hex digits are enough for a UUID.
  const hex = createHash('sha256').update(`merchant:${slug}`).digest('hex').slice(0, 32).split('');
  // Digit 12 opens the third group, where a UUID carries its version; 4 makes the result look like
  // a random UUID.
  hex[12] = '4';
  // Digit 16 carries the UUID variant: its low two bits are kept and the high two become 10, so it
  // ends up as 8, 9, a or b. For example f (15) gives 3, then 11, written b.
  hex[16] = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  const text = hex.join('');
  return `${text.slice(0, 8)}-${text.slice(8, 12)}-${text.slice(12, 16)}-${text.slice(16, 20)}-${text.slice(20)}`;
}

/**
 * Parents are inserted before children, since each child row needs the id its parent's insert
 * returned: category, product, then variants and groups, then options.
 */
function insertMenu(db: Db, merchantId: number, merchant: SeedMerchant): void {
  const insertCategory = db.prepare(
    'INSERT INTO categories (merchant_id, name, name_ar, sort) VALUES (?, ?, ?, ?)',
  );
  const insertProduct = db.prepare(
    `INSERT INTO products (merchant_id, category_id, name, name_ar, description, description_ar, image, price,
       shelf_location, sort) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertVariant = db.prepare(
    'INSERT INTO variants (product_id, name, name_ar, price, sort) VALUES (?, ?, ?, ?, ?)',
  );
  const insertGroup = db.prepare(
    `INSERT INTO modifier_groups (product_id, kind, name, name_ar, min_select, max_select, required, sort)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertOption = db.prepare(
    'INSERT INTO modifier_options (group_id, name, name_ar, price, max_qty, sort) VALUES (?, ?, ?, ?, ?, ?)',
  );

  // Runs on through the whole menu instead of restarting per category: with 3 products in the
  // first category and 2 in the second, the numbers are 0 to 2 and then 3 to 4.
  let productSort = 0;
  // Modifiers and combos share one table, told apart by `kind`. Each call numbers its groups from
  // 0, so a product's first modifier group and first combo group both have sort 0. A product
  // without groups falls back to the empty list.
  const addGroups = (productId: number, kind: 'modifier' | 'combo', groups: SeedGroup[] = []) => {
    groups.forEach((group, groupSort) => {
      // A missing `max` is stored as 0, the value that chooseMany uses for no limit.
      const groupId = Number(
        insertGroup.run(
          productId,
          kind,
          group.name,
          group.nameAr ?? null,
          group.min ?? 0,
          group.max ?? 0,
          group.required ? 1 : 0,
          groupSort,
        ).lastInsertRowid,
      );
      group.options.forEach((option, optionSort) => {
        // An option without a price costs nothing extra, and without a maxQty it can be taken
        // once.
        insertOption.run(groupId, option.name, option.nameAr ?? null, toCents(option.price ?? 0), option.maxQty ?? 1, optionSort);
      });
    });
  };
  const addProduct = (categoryId: number, product: SeedProduct) => {
    const productId = Number(
      insertProduct.run(
        merchantId,
        categoryId,
        product.name,
        product.nameAr ?? null,
        product.description ?? null,
        product.descriptionAr ?? null,
        product.image ? `products/${product.image}.svg` : null,
        toCents(product.price),
        product.shelf ?? null,
        productSort++,
      ).lastInsertRowid,
    );
    (product.variants ?? []).forEach((variant, sort) => {
      insertVariant.run(productId, variant.name, variant.nameAr ?? null, toCents(variant.price), sort);
    });
    addGroups(productId, 'modifier', product.groups);
    addGroups(productId, 'combo', product.combos);
  };

  for (const category of merchant.categories) {
    const categoryId = Number(
      insertCategory.run(merchantId, category.name, category.nameAr ?? null, category.sort).lastInsertRowid,
    );
    category.products.forEach((product) => addProduct(categoryId, product));
  }
  // These go last, so their sort numbers follow those of the products in real categories.
  (merchant.outsideCategories ?? []).forEach((product) => addProduct(missingCategoryId, product));
}

/**
 * Inserts each merchant together with its gateways and menu, and returns the row ids by slug for
 * rows that refer to merchants later.
 */
function insertMerchants(db: Db): Map<string, number> {
  const insertMerchant = db.prepare(
    `INSERT INTO merchants (uuid, slug, name, name_ar, type, status, lat, lng, radius_km, delivery_fee, min_order,
       eta_minutes, logo, accepts_cod, currency) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 'EGP')`,
  );
  const insertGateway = db.prepare(
    'INSERT INTO merchant_gateways (merchant_id, gateway, display_name, methods, sort) VALUES (?, ?, ?, ?, ?)',
  );
  const ids = new Map<string, number>();
  for (const merchant of seedMerchants) {
    const id = Number(
      insertMerchant.run(
        merchantUuid(merchant.slug),
        merchant.slug,
        merchant.name,
        merchant.nameAr ?? null,
        merchant.type,
        merchant.status,
        merchant.lat,
        merchant.lng,
        merchant.radiusKm,
        toCents(merchant.deliveryFee),
        toCents(merchant.minOrder),
        merchant.etaMinutes,
        `logos/${merchant.slug}.svg`,
        merchant.cash ? 1 : 0,
      ).lastInsertRowid,
    );
    // The order of the merchant's gateway list becomes the sort order; the methods are stored as
    // JSON text in one column.
    merchant.gateways.forEach((code, sort) => {
      const gateway = gateways[code];
      insertGateway.run(id, code, gateway.displayName, JSON.stringify(gateway.methods), sort);
    });
    insertMenu(db, id, merchant);
    ids.set(merchant.slug, id);
  }
  return ids;
}

function insertCoupons(db: Db): void {
  const insert = db.prepare('INSERT INTO coupons (code, kind, value, expires_at) VALUES (?, ?, ?, ?)');
  // A percentage is stored as it stands, not in cents.
  insert.run('SAVE10', 'percent', 10, null);
  insert.run('FREEDEL', 'free_delivery', 0, null);
  // Date.UTC counts months from 0, so this expiry is the start of January, in milliseconds.
  insert.run('OLD50', 'percent', 50, Date.UTC(2024, 0, 1));
}

/**
 * The demo customer's copies, "01000000001" on: the same name, addresses, password and points.
 * Browser tests that spend points or change addresses each take a copy of their own.
 */
export function demoCustomerCopyPhone(copy: number): string {
  // Copy 1 gives "01000000001" and copy 12 gives "01000000012". Copy 0 would repeat the demo
  // customer's own phone, and from copy 10000 on the number grows a digit longer.
  return `0100000${String(copy).padStart(4, '0')}`;
}

/**
 * Unlike merchant ids, the customer's uuid is random, so it differs after each seeding.
 */
function insertDemoCustomer(db: Db, merchantIds: Map<string, number>, now: number, phone: string): void {
  const customerId = Number(
    db
      .prepare(
        'INSERT INTO customers (uuid, phone, name, password_hash, locale, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(randomUUID(), phone, demoCustomer.name, passwordHash(), 'ar', now)
      .lastInsertRowid,
  );
  const insertAddress = db.prepare(
    `INSERT INTO addresses (customer_id, label, area, street, building, floor, apartment, notes, lat, lng, is_default,
       created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The 1 before `now` marks Home as the default address; Work gets 0.
  insertAddress.run(customerId, 'Home', 'Downtown', 'Talaat Harb Street', '12', '3', '7', 'Ring twice', 30.0444, 31.2357, 1, now);
  insertAddress.run(customerId, 'Work', 'Zamalek', '26th of July Street', '5', '2', '', '', 30.0609, 31.2197, 0, now);

  const insertPoints = db.prepare('INSERT INTO loyalty_balances (customer_id, merchant_id, points) VALUES (?, ?, ?)');
  // Both slugs must exist among seedMerchants: for an unknown one the map gives undefined instead
  // of a merchant id.
  insertPoints.run(customerId, merchantIds.get('koshary-el-tahrir'), 120);
  insertPoints.run(customerId, merchantIds.get('fresh-market'), 45);
}

// Hashing is slow on purpose: the demo customer and all its copies share one hash.
let demoPasswordHash: string | null = null;
/**
 * Hashes on the first call and returns the stored value afterwards, for as long as the process
 * runs.
 */
function passwordHash(): string {
  demoPasswordHash ??= hashPasswordSync(demoCustomer.password);
  return demoPasswordHash;
}

/**
 * Inserts without looking for or clearing earlier rows, so the caller should pass a database that
 * has not been seeded yet.
 */
export function seedDatabase(db: Db, now: number, demoCustomerCopies = 0): void {
  // `transaction` only wraps the function; the trailing call runs it.
  db.transaction(() => {
    const merchantIds = insertMerchants(db);
    insertCoupons(db);
    insertDemoCustomer(db, merchantIds, now, demoCustomer.phone);
    for (let copy = 1; copy <= demoCustomerCopies; copy++) insertDemoCustomer(db, merchantIds, now, demoCustomerCopyPhone(copy));
  })();
}
