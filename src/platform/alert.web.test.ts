/** @jest-environment jsdom */
import type { AlertButton } from './alert.types';
import { showAlert } from './alert.web';

/**
 * Replaces both window boxes with spies, so `confirmAnswer` plays the guest's click: true for OK,
 * false for Cancel.
 */
function spyBoxes(confirmAnswer: boolean) {
  return {
    alert: jest.spyOn(window, 'alert').mockImplementation(() => {}),
    confirm: jest.spyOn(window, 'confirm').mockImplementation(() => confirmAnswer),
  };
}

// Puts the real window functions back, so one test's answer and call counts do not carry into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('showAlert in a browser', () => {
  it('shows title and message in one box', () => {
    const boxes = spyBoxes(true);
    showAlert('Error logging failed', 'Error: fault');
    expect(boxes.alert).toHaveBeenCalledWith('Error logging failed\n\nError: fault');
    expect(boxes.confirm).not.toHaveBeenCalled();
  });

  it('runs the only button once the box is closed', () => {
    const boxes = spyBoxes(true);
    const onPress = jest.fn();
    showAlert('Kassan är stängd', undefined, [{ text: 'OK', onPress }]);
    // A missing message leaves the title alone, without the blank line that otherwise follows it.
    expect(boxes.alert).toHaveBeenCalledWith('Kassan är stängd');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row gives the box's button, what confirm returns and the text of the button that must
  // run. The cancel button stands second here, so its style, not its place, has to decide.
  it.each([
    ['OK', true, 'Ta bort'],
    ['Cancel', false, 'Avbryt'],
  ])('asks to confirm two buttons and on %s runs only the matching one', (_answer, answer, pressed) => {
    spyBoxes(answer);
    const presses: string[] = [];
    const buttons: AlertButton[] = [
      { text: 'Ta bort', style: 'destructive', onPress: () => presses.push('Ta bort') },
      { text: 'Avbryt', style: 'cancel', onPress: () => presses.push('Avbryt') },
    ];
    showAlert('Ta bort kortet?', undefined, buttons);
    expect(presses).toEqual([pressed]);
  });

  it('takes the first of two buttons as the cancel button when none is marked', () => {
    spyBoxes(true);
    const presses: string[] = [];
    showAlert('Logga ut?', undefined, [
      { text: 'Nej', onPress: () => presses.push('Nej') },
      { text: 'Ja', onPress: () => presses.push('Ja') },
    ]);
    // With no cancel style the first button, 'Nej', counts as cancel, so OK runs 'Ja'.
    expect(presses).toEqual(['Ja']);
  });
});
