/*
 * Calls the three state helpers with an explicit platform name, so one run covers the browser,
 * Android and iOS whatever `Platform.OS` is in the test environment. Every row holds a web result
 * and a phone result, each beside the props it should equal, and one shared body compares the two
 * pairs.
 */
import { currentChoiceState, fieldErrorState, toggleButtonState } from './accessible-state';

// The phones' form is checked on the rendered controls under both presets; the web's is ARIA only.
describe('a control state on each platform', () => {
  it.each([
    ['a toggle that is on', toggleButtonState(true, 'web'), { accessibilityRole: 'button', 'aria-pressed': true }, toggleButtonState(true, 'android'), { accessibilityRole: 'togglebutton', accessibilityState: { checked: true } }],
    ['a toggle that is off', toggleButtonState(false, 'web'), { accessibilityRole: 'button', 'aria-pressed': false }, toggleButtonState(false, 'ios'), { accessibilityRole: 'togglebutton', accessibilityState: { checked: false } }],
    ['the current choice', currentChoiceState(true, 'web'), { 'aria-current': true }, currentChoiceState(true, 'ios'), { accessibilityState: { selected: true } }],
    ['another choice', currentChoiceState(false, 'web'), {}, currentChoiceState(false, 'android'), { accessibilityState: { selected: false } }],
    ['a field in error', fieldErrorState('Required', 'e1', 'web'), { 'aria-invalid': true, 'aria-describedby': 'e1' }, fieldErrorState('Required', 'e1', 'android'), { accessibilityHint: 'Required' }],
    ['a field without error', fieldErrorState(null, 'e1', 'web'), { 'aria-invalid': false, 'aria-describedby': undefined }, fieldErrorState(null, 'e1', 'ios'), {}],
  ])('%s', (_, web, webExpected, phone, phoneExpected) => {
    // `toEqual` counts a key holding undefined as absent, so `'aria-describedby': undefined`
    // matches with or without the key.
    expect(web).toEqual(webExpected);
    expect(phone).toEqual(phoneExpected);
  });
});
