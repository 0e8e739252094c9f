/*
 * Sends awkward texts through the demo backend's endpoints and checks which are refused, which are
 * accepted and whether an accepted one comes back unchanged. The `entries` table pairs each input
 * with a function that posts it, and the loops below cross that table with the tables of texts, so
 * a new row in either adds a whole set of tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { call, data, demoSessionPerTest, errorsOf, menuProduct, merchants, messageOf, record, type Answer } from './helpers';

/**
 * The senders in `entries` read `demo.server` and `demo.token` only when a test calls them, not
 * while the table is built.
 */
const demo = demoSessionPerTest();

/**
 * A complete address body. Each address entry overrides or adds one field, so the text under test
 * is the only thing that differs.
 */
const address = { label: 'Home', street: 'Qasr El Nil', area: 'Downtown', lat: 30.0444, lng: 31.2357 };

/** Where a customer's text goes in, and the field its refusal names. */
const entries: [string, (text: string) => Promise<Answer>, string][] = [
  ['a registration name', (text) => call(demo.server.app, 'POST', 'auth/register', { phone: '01099990000', name: text, password: 'secret12' }), 'name'],
  ['an address street', (text) => call(demo.server.app, 'POST', 'me/addresses', { ...address, street: text }, { token: demo.token }), 'street'],
  ['an address label', (text) => call(demo.server.app, 'POST', 'me/addresses', { ...address, label: text }, { token: demo.token }), 'label'],
  ['address notes', (text) => call(demo.server.app, 'POST', 'me/addresses', { ...address, notes: text }, { token: demo.token }), 'notes'],
  ['the notes of an order line', async (text) => call(demo.server.app, 'POST', 'orders/quote', await quoteWithNotes(text), { token: demo.token }), 'items'],
];

/**
 * The product id has to be looked up on the running server first, which is why this entry awaits
 * its body before it can post the quote.
 */
async function quoteWithNotes(notes: string) {
  const cup = await menuProduct(demo.server.app, merchants.koshary, 'Koshary cup');
  return { branch_uuid: merchants.koshary, type: 'pickup', items: [{ product_id: cup.id, qty: 3, notes, modifiers: [] }] };
}

describe('texts a customer types', () => {
  const refused: [string, string, RegExp][] = [
    ['a NUL', 'Mona\u0000Adel', /control characters or text-direction overrides/],
    ['a right-to-left override', 'Mona \u202eledA', /control characters or text-direction overrides/],
    ['a left-to-right embedding', '\u202aMona', /control characters or text-direction overrides/],
    ['a direction isolate', 'Mona \u2067x\u2069', /control characters or text-direction overrides/],
    ['a DEL', 'Mona\u007f', /control characters or text-direction overrides/],
    ['a C1 control', 'Mona\u0085Adel', /control characters or text-direction overrides/],
    ['an escape sequence', 'Mona\u001b[31m', /control characters or text-direction overrides/],
    ['a lone high surrogate', 'Mona \ud83d', /broken character/],
    ['a lone low surrogate', '\ude00 Mona', /broken character/],
    ['a line separator', 'Mona\u2028Adel', /control characters or text-direction overrides/],
    ['a paragraph separator', 'Ring\u2029twice', /control characters or text-direction overrides/],
    ['a tag character', 'Mona\u{e0041}\u{e0042}', /characters that cannot be shown/],
    ['the noncharacter U+FFFF', 'Mona\uffff', /characters that cannot be shown/],
    ['zero-width spaces only', '\u200b\u200b', /only invisible characters/],
    ['blanks and direction marks only', '\u200f\u3000\u200e', /only invisible characters/],
  ];
  // Five entries times fifteen texts give 75 tests. The notes of an order line are refused under
  // "items", the list that holds them, not under "notes".
  for (const [entry, send, field] of entries) {
    for (const [title, text, message] of refused) {
      it(`refuses ${title} in ${entry} with a 422 under "${field}"`, async () => {
        const answer = await send(text);
        assert.equal(answer.status, 422);
        assert.match(errorsOf(answer)[field][0], message);
        assert.match(messageOf(answer), message);
      });
    }
  }

  const accepted: [string, string][] = [
    ['Arabic with a right-to-left mark', 'منى عادل\u200f'],
    ['Central Kurdish with a zero-width non-joiner', 'ڕۆژ\u200cهەڵات'],
    ['an emoji (a whole surrogate pair)', 'Mona 😀'],
  ];
  for (const [entry, send] of entries) {
    for (const [title, text] of accepted) {
      it(`accepts ${title} in ${entry}`, async () => {
        const answer = await send(text);
        // Creating an address answers 201 and a quote 200, so both count as accepted; the body is
        // printed on failure to show which rule refused the text.
        assert.ok(answer.status === 200 || answer.status === 201, JSON.stringify(answer.body));
      });
    }
  }

  // The senders are picked from `entries` by position, so reordering that table would pair these
  // titles with the wrong input. Line breaks pass only in the two notes fields.
  const lineBreaks: [string, (text: string) => Promise<Answer>, number][] = [
    ['address notes', entries[3][1], 201],
    ['the notes of an order line', entries[4][1], 200],
    ['a registration name', entries[0][1], 422],
    ['an address street', entries[1][1], 422],
  ];
  for (const [entry, send, expected] of lineBreaks) {
    it(`answers ${expected} for a line break and a tab inside ${entry}`, async () => {
      assert.equal((await send('Ring twice\n\tthen wait')).status, expected);
    });
  }

  it('keeps an accepted name exactly as typed', async () => {
    const answer = await entries[0][1]('منى\u200f 😀');
    // The right-to-left mark and the emoji must both come back, so trimming or stripping invisible
    // characters on the way in would fail here.
    assert.equal(record(data(answer).customer).name, 'منى\u200f 😀');
  });
});
