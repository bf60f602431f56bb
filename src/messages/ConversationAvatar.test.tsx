/*
 * These tests check the fallback colour by itself, then the switch between picture and person icon
 * in a rendered avatar. The frame's background tells the two apart: white behind a picture, the
 * name's colour behind the icon.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { SERVICE_BASE_URL } from '@/platform/serviceBaseUrl';
import { avatarColourFor, ConversationAvatar } from '@/messages/ConversationAvatar';

/**
 * The frame's style is an array, so it is flattened to read the background that takes effect.
 */
const frameColour = () => StyleSheet.flatten(screen.getByTestId('avatar').props.style).backgroundColor;
const TestFrame = ({ party }: { party: { name: string; avatar?: unknown } }) => (
  <ConversationAvatar testID="avatar" party={party} style={{ width: 40, height: 40, borderRadius: 20 }} />
);

describe('ConversationAvatar', () => {
  // "A" is 65, and 65 modulo 6 is 5, the last colour; "B" is 66 and gives 0, the first. An empty
  // name counts as "?", 63, which gives 3.
  it.each([
    ['A', '#e17055'],
    ['', '#c77dba'],
    ['?', '#c77dba'],
    ['B', '#f2a65a'],
  ])('gives the name %j the colour %s', (name, colour) => {
    expect(avatarColourFor(name)).toBe(colour);
  });

  it('shows the picture on white, and after it fails the person icon, until the avatar changes', () => {
    const { rerender } = render(<TestFrame party={{ name: 'A', avatar: '/uploads/a.png' }} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: `${SERVICE_BASE_URL}/uploads/a.png` });
    expect(frameColour()).toBe('#ffffff');
    // The failure is stored with the address, so the next address finds no failure of its own.
    fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: {} });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Ionicons).props.name).toBe('person');
    expect(frameColour()).toBe('#e17055');
    rerender(<TestFrame party={{ name: 'A', avatar: '/uploads/b.png' }} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: `${SERVICE_BASE_URL}/uploads/b.png` });
    // The first address again is tried afresh: the failure may have been the network's.
    rerender(<TestFrame party={{ name: 'A', avatar: '/uploads/a.png' }} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: `${SERVICE_BASE_URL}/uploads/a.png` });
  });

  it('shows the person icon without an avatar', () => {
    render(<TestFrame party={{ name: '', avatar: '' }} />);
    // The frame is 40 wide, and 40 × 0.55 gives an icon of 22.
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: 'person', size: 22 });
    expect(frameColour()).toBe('#c77dba');
  });
});

