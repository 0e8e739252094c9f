import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError, FieldErrors } from '../core/api-error';
import { objectBody, type JsonObject } from '../core/body';
import { readCoordinate, readFlag, readText } from '../core/field-readers';
import { hashPassword, unmatchableHash, verifyPassword } from '../core/passwords';
import { unsafeTextKey } from '../core/text-rules';
import { newToken, tokenHash } from '../core/tokens';
import type { ServerContext } from '../context';
import {
  addAddress,
  addressJson,
  customerJson,
  findCustomerByPhone,
  insertCustomer,
  insertToken,
  listAddresses,
  revokeToken,
} from './customer-store';
import { canonicalPhone } from './phone-number';
import { bearerToken, requireCustomer, type CustomerRow } from './session';

const passwordMin = 6;
const passwordMax = 200;
const nameMax = 100;

function isUniqueViolation(error: unknown): boolean {
  return error instanceof Error && (error as Error & { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE';
}

/**
 * The phone as typed, read as the number it is (`canonicalPhone`). Registration refuses a text that
 * is no phone number; a login with one looks up the text itself, which no account has.
 */
function readPhone(body: JsonObject, errors: FieldErrors, refuseInvalid: boolean): string {
  const typed = readText(body, 'phone', errors, { max: 32, requiredKey: 'phoneRequired' });
  if (errors.has('phone')) return typed;
  const phone = canonicalPhone(typed);
  if (phone === null && refuseInvalid) errors.add('phone', 'phoneInvalid');
  return phone ?? typed;
}

function readPassword(body: JsonObject, errors: FieldErrors, checkLength: boolean): string {
  const value = body.password;
  if (value === undefined || value === null || value === '') {
    errors.add('password', 'passwordRequired');
    return '';
  }
  if (typeof value !== 'string') {
    errors.add('password', 'textInvalid', { field: 'password' });
    return '';
  }
  // A new password with half a character would be hashed as the replacement character, the same
  // as any other half: it is refused rather than stored so. Other characters are the customer's own.
  if (checkLength && unsafeTextKey(value) === 'textBroken') errors.add('password', 'textBroken', { field: 'password' });
  if (checkLength && value.length < passwordMin) errors.add('password', 'passwordTooShort', { min: passwordMin });
  if (checkLength && value.length > passwordMax) errors.add('password', 'passwordTooLong', { max: passwordMax });
  return value;
}

function issueToken(ctx: ServerContext, customer: CustomerRow) {
  const token = newToken();
  insertToken(ctx.db, customer.id, tokenHash(token), ctx.now());
  return { token, customer: customerJson(ctx.db, customer) };
}

async function register(ctx: ServerContext, request: FastifyRequest) {
  const body = objectBody(request.body, request.lang);
  const errors = new FieldErrors(request.lang);
  const phone = readPhone(body, errors, true);
  const name = readText(body, 'name', errors, { max: nameMax, requiredKey: 'nameRequired' });
  const password = readPassword(body, errors, true);
  errors.throwIfAny();

  // From here a refusal says that the phone has an account, so it counts against the client
  // address (the socket's, as for logins) until the registration succeeds.
  const attempt = { address: request.ip, at: ctx.now() };
  const waitMs = ctx.registrationThrottle.begin(attempt.address, attempt.at);
  if (waitMs > 0) throw ApiError.tooManyRequests(request.lang, 'registrationThrottled', waitMs);
  if (findCustomerByPhone(ctx.db, phone)) throw ApiError.field(request.lang, 'phone', 'phoneTaken');
  const passwordHash = await hashPassword(password);
  try {
    const customer = insertCustomer(ctx.db, { phone, name, passwordHash, locale: request.lang }, ctx.now());
    ctx.registrationThrottle.remove(attempt.address, attempt.at);
    return issueToken(ctx, customer);
  } catch (error) {
    // Two registrations of one phone at once: the second loses at the unique index.
    if (isUniqueViolation(error)) throw ApiError.field(request.lang, 'phone', 'phoneTaken');
    throw error;
  }
}

async function login(ctx: ServerContext, request: FastifyRequest) {
  const body = objectBody(request.body, request.lang);
  const errors = new FieldErrors(request.lang);
  const phone = readPhone(body, errors, false);
  const password = readPassword(body, errors, false);
  errors.throwIfAny();

  // The client address is the socket's: no proxy stands in front of this server, so a
  // forwarded-for header would only be the caller's own claim.
  const attempt = { phone, address: request.ip, at: ctx.now() };
  const waitMs = ctx.loginThrottle.begin(attempt);
  if (waitMs > 0) throw ApiError.tooManyRequests(request.lang, 'loginThrottled', waitMs);

  const customer = findCustomerByPhone(ctx.db, phone);
  const matches = await verifyPassword(password, customer?.password_hash ?? unmatchableHash);
  if (!customer || !matches) throw ApiError.field(request.lang, 'phone', 'loginFailed');
  ctx.loginThrottle.succeeded(attempt);
  return issueToken(ctx, customer);
}

function readAddress(request: FastifyRequest) {
  const body = objectBody(request.body, request.lang);
  const errors = new FieldErrors(request.lang);
  const address = {
    label: readText(body, 'label', errors, { max: 60, requiredKey: 'labelRequired' }),
    lat: readCoordinate(body, 'lat', errors, 90, 'latInvalid'),
    lng: readCoordinate(body, 'lng', errors, 180, 'lngInvalid'),
    area: readText(body, 'area', errors, { max: 100 }),
    street: readText(body, 'street', errors, { max: 200, requiredKey: 'streetRequired' }),
    building: readText(body, 'building', errors, { max: 60 }),
    floor: readText(body, 'floor', errors, { max: 30 }),
    apartment: readText(body, 'apartment', errors, { max: 30 }),
    notes: readText(body, 'notes', errors, { max: 500, multiLine: true }),
    isDefault: readFlag(body, 'is_default', errors),
  };
  errors.throwIfAny();
  return address;
}

export function registerAuthRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.post('/auth/register', async (request, reply) => {
    const data = await register(ctx, request);
    return reply.code(201).send({ data });
  });

  app.post('/auth/login', async (request) => ({ data: await login(ctx, request) }));

  app.post('/auth/logout', async (request) => {
    requireCustomer(ctx, request);
    revokeToken(ctx.db, tokenHash(bearerToken(request) ?? ''), ctx.now());
    return { data: null };
  });

  app.get('/me', async (request) => ({ data: customerJson(ctx.db, requireCustomer(ctx, request)) }));

  app.get('/me/addresses', async (request) => {
    const customer = requireCustomer(ctx, request);
    return { data: listAddresses(ctx.db, customer.id).map(addressJson) };
  });

  app.post('/me/addresses', async (request, reply) => {
    const customer = requireCustomer(ctx, request);
    const address = addAddress(ctx.db, customer.id, readAddress(request), ctx.now());
    return reply.code(201).send({ data: addressJson(address) });
  });
}
