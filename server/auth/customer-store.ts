/*
 * Stores customers, their addresses and their token hashes, and shapes customers and addresses for
 * answers. Address reads share one column list, so a row has the same fields whether it comes from
 * the list, a lookup or a fresh insert. The functions keep no state of their own: the caller
 * passes the database, and the current time where a row is stamped.
 */
import { randomUUID } from 'node:crypto';
import type { Db } from '../db/database';
import type { CustomerRow } from './session';

export interface AddressRow {
  id: number;
  label: string;
  area: string;
  street: string;
  building: string;
  floor: string;
  apartment: string;
  notes: string;
  lat: number | null;
  lng: number | null;
  is_default: number;
}

export type NewAddress = Omit<AddressRow, 'id' | 'is_default'> & { isDefault: boolean };

/**
 * Has to name the fields of AddressRow, because the row type is asserted and not checked against
 * the query.
 */
const addressColumns = 'id, label, area, street, building, floor, apartment, notes, lat, lng, is_default';

export function addressJson(row: AddressRow) {
  return {
    id: row.id,
    label: row.label,
    area: row.area,
    street: row.street,
    building: row.building,
    floor: row.floor,
    apartment: row.apartment,
    notes: row.notes,
    lat: row.lat,
    lng: row.lng,
    is_default: row.is_default === 1,
  };
}

export function listAddresses(db: Db, customerId: number): AddressRow[] {
  return db
    .prepare<[number], AddressRow>(`SELECT ${addressColumns} FROM addresses WHERE customer_id = ? ORDER BY id`)
    .all(customerId);
}

/**
 * Both ids must match, so the id of another customer's address gives undefined, just like an
 * unknown id.
 */
export function findAddress(db: Db, customerId: number, addressId: number): AddressRow | undefined {
  return db
    .prepare<[number, number], AddressRow>(`SELECT ${addressColumns} FROM addresses WHERE customer_id = ? AND id = ?`)
    .get(customerId, addressId);
}

/** A new default address takes the mark from the previous one, so there is never more than one. */
export function addAddress(db: Db, customerId: number, address: NewAddress, now: number): AddressRow {
  // Clearing the old mark and inserting belong together: if the insert throws, the transaction
  // rolls back and the previous default keeps its mark.
  return db.transaction(() => {
    if (address.isDefault) db.prepare('UPDATE addresses SET is_default = 0 WHERE customer_id = ?').run(customerId);
    const id = Number(
      db
        .prepare(
          `INSERT INTO addresses (customer_id, label, area, street, building, floor, apartment, notes, lat, lng,
             is_default, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          customerId,
          address.label,
          address.area,
          address.street,
          address.building,
          address.floor,
          address.apartment,
          address.notes,
          address.lat,
          address.lng,
          address.isDefault ? 1 : 0,
          now,
        ).lastInsertRowid,
    );
    // The cast holds because the row was inserted just before in the same transaction.
    return findAddress(db, customerId, id) as AddressRow;
  })();
}

export function customerJson(db: Db, customer: CustomerRow) {
  return {
    uuid: customer.uuid,
    phone: customer.phone,
    name: customer.name,
    locale: customer.locale,
    addresses: listAddresses(db, customer.id).map(addressJson),
  };
}

export interface CustomerWithPassword extends CustomerRow {
  password_hash: string;
}

/**
 * The phone is compared as given, so it has to arrive in the form it was stored in.
 */
export function findCustomerByPhone(db: Db, phone: string): CustomerWithPassword | undefined {
  return db
    .prepare<[string], CustomerWithPassword>(
      'SELECT id, uuid, phone, name, locale, password_hash FROM customers WHERE phone = ?',
    )
    .get(phone);
}

export function insertCustomer(
  db: Db,
  fields: { phone: string; name: string; passwordHash: string; locale: string },
  now: number,
): CustomerRow {
  const uuid = randomUUID();
  const id = Number(
    db
      .prepare(
        'INSERT INTO customers (uuid, phone, name, password_hash, locale, created_at) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(uuid, fields.phone, fields.name, fields.passwordHash, fields.locale, now).lastInsertRowid,
  );
  return { id, uuid, phone: fields.phone, name: fields.name, locale: fields.locale };
}

/**
 * requireCustomer searches for tokenHash(token), so the hash must come from that same function;
 * now becomes the start of the token's lifetime.
 */
export function insertToken(db: Db, customerId: number, hash: string, now: number): void {
  db.prepare('INSERT INTO auth_tokens (token_hash, customer_id, created_at) VALUES (?, ?, ?)').run(hash, customerId, now);
}

/**
 * A second call leaves the first revocation time in place, and an unknown hash changes nothing.
 */
export function revokeToken(db: Db, hash: string, now: number): void {
  db.prepare('UPDATE auth_tokens SET revoked_at = ? WHERE token_hash = ? AND revoked_at IS NULL').run(now, hash);
}
