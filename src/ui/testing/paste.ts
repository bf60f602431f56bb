import { fireEvent, screen } from '@testing-library/react-native';

type Field = ReturnType<typeof screen.getByTestId>;

/** Ways a member pastes the six digits 260427: from a mail, a note or a message. */
export const PASTED_SIX_DIGITS = ['260 427', '26-04-27', 'code: 260427'] as const;

/** Pastes as a browser does: the field's own length limit cuts the text before the app sees it. */
export function pasteInto(field: Field, text: string): void {
  const limit: unknown = field.props.maxLength;
  fireEvent.changeText(field, typeof limit === 'number' ? text.slice(0, limit) : text);
}
