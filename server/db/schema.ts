/** Money columns hold whole piastres; times are milliseconds since the epoch. */
export const schemaVersion = 3;

/** The orders table under a name, so that a migration can build its new form beside the old. */
export function ordersTableSql(name: string): string {
  // The name goes into the SQL unquoted, so it must be a plain identifier fixed in code, as orders
  // and orders_next are. The order of the columns matters too: the first migration step fills the
  // new table with SELECT *, which pairs columns by position. A column moved here would receive
  // another one's values, and one added or removed would make that copy fail on the column count.
  // The closing UNIQUE pair lets two customers use the same idempotency key, but refuses a second
  // order by one customer under a key already used.
  return `CREATE TABLE ${name} (
  id INTEGER PRIMARY KEY,
  uuid TEXT NOT NULL UNIQUE,
  number TEXT NOT NULL UNIQUE,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  merchant_id INTEGER NOT NULL REFERENCES merchants(id),
  idempotency_key TEXT NOT NULL,
  type TEXT NOT NULL CHECK (type IN ('delivery', 'pickup')),
  address TEXT,
  status TEXT NOT NULL,
  progress_steps INTEGER NOT NULL DEFAULT 0,
  clock_started_at INTEGER,
  payment_method TEXT NOT NULL,
  payment_status TEXT NOT NULL CHECK (payment_status IN ('unpaid', 'pending', 'paid', 'refunded')),
  paid_at INTEGER,
  subtotal INTEGER NOT NULL,
  discount_total INTEGER NOT NULL,
  tax_total INTEGER NOT NULL,
  delivery_fee INTEGER NOT NULL,
  total INTEGER NOT NULL,
  currency TEXT NOT NULL,
  coupon_code TEXT,
  redeem_points INTEGER NOT NULL,
  points_earned INTEGER NOT NULL DEFAULT 0,
  driver_name TEXT,
  driver_phone TEXT,
  placed_at INTEGER NOT NULL,
  UNIQUE (customer_id, idempotency_key)
);`;
}

/**
 * What each order was asked for, as a fingerprint of its request: a second request under the
 * same idempotency key must ask for the same order.
 */
export const orderRequestsTableSql = `CREATE TABLE IF NOT EXISTS order_requests (
  order_id INTEGER PRIMARY KEY REFERENCES orders(id),
  fingerprint TEXT NOT NULL
);`;

/**
 * Runs once, when openDatabase finds user_version 0; existing databases change only through
 * migrations. A change here therefore needs a higher schemaVersion and a step keyed by the version
 * before it: going to 4 takes a step under 3, and a database at 1 then runs steps 1, 2 and 3. The
 * partial index on addresses allows one default per customer and any number of others, so the old
 * default must be cleared before a new one is set. No reference has an ON DELETE action, so
 * deleting a row that others still point to is refused.
 */
