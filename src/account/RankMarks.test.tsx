/*
 * Renders the rank icons as native images and checks their number, address and size. Images are
 * found by component type, because only the surrounding row carries a test id. The default case
 * also shows that leaving out `marks` draws one icon.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { rankIconUrl } from '@/account/rankIcons';
import { RankMarks } from '@/account/RankMarks';

describe('RankMarks', () => {
  it('draws the marks as identical square icons of the family', () => {
    render(<RankMarks family="heart" marks={3} size={15} />);
    const icons = screen.UNSAFE_getAllByType(Image);
    expect(icons.map((icon) => [icon.props.source.uri, icon.props.style])).toEqual(
      Array(3).fill([rankIconUrl('heart'), { width: 15, height: 15 }]),
    );
  });

  it('draws one icon of 14 by default', () => {
    render(<RankMarks family="crown" />);
    expect(screen.UNSAFE_getAllByType(Image).map((icon) => icon.props.style)).toEqual([{ width: 14, height: 14 }]);
  });
});
