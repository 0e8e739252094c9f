/*
 * Pins down how choices, group limits and prices behave for a product, using products and groups
 * built in memory. The choosing and pricing tests begin with initialSelection and pass the
 * selection from one call to the next, since each change returns the selection to go on with.
 * Quantities are kept by option id and not by group, so two groups that list the same id affect
 * each other. A maxSelect of 0 means the group has no upper limit.
 */
import { lookupAppLocalizations } from '@/l10n/app-localizations';

import { ModifierGroup, ModifierOption, Product, ProductVariant, type ProductFields } from './data/menu';
import {
  buildCartLine,
  changeOptionQty,
  effectiveMin,
  groupCount,
  groupRule,
  initialSelection,
  optionQtyOf,
  optionRefused,
  optionStepMax,
  selectionsValid,
  selectVariant,
  setQty,
  toggleOption,
  totalPrice,
  unitPrice,
  type ProductSelection,
} from './product-options';

const en = lookupAppLocalizations('en');

/**
 * Names come from the id, so an expected cart line can be written from the id alone. One unit is
 * the most an option takes unless a test says otherwise.
 */
function option(id: number, price = 0, maxQty = 1): ModifierOption {
  return new ModifierOption({ id, name: `Option ${id}`, nameAr: `خيار ${id}`, price, maxQty });
}

/**
 * A limit left out becomes 0, which for the maximum means unlimited. The default options are built
 * anew on each call but keep the ids 1 to 3.
 */
function group(limits: { min?: number; max?: number; required?: boolean }, options = [option(1), option(2), option(3)]) {
  return new ModifierGroup({
    name: 'Group',
    nameAr: null,
    minSelect: limits.min ?? 0,
    maxSelect: limits.max ?? 0,
    required: limits.required ?? false,
    options,
  });
}

/** A burger at 40 without variants or groups; tests change only the fields they are about. */
function product(fields: Partial<ProductFields> = {}) {
  return new Product({
    id: 7,
    categoryId: 1,
    name: 'Burger',
    nameAr: 'برجر',
    description: null,
    descriptionAr: null,
    image: null,
    price: 40,
    shelfLocation: null,
    variants: [],
    modifierGroups: [],
    comboGroups: [],
    ...fields,
  });
}

/**
 * Turns the quantity map into a plain object of id to units. An unchosen option must be absent
 * from it: { 1: 0 } would not equal {}.
 */
function chosen(selection: ProductSelection): Record<number, number> {
  return Object.fromEntries(selection.optionQty);
}

/**
 * A tap names an option id; a step names the id and then a signed change in units, so -1 takes one
 * away.
 */
type Step = ['tap', number] | ['step', number, number];

/**
 * Plays the steps in order, each on the selection the previous one returned. The default start is
 * the opening selection of a product that has the target as its only group.
 */
function run(target: ModifierGroup, steps: Step[], start: ProductSelection = initialSelection(product({ modifierGroups: [target] }))) {
  return steps.reduce((selection, step) => {
    // A step must name an id of the target group, because the lookup is asserted to succeed.
    const picked = target.options.find((each) => each.id === step[1])!;
    return step[0] === 'tap' ? toggleOption(selection, target, picked) : changeOptionQty(selection, target, picked, step[2]);
  }, start);
}

