/*
 * Turns the JSON body of a quote or an order into an OrderRequest. The readers record problems in
 * one shared FieldErrors and return a stand-by value instead of throwing, so a single refusal can
 * name several faults. The check at the end of readOrderRequest is what keeps those stand-by
 * values from reaching a caller.
 */
import { FieldErrors } from '../core/api-error';
import { latinDigits } from '../core/digits';
import { isJsonObject, isWholeNumber, objectBody, type JsonObject } from '../core/body';
import type { Lang } from '../core/i18n';
import { unsafeTextKey } from '../core/text-rules';
import type { RequestedItem } from './pricing';

export interface OrderRequest {
  branchUuid: string;
  type: 'delivery' | 'pickup';
  addressId: number | null;
  /**
   * Null when the caller did not ask for a key, as for a quote.
   */
  idempotencyKey: string | null;
  couponCode: string | null;
  redeemPoints: number;
  items: RequestedItem[];
}

const maxLines = 100;
const maxQty = 99;
const maxNotes = 500;

/**
 * Missing and null both mean no id. A value of the wrong type also gives null, but with an error
 * recorded.
 */
function readOptionalId(body: JsonObject, field: string, errors: FieldErrors): number | null {
  const value = body[field];
  if (value === undefined || value === null) return null;
  if (isWholeNumber(value)) return value;
  errors.addMalformed(field, 'wholeNumberInvalid', { field });
  return null;
}

/** Where a refusal about one line points: the line's number, counted from 1. */
type LineParams = { line: number };

/**
 * A null `fallback` makes the quantity compulsory, as for an item; a modifier passes 1, so leaving
 * its count out means one unit.
 */
function readQty(
  value: unknown,
  fallback: number | null,
  errors: FieldErrors,
  malformedKey: 'itemQtyInvalid' | 'itemModifierQtyInvalid',
  at: LineParams,
): number {
  if (value === undefined && fallback !== null) return fallback;
  if (!isWholeNumber(value)) {
    errors.addMalformed('items', malformedKey, at);
    return 0;
  }
  // The number is returned even when out of range; the recorded error is what stops the request. 1
  // and 99 pass, 0 and 100 do not.
  if (value < 1 || value > maxQty) errors.add('items', 'quantityInvalid', { max: maxQty });
  return value;
}

function readNotes(value: unknown, errors: FieldErrors, at: LineParams): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') {
    errors.addMalformed('items', 'itemNotesInvalid', at);
    return null;
  }
  // Trimmed before the checks, so blanks around the text don't count towards the 500 characters,
  // and notes of blanks alone become null.
  const notes = value.trim();
  const unsafe = unsafeTextKey(notes, { multiLine: true });
  if (unsafe) errors.add('items', unsafe, { field: 'notes' });
  else if (notes.length > maxNotes) errors.add('items', 'notesTooLong', { max: maxNotes });
  return notes === '' ? null : notes;
}

function readModifiers(value: unknown, errors: FieldErrors, at: LineParams): RequestedItem['modifiers'] {
  const modifiers: RequestedItem['modifiers'] = [];
  if (!Array.isArray(value)) {
    errors.addMalformed('items', 'itemModifiersNotList', at);
    return modifiers;
  }
  // A malformed modifier is skipped and the rest are still read, so their errors are recorded as
  // well.
  for (const modifier of value) {
    if (!isJsonObject(modifier) || !isWholeNumber(modifier.option_id)) {
      errors.addMalformed('items', 'itemModifierInvalid', at);
      continue;
    }
    modifiers.push({ optionId: modifier.option_id, qty: readQty(modifier.qty, 1, errors, 'itemModifierQtyInvalid', at) });
  }
  return modifiers;
}

