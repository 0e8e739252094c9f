/*
 * Plays the address sheet as a customer would, from opening it through the overlay host to the
 * settled promise, with the server faked at fetch. openSheet builds a signed-in container from
 * stored preferences and returns the request log, the container and a record of how the sheet
 * settled, which the cases check along with what is on screen. Answers held back by a test let it
 * act while a save is under way. Overlays, the measuring mock and held answers outlive a single
 * test, so each is reset after it.
 */
import { act, fireEvent, isHiddenFromAccessibility, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { localeStorageKey } from '@/core/language/locale-provider';
import { areaProvider } from '@/core/state/areas';
import { OverlayHost, resetOverlays } from '@/core/ui/overlay';
import { authCustomerKey, authProvider } from '@/features/auth/auth-provider';
import type { Address } from '@/features/auth/data/address';
import { answers, FakeFetch, type FakeAnswer, type FakeRoute } from '@/test/fake-fetch';
import { createTestContainer, renderWithContainer } from '@/test/test-container';

import { AddressFormSheet } from './address-form-sheet';

// Sheets and menus still open at the end of a test are cleared here, and act lets React finish the
// resulting updates before the next one starts.
afterEach(() => act(() => resetOverlays()));

// The test renderer lays nothing out, and Jest's views share one measuring mock: the area field
// measures where it would sit on a phone.
type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;
const measureInWindow = (View as unknown as { prototype: { measureInWindow: jest.Mock<void, Parameters<Measure>> } }).prototype.measureInWindow;
// The field gets x 20, y 300, width 372 and height 56, so it ends at 392 across and 356 down.
beforeEach(() => measureInWindow.mockImplementation((callback) => callback(20, 300, 372, 56)));
afterEach(() => measureInWindow.mockReset());

// Answers held back until the test releases them, or until it ends.
const heldBack: ((answer: FakeAnswer) => void)[] = [];
/**
 * Each call makes a pending answer and queues its release, so a test decides when the save comes
 * back.
 */
const held = () => new Promise<FakeAnswer>((resolve) => heldBack.push(resolve));
// Emptying the queue with splice settles requests a test left hanging and keeps their releases out
// of the next one.
afterEach(() => heldBack.splice(0).forEach((release) => release(answers.json(503, {}))));

const customer = { uuid: 'c1', phone: '0100', name: 'Sara', locale: 'ar', addresses: [] };
/**
 * The server's copy says default although the sheet sends false unless the switch is on, so a
 * result with isDefault true must come from the answer.
 */
const created = { id: 9, label: 'Home', area: 'Maadi', street: 'Nile St', is_default: true };

/**
 * The stored token and customer make the session signed in from the start, and the area preference
 * decides what the dropdown begins with.
 */
async function openSheet({ save = answers.data(created, 201) as FakeRoute, locale = 'en', area = 'downtown' } = {}) {
  const api = new FakeFetch().on('POST', 'me/addresses', save).on('GET', 'me/addresses', answers.data([created]));
  const container = createTestContainer({
    prefs: { [localeStorageKey]: locale, auth_token: 'tok', [authCustomerKey]: JSON.stringify(customer), delivery_area_id: area },
    overrides: api.overrides(),
  });
  await renderWithContainer(<OverlayHost />, container);
  // settled is kept apart from value because null is a proper result, given by a dismissed sheet,
  // while a sheet still open leaves value undefined.
  const result: { settled: boolean; value?: Address | null } = { settled: false };
  // The promise is not awaited: it settles when the sheet closes, and waiting for it would block
  // the test before it can press anything.
  await act(async () => {
    void AddressFormSheet.show().then((value) => {
      result.settled = true;
      result.value = value;
    });
  });
  await screen.findByTestId('address-form-sheet');
  return { api, container, result };
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

async function fillRequired() {
  await type('address-label', 'Home');
  await type('address-street', 'Nile St');
}

async function chooseArea(name: string) {
  await fireEvent.press(screen.getByTestId('address-area'));
  await fireEvent.press(await screen.findByRole('menuitem', { name }));
}

describe('AddressFormSheet', () => {
  it('checks label and street only on Save, and sends nothing while they are missing', async () => {
    const { api } = await openSheet();
    // Blanks count as missing, so two fields complain below although one was typed in.
    await type('address-label', '   ');
    expect(screen.queryByText('This field is required')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    // A message stays under its field until the next press.
    await type('address-label', 'Home');
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    await type('address-street', 'Nile St');
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(api.to('POST', 'me/addresses')).toHaveLength(1));
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  it('sends the chosen delivery area when the dropdown is left alone, and settles with the saved address', async () => {
    const { api, container, result } = await openSheet({ area: 'zamalek' });
    expect(screen.getByTestId('address-area')).toHaveTextContent(/Zamalek/);
    await fillRequired();
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => expect(result.settled).toBe(true));
    expect(result.value).toMatchObject({ id: 9, label: 'Home', isDefault: true });
    // Compared as raw text, the body fixes the order of the keys and the empty texts of untouched
    // fields as well as Zamalek's coordinates.
    expect(api.last('POST', 'me/addresses')?.rawBody).toBe(
      '{"label":"Home","lat":30.0609,"lng":31.2197,"area":"Zamalek","street":"Nile St","building":"","floor":"","apartment":"","notes":"","is_default":false}',
    );
    expect(container.read(authProvider).state.customer?.addresses.map((address) => address.label)).toEqual(['Home']);
    expect(screen.queryByTestId('address-form-sheet')).toBeNull();
  });

  it('sends Maadi by its English name from an Arabic sheet, and leaves the app’s area alone', async () => {
    const { api, container } = await openSheet({ locale: 'ar' });
    await chooseArea('المعادي');
    expect(screen.getByTestId('address-area')).toHaveTextContent(/المعادي/);
    expect(screen.queryByRole('menuitem')).toBeNull();
    await fillRequired();
    // The words beside the switch toggle it too.
    await fireEvent.press(screen.getByText('تعيين كعنوان افتراضي'));
    expect(screen.getByRole('switch', { name: 'تعيين كعنوان افتراضي' })).toBeChecked();
    await fireEvent.press(screen.getByRole('button', { name: 'حفظ' }));

    await waitFor(() => expect(api.to('POST', 'me/addresses')).toHaveLength(1));
    expect(api.last('POST', 'me/addresses')?.body).toMatchObject({ area: 'Maadi', lat: 29.9602, lng: 31.2569, is_default: true });
    // The sheet copies the app's area when it opens; picking Maadi changes the copy, and the app
    // stays on downtown.
    expect(container.read(areaProvider).state.id).toBe('downtown');
  });

  // The Arabic patterns go without a closing \b, since JavaScript's word boundary knows only Latin
  // letters, digits and the underscore and finds none between an Arabic letter and a space.
  it.each([
    ['en', /^Area Downtown\b/, /^Area Zamalek\b/],
    ['ar', /^المنطقة وسط البلد/, /^المنطقة الزمالك/],
  ])('names the area field with what it holds and tells whether its menu is open, in %s', async (locale, before, after) => {
    await openSheet({ locale });
    const field = () => screen.getByTestId('address-area');
    expect(field()).toHaveAccessibleName(before);
    expect(field()).toBeCollapsed();
    await fireEvent.press(field());
    expect(field()).toBeExpanded();
    // Index 3 is Zamalek, the fourth entry in table order, whichever language the names are in.
    await fireEvent.press(screen.getAllByRole('menuitem')[3]);
    expect(field()).toBeCollapsed();
    expect(field()).toHaveAccessibleName(after);
  });

  it('lists the areas in table order, the chosen one marked, and closes the menu on a tap outside', async () => {
    await openSheet();
    await fireEvent.press(screen.getByTestId('address-area'));
    const entries = await screen.findAllByRole('menuitem');
    expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual(['Downtown', 'Nasr City', 'Maadi', 'Zamalek']);
    expect(screen.getByRole('menuitem', { name: 'Downtown' })).toBeSelected();
    // A tap target for the finger, and nothing to assistive technology.
    const backdrop = screen.getByTestId('menu-backdrop', { includeHiddenElements: true });
    expect(isHiddenFromAccessibility(backdrop)).toBe(true);
    await fireEvent.press(backdrop);
    expect(screen.queryByRole('menuitem')).toBeNull();
    expect(screen.getByTestId('address-area')).toHaveTextContent(/Downtown/);
  });

  it('shows every field message of a refused save, one a line, and keeps what was typed', async () => {
    // The messages must keep the order of the answer, street before label, although the form shows
    // label first; the general message gives way to them.
    const refusal = answers.json(422, { message: 'The given data was invalid.', errors: { street: ['Street too long'], label: ['Label too long', 'Label odd'] } });
    const { result } = await openSheet({ save: refusal });
    await fillRequired();
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    expect(await screen.findByText('Street too long\nLabel too long\nLabel odd')).toBeOnTheScreen();
    expect(screen.getByTestId('address-label').props.value).toBe('Home');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    // A refusal leaves the sheet open, so the promise stays pending and the customer can correct
    // and retry.
    expect(result.settled).toBe(false);
  });

  // The network error falls to the generic text because the device still counts as online here.
  it.each<[string, FakeAnswer, string]>([
    ['the server’s message without field messages', answers.json(403, { message: 'Not allowed' }), 'Not allowed'],
    ['the generic text without a connection', answers.networkError(), 'Something went wrong, please try again'],
  ])('shows %s', async (_, answer, shown) => {
    await openSheet({ save: answer });
    await fillRequired();
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('disables Save while saving, so a second press sends nothing', async () => {
    const { api } = await openSheet({ save: held });
    await fillRequired();
    const save = screen.getByRole('button', { name: 'Save' });
    // With the answer held back the first save cannot finish between the presses, so a single
    // request in the log means the second press was ignored.
    await fireEvent.press(save);
    await fireEvent.press(save);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled());
    expect(api.to('POST', 'me/addresses')).toHaveLength(1);
  });

  it('settles with nothing when dismissed, also while a save runs on to its end', async () => {
    const { api, container, result } = await openSheet({ save: held });
    await fillRequired();
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(api.to('POST', 'me/addresses')).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await waitFor(() => expect(result.settled).toBe(true));
    expect(result.value).toBeNull();

    // The answer arrives after the sheet has settled with null: the session still gains the
    // address, and the sheet stays closed.
    await act(async () => heldBack.splice(0).forEach((release) => release(answers.data(created, 201))));
    await waitFor(() => expect(container.read(authProvider).state.customer?.addresses).toHaveLength(1));
    expect(screen.queryByTestId('address-form-sheet')).toBeNull();
  });
});
