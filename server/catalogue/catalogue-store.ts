/*
 * Reads merchants and their menus from the database and gives the menus two shapes: JSON for the
 * app and products for the price rules. Both shapes are built from loadMenuRows, so they follow
 * the same queries and grouping; the JSON converts prices with fromCents, while the pricing shape
 * keeps cents. Distances are worked out in code after the query, not in SQL.
 */
import type { Db } from '../db/database';
import { distanceKm, roundTo2 } from '../core/geo';
import { fromCents } from '../core/money';
import type { PricingGroup, PricingProduct } from '../orders/pricing';

export interface MerchantRow {
  id: number;
  uuid: string;
  name: string;
  name_ar: string | null;
  type: 'restaurant' | 'supermarket';
  status: 'open' | 'busy' | 'closed';
  lat: number;
  lng: number;
  radius_km: number;
  /**
   * In cents, as is min_order; merchantJson converts both.
   */
  delivery_fee: number;
  min_order: number;
  eta_minutes: number;
  logo: string | null;
  accepts_cod: number;
  currency: string;
}

export interface Point {
  lat: number;
  lng: number;
}

/**
 * The merchant queries share these columns, so a field added to MerchantRow has to be added here
 * too; the row type is not checked against the SQL.
 */
const merchantColumns =
  'id, uuid, name, name_ar, type, status, lat, lng, radius_km, delivery_fee, min_order, eta_minutes, logo, accepts_cod, currency';

export function findMerchant(db: Db, uuid: string): MerchantRow | undefined {
  return db.prepare<[string], MerchantRow>(`SELECT ${merchantColumns} FROM merchants WHERE uuid = ?`).get(uuid);
}

/**
 * For ids already known to exist: the return type leaves no room for undefined.
 */
export function findMerchantById(db: Db, id: number): MerchantRow {
  return db.prepare<[number], MerchantRow>(`SELECT ${merchantColumns} FROM merchants WHERE id = ?`).get(id) as MerchantRow;
}

/** Escapes LIKE's wildcards so that the customer's text is matched literally. */
function likePattern(text: string): string {
  // The backslash is escaped too, since it is the ESCAPE character of the query: 50%_a becomes
  // %50\%\_a%, which finds the text 50%_a anywhere in a name.
  return `%${text.replace(/[\\%_]/g, (character) => `\\${character}`)}%`;
}

/**
 * Conditions and params grow side by side, because the placeholders are filled by position. Both
 * filters must hold when both are given; with neither, the whole table is returned. A type that no
 * merchant has gives an empty list, not an error.
 */
export function searchMerchants(db: Db, filter: { type: string | null; q: string | null }): MerchantRow[] {
  const conditions: string[] = [];
  const params: string[] = [];
  if (filter.type) {
    conditions.push('type = ?');
    params.push(filter.type);
  }
  if (filter.q) {
    conditions.push("(name LIKE ? ESCAPE '\\' OR name_ar LIKE ? ESCAPE '\\')");
    // Pushed twice, once for each placeholder of the OR. A null name_ar does not match, but name
    // still can.
    params.push(likePattern(filter.q), likePattern(filter.q));
  }
  const where = conditions.length > 0 ? `WHERE ${conditions.join(' AND ')}` : '';
  return db.prepare<string[], MerchantRow>(`SELECT ${merchantColumns} FROM merchants ${where} ORDER BY name`).all(...params);
}

export function merchantDistance(merchant: MerchantRow, point: Point): number {
  return distanceKm(point.lat, point.lng, merchant.lat, merchant.lng);
}

export function deliversTo(merchant: MerchantRow, point: Point): boolean {
  return merchantDistance(merchant, point) <= merchant.radius_km;
}

/**
 * Without a point the distance is null and delivers_here is true. With one, the radius is compared
 * with the unrounded distance: at radius 5, a merchant 5.004 km away shows 5 but does not deliver.
 */
export function merchantJson(merchant: MerchantRow, logoUrl: string | null, point: Point | null) {
  const distance = point ? merchantDistance(merchant, point) : null;
  return {
    uuid: merchant.uuid,
    name: merchant.name,
    name_ar: merchant.name_ar,
    type: merchant.type,
    status: merchant.status,
    distance_km: distance === null ? null : roundTo2(distance),
    delivers_here: distance === null ? true : distance <= merchant.radius_km,
    delivery_radius_km: merchant.radius_km,
    delivery_fee: fromCents(merchant.delivery_fee),
    min_order: fromCents(merchant.min_order),
    eta_minutes: merchant.eta_minutes,
    currency: merchant.currency,
    logo: logoUrl,
    lat: merchant.lat,
    lng: merchant.lng,
  };
}

interface CategoryRow {
  id: number;
  name: string;
  name_ar: string | null;
  sort: number;
}

interface ProductRow {
  id: number;
  category_id: number | null;
  name: string;
  name_ar: string | null;
  description: string | null;
  description_ar: string | null;
  image: string | null;
  price: number;
  shelf_location: string | null;
}

interface VariantRow {
  id: number;
  product_id: number;
  name: string;
  name_ar: string | null;
  price: number;
}

interface GroupRow {
  id: number;
  product_id: number;
  /**
   * Decides which list of the menu a group goes to, and its place in the pricing order.
   */
  kind: 'modifier' | 'combo';
  name: string;
  name_ar: string | null;
  min_select: number;
  max_select: number;
  required: number;
}

interface OptionRow {
  id: number;
  group_id: number;
  name: string;
  name_ar: string | null;
  price: number;
  max_qty: number;
}

/**
 * Rows keep their relative order within each list, so the ORDER BY of a query survives the
 * grouping. A key without rows is absent from the map, which is why readers fall back to an empty
 * list.
 */
