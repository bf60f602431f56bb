/*
 * Runs the browser alert with window.alert and window.confirm replaced by recorders, so a test
 * sees which dialog opened, with what text, and which button handler ran. The recorders add to one
 * shared list, and confirmAnswer stands for what the user would click. Handlers run synchronously
 * inside showSystemAlert, so the expectations can follow the call directly.
 */
import { showSystemAlert } from './systemAlert.web';

describe('the system alert in the browser', () => {
  const shown: string[] = [];
  let confirmAnswer = true;
  beforeEach(() => {
    // Emptied in place, as the tests hold this same array. confirmAnswer is not put back here, so
    // a test that opens a confirmation sets it first.
    shown.length = 0;
    window.alert = (text?: string) => {
      shown.push(`alert:${text}`);
    };
    window.confirm = (text?: string) => {
      shown.push(`confirm:${text}`);
      return confirmAnswer;
    };
  });

  it('shows a notice with the title and the message, and runs its one button afterwards', () => {
    const ran: string[] = [];
    showSystemAlert('Sign in', 'Please sign in first.', [{ text: 'OK', onPress: () => ran.push('ok') }]);
    // An empty message leaves the title alone, without the blank line after it.
    showSystemAlert('Only a title', '');
    expect(shown).toEqual(['alert:Sign in\n\nPlease sign in first.', 'alert:Only a title']);
    expect(ran).toEqual(['ok']);
  });

  it.each([
    [true, 'sign in'],
    [false, 'cancel'],
  ])('asks for a confirmation with two buttons: the answer %s runs "%s"', (answer, expected) => {
    const ran: string[] = [];
    confirmAnswer = answer;
    showSystemAlert('Sign in', 'Buying needs an account.', [
      { text: 'Cancel', style: 'cancel', onPress: () => ran.push('cancel') },
      { text: 'Sign in', onPress: () => ran.push('sign in') },
    ]);
    expect(shown).toEqual(['confirm:Sign in\n\nBuying needs an account.']);
    expect(ran).toEqual([expected]);
  });

  it('takes the button styled "cancel" as the declining one wherever it stands', () => {
    const ran: string[] = [];
    confirmAnswer = false;
    showSystemAlert('Delete', 'Sure?', [
      { text: 'Delete', style: 'destructive', onPress: () => ran.push('delete') },
      { text: 'Keep', style: 'cancel', onPress: () => ran.push('keep') },
    ]);
    // With OK the confirming button is the last one that is not the declining one: here Delete,
    // although it stands first.
    confirmAnswer = true;
    showSystemAlert('Delete', 'Sure?', [
      { text: 'Delete', style: 'destructive', onPress: () => ran.push('delete') },
      { text: 'Keep', style: 'cancel', onPress: () => ran.push('keep') },
    ]);
    expect(ran).toEqual(['keep', 'delete']);
  });
});