describe('effective minimum and rule text', () => {
  // Each row gives the limits, the expected minimum and the expected text. Being required lifts a
  // minimum of 0 to 1 but leaves a minimum of 3 alone, and -2 counts as 0. There is no text
  // without an upper limit, or when exactly one choice is needed.
  it.each<[string, { min?: number; max?: number; required?: boolean }, number, string | null]>([
    ['2 to 4', { min: 2, max: 4 }, 2, 'Choose 2 to 4'],
    ['0 to 3', { min: 0, max: 3 }, 0, 'Choose up to 3'],
    ['2 to 2', { min: 2, max: 2 }, 2, 'Choose 2 to 2'],
    ['no upper limit', { min: 0, max: 0 }, 0, null],
    ['a minimum but no upper limit', { min: 2, max: 0 }, 2, null],
    ['required, min 0, single choice', { required: true, min: 0, max: 1 }, 1, null],
    ['required, min 0, up to 3', { required: true, min: 0, max: 3 }, 1, 'Choose 1 to 3'],
    ['exactly one', { min: 1, max: 1 }, 1, null],
    ['optional single choice', { min: 0, max: 1 }, 0, 'Choose up to 1'],
    ['a negative minimum', { min: -2, max: 2 }, 0, 'Choose up to 2'],
    ['required with its own minimum', { required: true, min: 3, max: 5 }, 3, 'Choose 3 to 5'],
  ])('%s', (_, limits, min, rule) => {
    const target = group(limits);
    expect(effectiveMin(target)).toBe(min);
    expect(groupRule(en, target)).toBe(rule);
  });

  it('carries the same numbers in Arabic', () => {
    expect(groupRule(lookupAppLocalizations('ar'), group({ min: 2, max: 4 }))).toBe('اختر من 2 إلى 4');
  });
});

