/*
 * Runs the real app on an in-memory database with a clock moved by hand, and reads its answers for
 * the tests. A request goes through call, which injects it into Fastify and returns status,
 * headers and body; data, dataList, record and list then unwrap the body and throw when its shape
 * is not the expected one. The lookups by name throw as well, so a change in the seeded menu shows
 * up as a named missing item and not as an undefined id.
 */
import { afterEach, beforeEach } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { apiPrefix, buildServer, type ServerOptions } from '../app';
import { demoCustomer, merchantUuid } from '../db/seed';

/** A clock the test moves by hand, so status steps never depend on real time. */
export class TestClock {
  /**
   * Months count from zero in Date.UTC, so this is 1 May 2025 at 12:00 UTC, the same in every run.
   */
  private current = Date.UTC(2025, 4, 1, 12, 0, 0);

  /**
   * An arrow function in a field, because startServer passes clock.now on its own; an ordinary
   * method would lose its "this" there. It reads the field on each call, so later advances reach
   * the server.
   */
  now = (): number => this.current;

  advanceSeconds(seconds: number): void {
    this.current += seconds * 1000;
  }
}

/**
 * The server takes this as the length of a status step, and tests multiply it to move the clock by
 * whole steps.
 */
export const stepSeconds = 1;

export interface TestServer {
  app: FastifyInstance;
  clock: TestClock;
}

/**
 * The options come after the defaults, so a caller may change the step length. The clock comes
 * last and is left out of the accepted type, which guarantees that the returned clock is the one
 * the server reads.
 */
export async function startServer(options: Omit<ServerOptions, 'dbPath' | 'now'> = {}): Promise<TestServer> {
  const clock = new TestClock();
  const app = await buildServer({ dbPath: ':memory:', statusStepSeconds: stepSeconds, ...options, now: clock.now });
  return { app, clock };
}

export interface DemoSession {
  server: TestServer;
  /** The demo customer's bearer token. */
  token: string;
}

/** A fresh server for every test of the file, with the demo customer signed in. */
export function demoSessionPerTest(): DemoSession {
  // Returned empty and filled by the hook below. Callers must keep this object and read through
  // it.
  const session = {} as DemoSession;
  beforeEach(async () => {
    session.server = await startServer();
    session.token = await loginDemo(session.server.app);
  });
  afterEach(async () => {
    // Looks the server up when the test ends, so a test that put another one in the session gets
    // that one closed. It must have closed the first itself.
    await session.server.app.close();
  });
  return session;
}

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | number | undefined>;
  body: JsonValue;
}

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonRecord = { [key: string]: JsonValue };

interface CallOptions {
  token?: string;
  lang?: string;
  /** Sent as it is, for bodies that are not JSON. */
  rawBody?: string;
  contentType?: string;
  /** More headers, sent as they are (a Host header, an Origin). */
  headers?: Record<string, string>;
  /** The client's address as the server sees it. */
  remoteAddress?: string;
}

/**
 * A path without a leading slash gets the API prefix; one with it is used unchanged. The method
 * does not judge the status, so refusals are returned like any other answer.
 */
export async function call(
  app: FastifyInstance,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  options: CallOptions = {},
): Promise<Answer> {
  const headers: Record<string, string> = { accept: 'application/json' };
  if (options.token) headers.authorization = `Bearer ${options.token}`;
  if (options.lang) headers['accept-language'] = options.lang;
  let payload: string | undefined;
  // rawBody wins over body. Both are compared with undefined, so an empty string or null is still
  // sent.
  if (options.rawBody !== undefined) payload = options.rawBody;
  else if (body !== undefined) payload = JSON.stringify(body);
  // A content type given without a body still sets the header, which is how a test sends an empty
  // JSON request.
  if (payload !== undefined || options.contentType) headers['content-type'] = options.contentType ?? 'application/json';
  const url = path.startsWith('/') ? path : `${apiPrefix}/${path}`;
  // No network is involved. The caller's headers are spread last and override those built above.
  const response = await app.inject({
    method,
    url,
    headers: { ...headers, ...options.headers },
    payload,
    remoteAddress: options.remoteAddress,
  });
  // Compares only the start, as a charset may follow. Anything else, such as an HTML page, stays
  // text.
  const isJson = String(response.headers['content-type'] ?? '').startsWith('application/json');
  return {
    status: response.statusCode,
    headers: response.headers,
    body: isJson ? (response.json() as JsonValue) : response.body,
  };
}

