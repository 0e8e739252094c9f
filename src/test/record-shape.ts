/**
 * The declared field types of a record, to check what a reader built: every field there, no other
 * field, each of its type. Texts are strings, integers whole finite numbers, reals finite numbers.
 */
export type FieldType =
  | 'text'
  | 'text?'
  | 'int'
  | 'int?'
  | 'real'
  | 'real?'
  | 'bool'
  | 'date?'
  | 'texts'
  | { readonly list: Shape }
  | { readonly record: Shape; readonly optional?: boolean };

export interface Shape {
  readonly [field: string]: FieldType;
}

function scalarFits(type: string, value: unknown): boolean {
  const optional = type.endsWith('?');
  if (optional && value === null) return true;
  switch (optional ? type.slice(0, -1) : type) {
    case 'text':
      return typeof value === 'string';
    case 'int':
      return Number.isInteger(value);
    case 'real':
      return Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'date':
      return value instanceof Date && Number.isFinite(value.getTime());
    case 'texts':
      return Array.isArray(value) && value.every((each) => typeof each === 'string');
    default:
      return false;
  }
}

function shown(value: unknown): string {
  if (typeof value === 'string') return value.length > 40 ? `a text of ${value.length} characters` : JSON.stringify(value);
  return value instanceof Date ? `Date(${value.getTime()})` : String(value);
}

/** Every way `value` departs from `shape`; empty when it fits. */
export function shapeErrors(value: unknown, shape: Shape, path = 'record'): string[] {
  if (typeof value !== 'object' || value === null) return [`${path} is ${shown(value)}, not a record`];
  const record = value as Record<string, unknown>;
  const errors = Object.keys(record)
    .filter((field) => !(field in shape))
    .map((field) => `${path}.${field} is not a declared field`);
  for (const [field, type] of Object.entries(shape)) {
    const at = `${path}.${field}`;
    const fieldValue = record[field];
    if (typeof type === 'string') {
      if (!scalarFits(type, fieldValue)) errors.push(`${at} is ${shown(fieldValue)}, not ${type}`);
    } else if ('list' in type) {
      if (!Array.isArray(fieldValue)) errors.push(`${at} is not a list`);
      else fieldValue.forEach((element, index) => errors.push(...shapeErrors(element, type.list, `${at}[${index}]`)));
    } else if (!(type.optional && fieldValue === null)) {
      errors.push(...shapeErrors(fieldValue, type.record, at));
    }
  }
  return errors;
}

/** Throws, listing the departures, when `value` does not fit `shape`. */
export function assertShape(value: unknown, shape: Shape): void {
  const errors = shapeErrors(value, shape);
  if (errors.length > 0) throw new Error(errors.join('\n'));
}

/** Throws when two of the ids repeat, naming the first repeated one. */
export function assertUnique(ids: readonly unknown[], what: string): void {
  const seen = new Set<unknown>();
  for (const id of ids) {
    if (seen.has(id)) throw new Error(`${what}: ${shown(id)} twice`);
    seen.add(id);
  }
}