function readItem(value: unknown, index: number, errors: FieldErrors): RequestedItem | null {
  const at = { line: index + 1 };
  if (!isJsonObject(value)) {
    errors.addMalformed('items', 'itemNotObject', at);
    return null;
  }
  if (!isWholeNumber(value.product_id)) {
    errors.addMalformed('items', 'itemProductInvalid', at);
    return null;
  }
  const variantId = value.variant_id ?? null;
  if (variantId !== null && !isWholeNumber(variantId)) errors.addMalformed('items', 'itemVariantInvalid', at);
  // A missing or null modifier list counts as empty, whereas a missing quantity is an error.
  return {
    productId: value.product_id,
    variantId: isWholeNumber(variantId) ? variantId : null,
    qty: readQty(value.qty, null, errors, 'itemQtyInvalid', at),
    notes: readNotes(value.notes, errors, at),
    modifiers: readModifiers(value.modifiers ?? [], errors, at),
  };
}

function readItems(body: JsonObject, errors: FieldErrors): RequestedItem[] {
  const value = body.items;
  if (!Array.isArray(value)) {
    errors.addMalformed('items', 'itemsNotList');
    return [];
  }
  // Checked before any line is read, so an overlong list costs no work per line and yields one
  // error.
  if (value.length > maxLines) {
    errors.add('items', 'itemsTooMany', { max: maxLines });
    return [];
  }
  // Each dropped null has an error recorded, so no accepted order silently loses a line.
  return value.map((item, index) => readItem(item, index, errors)).filter((item): item is RequestedItem => item !== null);
}

function readCouponCode(body: JsonObject, errors: FieldErrors): string | null {
  const value = body.coupon_code;
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') {
    errors.addMalformed('coupon_code', 'textInvalid', { field: 'coupon_code' });
    return null;
  }
  // Codes are typed: their digits count the same in any script.
  const code = latinDigits(value.trim()).toUpperCase();
  return code === '' ? null : code;
}

function readRedeemPoints(body: JsonObject, errors: FieldErrors): number {
  const value = body.redeem_points;
  if (value === undefined || value === null) return 0;
  // Both refusals fall through to the 0 below; only a whole number of 0 or more is returned as
  // sent.
  if (!isWholeNumber(value)) errors.addMalformed('redeem_points', 'pointsInvalid');
  else if (value < 0) errors.add('redeem_points', 'pointsInvalid');
  else return value;
  return 0;
}

function readIdempotencyKey(body: JsonObject, errors: FieldErrors): string | null {
  const value = body.idempotency_key;
  // The limit of 200 counts the text as sent, with the blanks around it, while the key returned is
  // trimmed.
  if (typeof value === 'string' && value.trim() !== '' && value.length <= 200) return value.trim();
  // Only a value of another type is malformed; a missing, blank or overlong key is an ordinary
  // field error with the same message.
  if (value !== undefined && value !== null && typeof value !== 'string') {
    errors.addMalformed('idempotency_key', 'idempotencyKeyRequired');
  } else {
    errors.add('idempotency_key', 'idempotencyKeyRequired');
  }
  return null;
}

/** The order body of a quote or an order; it names what to buy and never what it costs. */
export function readOrderRequest(rawBody: unknown, lang: Lang, options: { requireKey: boolean }): OrderRequest {
  const body = objectBody(rawBody, lang);
  const errors = new FieldErrors(lang);

  const branchUuid = typeof body.branch_uuid === 'string' ? body.branch_uuid.trim() : '';
  if (branchUuid === '') errors.add('branch_uuid', 'branchRequired');
  const type = body.type === 'delivery' || body.type === 'pickup' ? body.type : null;
  if (type === null) errors.add('type', 'orderTypeInvalid');

  // 'delivery' only satisfies the type here: when it steps in, an error is already recorded and
  // the request is never returned.
  const request: OrderRequest = {
    branchUuid,
    type: type ?? 'delivery',
    addressId: readOptionalId(body, 'address_id', errors),
    idempotencyKey: options.requireKey ? readIdempotencyKey(body, errors) : null,
    couponCode: readCouponCode(body, errors),
    redeemPoints: readRedeemPoints(body, errors),
    items: readItems(body, errors),
  };
  // Must stay after the last reader, or errors recorded later would be lost.
  errors.throwIfAny();
  return request;
}