export const schemaSql = `
CREATE TABLE customers (
  id INTEGER PRIMARY KEY,
  uuid TEXT NOT NULL UNIQUE,
  phone TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  password_hash TEXT NOT NULL,
  locale TEXT NOT NULL,
  created_at INTEGER NOT NULL
);

CREATE TABLE auth_tokens (
  token_hash TEXT PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  created_at INTEGER NOT NULL,
  revoked_at INTEGER
);

CREATE TABLE addresses (
  id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  label TEXT NOT NULL,
  area TEXT NOT NULL,
  street TEXT NOT NULL,
  building TEXT NOT NULL,
  floor TEXT NOT NULL,
  apartment TEXT NOT NULL,
  notes TEXT NOT NULL,
  lat REAL,
  lng REAL,
  is_default INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
CREATE UNIQUE INDEX addresses_one_default ON addresses (customer_id) WHERE is_default = 1;

CREATE TABLE merchants (
  id INTEGER PRIMARY KEY,
  uuid TEXT NOT NULL UNIQUE,
  slug TEXT NOT NULL UNIQUE,
  name TEXT NOT NULL,
  name_ar TEXT,
  type TEXT NOT NULL CHECK (type IN ('restaurant', 'supermarket')),
  status TEXT NOT NULL CHECK (status IN ('open', 'busy', 'closed')),
  lat REAL NOT NULL,
  lng REAL NOT NULL,
  radius_km REAL NOT NULL,
  delivery_fee INTEGER NOT NULL,
  min_order INTEGER NOT NULL,
  eta_minutes INTEGER NOT NULL,
  logo TEXT,
  accepts_cod INTEGER NOT NULL,
  currency TEXT NOT NULL
);

CREATE TABLE merchant_gateways (
  merchant_id INTEGER NOT NULL REFERENCES merchants(id),
  gateway TEXT NOT NULL,
  display_name TEXT NOT NULL,
  methods TEXT NOT NULL,
  sort INTEGER NOT NULL,
  PRIMARY KEY (merchant_id, gateway)
);

CREATE TABLE categories (
  id INTEGER PRIMARY KEY,
  merchant_id INTEGER NOT NULL REFERENCES merchants(id),
  name TEXT NOT NULL,
  name_ar TEXT,
  sort INTEGER NOT NULL
);

-- category_id deliberately has no foreign key: a menu may list a product outside its categories.
CREATE TABLE products (
  id INTEGER PRIMARY KEY,
  merchant_id INTEGER NOT NULL REFERENCES merchants(id),
  category_id INTEGER,
  name TEXT NOT NULL,
  name_ar TEXT,
  description TEXT,
  description_ar TEXT,
  image TEXT,
  price INTEGER NOT NULL,
  shelf_location TEXT,
  sort INTEGER NOT NULL
);

CREATE TABLE variants (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  name TEXT NOT NULL,
  name_ar TEXT,
  price INTEGER NOT NULL,
  sort INTEGER NOT NULL
);

CREATE TABLE modifier_groups (
  id INTEGER PRIMARY KEY,
  product_id INTEGER NOT NULL REFERENCES products(id),
  kind TEXT NOT NULL CHECK (kind IN ('modifier', 'combo')),
  name TEXT NOT NULL,
  name_ar TEXT,
  min_select INTEGER NOT NULL,
  max_select INTEGER NOT NULL,
  required INTEGER NOT NULL,
  sort INTEGER NOT NULL
);

CREATE TABLE modifier_options (
  id INTEGER PRIMARY KEY,
  group_id INTEGER NOT NULL REFERENCES modifier_groups(id),
  name TEXT NOT NULL,
  name_ar TEXT,
  price INTEGER NOT NULL,
  max_qty INTEGER NOT NULL,
  sort INTEGER NOT NULL
);

CREATE TABLE coupons (
  code TEXT PRIMARY KEY,
  kind TEXT NOT NULL CHECK (kind IN ('percent', 'free_delivery')),
  value REAL NOT NULL,
  expires_at INTEGER
);

CREATE TABLE loyalty_balances (
  customer_id INTEGER NOT NULL REFERENCES customers(id),
  merchant_id INTEGER NOT NULL REFERENCES merchants(id),
  points INTEGER NOT NULL CHECK (points >= 0),
  PRIMARY KEY (customer_id, merchant_id)
);

${ordersTableSql('orders')}

CREATE TABLE order_items (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id),
  product_id INTEGER NOT NULL,
  variant_id INTEGER,
  name TEXT NOT NULL,
  name_ar TEXT,
  variant_name TEXT,
  variant_name_ar TEXT,
  qty INTEGER NOT NULL,
  unit_price INTEGER NOT NULL,
  total INTEGER NOT NULL,
  notes TEXT,
  sort INTEGER NOT NULL
);

CREATE TABLE order_item_modifiers (
  id INTEGER PRIMARY KEY,
  item_id INTEGER NOT NULL REFERENCES order_items(id),
  option_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  name_ar TEXT,
  price INTEGER NOT NULL,
  qty INTEGER NOT NULL
);

CREATE TABLE order_events (
  id INTEGER PRIMARY KEY,
  order_id INTEGER NOT NULL REFERENCES orders(id),
  status TEXT NOT NULL,
  at INTEGER NOT NULL
);

CREATE TABLE payments (
  id INTEGER PRIMARY KEY,
  uuid TEXT NOT NULL UNIQUE,
  order_id INTEGER NOT NULL REFERENCES orders(id),
  gateway TEXT NOT NULL,
  reference TEXT NOT NULL,
  amount INTEGER NOT NULL,
  lang TEXT NOT NULL,
  status TEXT NOT NULL CHECK (status IN ('pending', 'paid', 'cancelled')),
  created_at INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  settled_at INTEGER
);

${orderRequestsTableSql}
`;