function groupBy<T, K>(rows: T[], key: (row: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>();
  for (const row of rows) {
    const list = groups.get(key(row));
    if (list) list.push(row);
    else groups.set(key(row), [row]);
  }
  return groups;
}

/**
 * Loads a whole menu with four queries, however many products there are, and ties the parts
 * together in memory by id. The id after sort in each ORDER BY fixes the order of rows with equal
 * sort values.
 */
function loadMenuRows(db: Db, merchantId: number) {
  const products = db
    .prepare<[number], ProductRow>(
      `SELECT id, category_id, name, name_ar, description, description_ar, image, price, shelf_location
         FROM products WHERE merchant_id = ? ORDER BY sort, id`,
    )
    .all(merchantId);
  const variants = db
    .prepare<[number], VariantRow>(
      `SELECT v.id, v.product_id, v.name, v.name_ar, v.price FROM variants v
         JOIN products p ON p.id = v.product_id WHERE p.merchant_id = ? ORDER BY v.sort, v.id`,
    )
    .all(merchantId);
  const groups = db
    .prepare<[number], GroupRow>(
      `SELECT g.id, g.product_id, g.kind, g.name, g.name_ar, g.min_select, g.max_select, g.required
         FROM modifier_groups g JOIN products p ON p.id = g.product_id WHERE p.merchant_id = ?
        ORDER BY g.sort, g.id`,
    )
    .all(merchantId);
  // An option refers only to its group, so two joins lead from it to the merchant.
  const options = db
    .prepare<[number], OptionRow>(
      `SELECT o.id, o.group_id, o.name, o.name_ar, o.price, o.max_qty FROM modifier_options o
         JOIN modifier_groups g ON g.id = o.group_id JOIN products p ON p.id = g.product_id
        WHERE p.merchant_id = ? ORDER BY o.sort, o.id`,
    )
    .all(merchantId);
  return {
    products,
    variantsByProduct: groupBy(variants, (row) => row.product_id),
    groupsByProduct: groupBy(groups, (row) => row.product_id),
    optionsByGroup: groupBy(options, (row) => row.group_id),
  };
}

export function menuJson(db: Db, merchant: MerchantRow, imageUrl: (path: string | null) => string | null) {
  // Categories leave in the order they were entered, not by `sort`: the app orders them itself.
  const categories = db
    .prepare<[number], CategoryRow>('SELECT id, name, name_ar, sort FROM categories WHERE merchant_id = ? ORDER BY id')
    .all(merchant.id);
  const rows = loadMenuRows(db, merchant.id);
  // Takes the options from the rows loaded above, so a group without options gets an empty list
  // and no further query runs.
  const groupJson = (group: GroupRow) => ({
    name: group.name,
    name_ar: group.name_ar,
    min_select: group.min_select,
    max_select: group.max_select,
    required: group.required === 1,
    options: (rows.optionsByGroup.get(group.id) ?? []).map((option) => ({
      id: option.id,
      name: option.name,
      name_ar: option.name_ar,
      price: fromCents(option.price),
      max_qty: option.max_qty,
    })),
  });
  return {
    currency: merchant.currency,
    categories,
    products: rows.products.map((product) => {
      // Split by kind below, each part keeping its sort order; a product without groups gets two
      // empty lists.
      const groups = rows.groupsByProduct.get(product.id) ?? [];
      return {
        id: product.id,
        category_id: product.category_id,
        name: product.name,
        name_ar: product.name_ar,
        description: product.description,
        description_ar: product.description_ar,
        image: imageUrl(product.image),
        price: fromCents(product.price),
        shelf_location: product.shelf_location,
        variants: (rows.variantsByProduct.get(product.id) ?? []).map((variant) => ({
          id: variant.id,
          name: variant.name,
          name_ar: variant.name_ar,
          price: fromCents(variant.price),
        })),
        modifier_groups: groups.filter((group) => group.kind === 'modifier').map(groupJson),
        combo_groups: groups.filter((group) => group.kind === 'combo').map(groupJson),
      };
    }),
  };
}

/** The merchant's products as the price rules see them: modifier groups first, then combo groups. */
export function loadPricingProducts(db: Db, merchantId: number): Map<number, PricingProduct> {
  // The same queries as for the menu, so the product, variant and option ids shown there are the
  // ones used here.
  const rows = loadMenuRows(db, merchantId);
  const toGroup = (group: GroupRow): PricingGroup => ({
    name: group.name,
    nameAr: group.name_ar,
    minSelect: group.min_select,
    maxSelect: group.max_select,
    required: group.required === 1,
    options: (rows.optionsByGroup.get(group.id) ?? []).map((option) => ({
      id: option.id,
      name: option.name,
      nameAr: option.name_ar,
      priceCents: option.price,
      maxQty: option.max_qty,
    })),
  });
  const products = new Map<number, PricingProduct>();
  for (const product of rows.products) {
    // With a combo group at sort 1 and a modifier group at sort 2, the modifier group still comes
    // first: sort orders groups only within their kind.
    const groups = rows.groupsByProduct.get(product.id) ?? [];
    products.set(product.id, {
      id: product.id,
      name: product.name,
      nameAr: product.name_ar,
      priceCents: product.price,
      variants: (rows.variantsByProduct.get(product.id) ?? []).map((variant) => ({
        id: variant.id,
        name: variant.name,
        nameAr: variant.name_ar,
        priceCents: variant.price,
      })),
      groups: [
        ...groups.filter((group) => group.kind === 'modifier').map(toGroup),
        ...groups.filter((group) => group.kind === 'combo').map(toGroup),
      ],
    });
  }
  return products;
}