describe('choosing options', () => {
  // A group with a maximum of 1 moves its choice on a tap, while a larger maximum refuses the
  // extra option. In the max 2 row that unchooses, options 1 and 2 fill the group, 3 is refused,
  // the second tap on 1 frees a place, and 3 then fits, leaving 2 and 3.
  it.each<[string, { min?: number; max?: number; required?: boolean }, Step[], Record<number, number>]>([
    ['single choice: a tap chooses', { max: 1 }, [['tap', 1]], { 1: 1 }],
    ['single choice: another tap moves the choice', { max: 1 }, [['tap', 1], ['tap', 2]], { 2: 1 }],
    ['single choice: tapping the chosen one empties the group', { max: 1 }, [['tap', 1], ['tap', 2], ['tap', 2]], {}],
    ['required single choice: tapping the chosen one keeps it', { max: 1, required: true }, [['tap', 1], ['tap', 1]], { 1: 1 }],
    ['max 2: a third option is refused', { max: 2 }, [['tap', 1], ['tap', 2], ['tap', 3]], { 1: 1, 2: 1 }],
    ['max 2: unchoosing one allows another', { max: 2 }, [['tap', 1], ['tap', 2], ['tap', 3], ['tap', 1], ['tap', 3]], { 2: 1, 3: 1 }],
    ['no upper limit: every option can be chosen', { max: 0 }, [['tap', 1], ['tap', 2], ['tap', 3]], { 1: 1, 2: 1, 3: 1 }],
  ])('%s', (_, limits, steps, expected) => {
    expect(chosen(run(group(limits), steps))).toEqual(expected);
  });

  // Two ceilings apply at once: the option's own maximum and the group's, which counts units. With
  // max_qty 5 and max_select 2, a tap and a step bring option 1 to two units; the next step and
  // the tap on option 2 then change nothing, leaving { 1: 2 }.
  it.each<[string, ModifierGroup, Step[], Record<number, number>]>([
    ['max_qty 3, no group limit: the stepper stops at 3', group({ max: 0 }, [option(1, 0, 3)]), [['tap', 1], ['step', 1, 1], ['step', 1, 1], ['step', 1, 1]], { 1: 3 }],
    ['stepping down from 1 unchooses', group({ max: 0 }, [option(1, 0, 3)]), [['tap', 1], ['step', 1, -1]], {}],
    ['stepping never goes below 0', group({ max: 0 }, [option(1, 0, 3)]), [['step', 1, -2]], {}],
    ['max_qty 5, max_select 2: plus does nothing once the group holds 2', group({ max: 2 }, [option(1, 0, 5), option(2, 0, 5)]), [['tap', 1], ['tap', 2], ['step', 1, 1]], { 1: 1, 2: 1 }],
    ['max_qty 5, max_select 2: one option may take both units', group({ max: 2 }, [option(1, 0, 5), option(2, 0, 5)]), [['tap', 1], ['step', 1, 1], ['step', 1, 1], ['tap', 2]], { 1: 2 }],
    ['a full group still steps down', group({ max: 2 }, [option(1, 0, 5)]), [['tap', 1], ['step', 1, 1], ['step', 1, -1]], { 1: 1 }],
  ])('%s', (_, target, steps, expected) => {
    expect(chosen(run(target, steps))).toEqual(expected);
  });

  // The stepper draws its plus refused exactly where a step up would change nothing.
  it.each<[string, ModifierGroup, Step[], number | undefined]>([
    ['max_qty 5, max_select 2, one unit each: the group is full', group({ max: 2 }, [option(1, 0, 5), option(2, 0, 5)]), [['tap', 1], ['tap', 2]], 1],
    ['max_qty 5, max_select 2, one unit: room for one more', group({ max: 2 }, [option(1, 0, 5), option(2, 0, 5)]), [['tap', 1]], 2],
    ['max_qty 2, max_select 4, one unit: the option stops first', group({ max: 4 }, [option(1, 0, 2)]), [['tap', 1]], 2],
    ['max_qty 3, no group limit', group({ max: 0 }, [option(1, 0, 3)]), [['tap', 1], ['step', 1, 1]], 3],
    ['no limit at all', group({ max: 0 }, [option(1, 0, 0)]), [['tap', 1]], undefined],
  ])('step max, %s', (_, target, steps, max) => {
    const selection = run(target, steps);
    const first = target.options[0];
    // The expected value is the smaller of the option's own maximum and its present units plus the
    // room left in the group. One unit with max_qty 2 in a group of 4 gives the smaller of 2 and 1
    // + 3, so 2; with neither limit it is undefined.
    expect(optionStepMax(selection, target, first)).toBe(max);
    // Takes a real step and compares the units before and after, so the reported maximum cannot
    // drift from what changeOptionQty does.
    const steppedUp = optionQtyOf(changeOptionQty(selection, target, first, 1), first) > optionQtyOf(selection, first);
    expect(steppedUp).toBe(max === undefined || optionQtyOf(selection, first) < max);
  });

  it.each<[string, { max?: number }, Step[], number[]]>([
    ['max 2 with two chosen: the third is refused, the chosen ones are not', { max: 2 }, [['tap', 1], ['tap', 2]], [3]],
    ['max 2 with one chosen: nothing is refused', { max: 2 }, [['tap', 1]], []],
    ['single choice: a tap moves the choice, nothing is refused', { max: 1 }, [['tap', 1]], []],
    ['no upper limit: nothing is refused', { max: 0 }, [['tap', 1], ['tap', 2], ['tap', 3]], []],
  ])('refused options, %s', (_, limits, steps, refused) => {
    const target = group(limits);
    const selection = run(target, steps);
    // Asks about every option in the group, so a chosen option wrongly reported as refused fails
    // the test too.
    expect(target.options.filter((each) => optionRefused(selection, target, each)).map((each) => each.id)).toEqual(refused);
  });

  it('counts units, not options, and shares a quantity between groups listing the same option id', () => {
    const shared = option(1, 0, 3);
    const first = group({ max: 0 }, [shared, option(2)]);
    const second = group({ max: 1 }, [shared, option(3)]);
    let selection = initialSelection(product({ modifierGroups: [first, second] }));
    // The tap gives one unit and the step a second, both judged by the first group, which has no
    // limit. The second group then counts 2 as well, although its own maximum is 1.
    selection = changeOptionQty(toggleOption(selection, first, shared), first, shared, 1);
    expect(groupCount(selection, first)).toBe(2);
    expect(groupCount(selection, second)).toBe(2);
    // The single-choice group's tap on option 3 also drops the shared option.
    selection = toggleOption(selection, second, option(3));
    // Option 1 is gone from the first group too, because both groups read the same stored
    // quantity.
    expect(chosen(selection)).toEqual({ 3: 1 });
  });
});

