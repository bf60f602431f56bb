/*
 * Checks which of several open modals counts as covered, through a probe component that writes the
 * hook's answer as text. Rerendering opens and closes the layers.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useModalCovered } from '@/ui/modalLayers';

function Layer({ name, open = true }: { name: string; open?: boolean }) {
  const covered = useModalCovered(open);
  return <Text testID={name}>{covered ? 'covered' : 'on top'}</Text>;
}

const states = (...names: string[]) => names.map((name) => screen.getByTestId(name).props.children);

describe('useModalCovered', () => {
  it('covers each open modal but the last one opened, and uncovers it when that one closes', () => {
    const { rerender } = render(
      <>
        <Layer name="page" />
        <Layer name="viewer" open={false} />
      </>,
    );
    // A closed layer registers nothing, so the page is still the last one opened.
    expect(states('page', 'viewer')).toEqual(['on top', 'on top']);
    rerender(
      <>
        <Layer name="page" />
        <Layer name="viewer" />
      </>,
    );
    expect(states('page', 'viewer')).toEqual(['covered', 'on top']);
    // Leaving the viewer out unmounts it, and the effect's cleanup removes its layer.
    rerender(<Layer name="page" />);
    expect(states('page')).toEqual(['on top']);
  });
});