export function record(value: JsonValue | undefined): JsonRecord {
  // Null and arrays also have typeof "object", so both are excluded by hand.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`expected an object, got ${JSON.stringify(value)}`);
  }
  return value;
}

export function list(value: JsonValue | undefined): JsonRecord[] {
  if (!Array.isArray(value)) throw new Error(`expected a list, got ${JSON.stringify(value)}`);
  return value.map(record);
}

/**
 * A refusal carries no data, so this throws on one and doubles as a check that the call succeeded.
 */
export function data(answer: Answer): JsonRecord {
  return record(record(answer.body).data);
}

export function dataList(answer: Answer): JsonRecord[] {
  return list(record(answer.body).data);
}

export async function loginDemo(app: FastifyInstance): Promise<string> {
  const answer = await call(app, 'POST', 'auth/login', {
    phone: demoCustomer.phone,
    password: demoCustomer.password,
  });
  return String(data(answer).token);
}

/**
 * Kept for the whole process and never reset, so no two registrations from here share a number.
 */
let phoneCounter = 0;

export async function registerCustomer(app: FastifyInstance): Promise<string> {
  phoneCounter += 1;
  // The first customer gets 0122 followed by 0000001, eleven digits in all.
  const phone = `0122${String(phoneCounter).padStart(7, '0')}`;
  const answer = await call(app, 'POST', 'auth/register', { phone, name: 'Test Customer', password: 'secret12' });
  return String(data(answer).token);
}

export const merchants = {
  koshary: merchantUuid('koshary-el-tahrir'),
  shawarma: merchantUuid('shawarma-station'),
  falafel: merchantUuid('falafel-brothers'),
  qahwa: merchantUuid('qahwa-corner'),
  sweetCorner: merchantUuid('sweet-corner'),
  freshMarket: merchantUuid('fresh-market'),
  pizza: merchantUuid('forno-pizza'),
};

export interface MenuProduct {
  id: number;
  price: number;
  variants: { id: number; name: string; price: number }[];
  groups: { name: string; options: { id: number; name: string; price: number; max_qty: number }[] }[];
}

/** One product of a merchant's menu, found by its English name. */
export async function menuProduct(app: FastifyInstance, merchant: string, name: string): Promise<MenuProduct> {
  const menu = data(await call(app, 'GET', `merchants/${merchant}/menu`));
  const product = list(menu.products).find((candidate) => candidate.name === name);
  if (!product) throw new Error(`no product ${name}`);
  // Modifier groups come first and combo groups after them, in one list, so optionNamed finds an
  // option in either kind.
  const groups = [...list(product.modifier_groups), ...list(product.combo_groups)].map((group) => ({
    name: String(group.name),
    options: list(group.options).map((option) => ({
      id: Number(option.id),
      name: String(option.name),
      price: Number(option.price),
      max_qty: Number(option.max_qty),
    })),
  }));
  return {
    id: Number(product.id),
    price: Number(product.price),
    variants: list(product.variants).map((v) => ({ id: Number(v.id), name: String(v.name), price: Number(v.price) })),
    groups,
  };
}

export function optionNamed(product: MenuProduct, group: string, option: string) {
  const found = product.groups.find((candidate) => candidate.name === group)?.options.find((o) => o.name === option);
  if (!found) throw new Error(`no option ${group} / ${option}`);
  return found;
}

export function variantNamed(product: MenuProduct, name: string) {
  const found = product.variants.find((candidate) => candidate.name === name);
  if (!found) throw new Error(`no variant ${name}`);
  return found;
}

export function messageOf(answer: Answer): string {
  return String(record(answer.body).message);
}

/** The field messages of a refused request. */
export function errorsOf(answer: Answer): Record<string, string[]> {
  const errors = record(record(answer.body).errors);
  // A field whose value is not a list makes map throw; an empty errors object gives an empty
  // result.
  return Object.fromEntries(Object.entries(errors).map(([field, messages]) => [field, (messages as JsonValue[]).map(String)]));
}