describe('validity', () => {
  it.each<[string, { min?: number; max?: number; required?: boolean }, Step[], boolean]>([
    ['a required group without a choice', { required: true, max: 1 }, [], false],
    ['a required group with a choice', { required: true, max: 1 }, [['tap', 2]], true],
    ['min 2 with one choice', { min: 2, max: 4 }, [['tap', 1]], false],
    ['min 2 reached by quantity', { min: 2, max: 4 }, [['tap', 1], ['step', 1, 1]], true],
    ['an optional group left empty', { max: 3 }, [], true],
  ])('%s', (_, limits, steps, valid) => {
    // Option 1 allows three units, so a minimum of 2 can be met by a single option taken twice.
    const target = group(limits, [option(1, 0, 3), option(2)]);
    // The group sits among the combo groups here, while the steps ran on a product that had it as
    // a modifier group. That works because the selection holds option ids and no groups, and it
    // shows that combo groups are validated as well.
    expect(selectionsValid(product({ comboGroups: [target] }), run(target, steps))).toBe(valid);
  });
});

describe('prices and the cart line', () => {
  it('prices a plain product by its own price and builds a line without variant or modifiers', () => {
    const plain = product({ price: 40 });
    const selection = setQty(initialSelection(plain), 2);
    expect(selection.variantId).toBeNull();
    expect(totalPrice(plain, selection)).toBe(80);
    // The id maker is passed in to make the line's id predictable. The empty note is expected to
    // become null.
    const line = buildCartLine(plain, selection, '', () => 'line-1');
    expect(line).toMatchObject({
      id: 'line-1',
      productId: 7,
      name: 'Burger',
      nameAr: 'برجر',
      variantId: null,
      variantName: null,
      variantNameAr: null,
      basePrice: 40,
      qty: 2,
      notes: null,
      modifiers: [],
    });
  });

  it('opens with the first variant and prices by the chosen one', () => {
    // The product's own price of 25 differs from both variant prices, so a result of 40 or 55 can
    // only come from the variant.
    const sized = product({
      price: 25,
      variants: [new ProductVariant({ id: 11, name: 'Small', nameAr: 'صغير', price: 40 }), new ProductVariant({ id: 12, name: 'Large', nameAr: 'كبير', price: 55 })],
    });
    const selection = initialSelection(sized);
    expect(selection.variantId).toBe(11);
    expect(unitPrice(sized, selection)).toBe(40);
    const large = selectVariant(selection, 12);
    expect(unitPrice(sized, large)).toBe(55);
    // The note ends in a space, which the line must not keep.
    expect(buildCartLine(sized, large, 'no onions ', () => 'x')).toMatchObject({
      variantId: 12,
      variantName: 'Large',
      variantNameAr: 'كبير',
      basePrice: 55,
      notes: 'no onions',
    });
  });

  it('an option of 5 twice on a product of 40, three units, costs 150', () => {
    const cheese = option(1, 5, 3);
    const extras = group({ max: 0 }, [cheese, option(2, 8)]);
    const burger = product({ price: 40, modifierGroups: [extras] });
    const selection = setQty(changeOptionQty(toggleOption(initialSelection(burger), extras, cheese), extras, cheese, 1), 3);
    // One unit costs 40 + 2 × 5 = 50, and three of them 150.
    expect(totalPrice(burger, selection)).toBe(150);
    // No id maker is given, so the line makes its own id, checked below to have the form of a
    // version 4 UUID. A note of spaces alone counts as no note.
    const line = buildCartLine(burger, selection, '   ');
    // The base price leaves the options out; they are priced on the modifiers.
    expect(line.basePrice).toBe(40);
    expect(line.notes).toBeNull();
    expect(line.modifiers).toEqual([expect.objectContaining({ optionId: 1, name: 'Option 1', nameAr: 'خيار 1', price: 5, qty: 2 })]);
    expect(line.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it('lists modifiers in group order, then option order, whatever the order of choosing', () => {
    const sauces = group({ max: 0 }, [option(1), option(2)]);
    const drinks = group({ max: 1 }, [option(3), option(4)]);
    const combo = product({ modifierGroups: [sauces], comboGroups: [drinks] });
    let selection = initialSelection(combo);
    selection = toggleOption(selection, drinks, option(4));
    selection = toggleOption(selection, sauces, option(2));
    selection = toggleOption(selection, sauces, option(1));
    // The taps came as 4, 2, 1, yet the sauces come first in option order and the drink from the
    // combo group last. The same choices therefore list the same way however they were made.
    expect(buildCartLine(combo, selection, '').modifiers.map((modifier) => modifier.optionId)).toEqual([1, 2, 4]);
  });
});
