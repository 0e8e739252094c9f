/**
 * The base of an immutable record made from one object of named fields, so that each field is
 * written once, in the fields' interface:
 *
 *   export interface CartLineFields { readonly id: string; readonly qty: number; ... }
 *   export class CartLine extends recordOf<CartLineFields>() { get total() { ... } }
 *
 * The record's own properties are the fields it was given; getters and methods stay on the class,
 * so `{ ...record }` is its fields again (for copies with a change). A subclass declares no field
 * of its own: a declared field would be reset after this constructor has set it.
 */
export function recordOf<Fields extends object>(): new (fields: Fields) => Readonly<Fields> {
  return class {
    constructor(fields: Fields) {
      Object.assign(this, fields);
    }
  } as new (fields: Fields) => Readonly<Fields>;
}
