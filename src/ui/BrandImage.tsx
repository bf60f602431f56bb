import { Image, type ImageStyle, type StyleProp } from 'react-native';

const LOGO = require('../../assets/tovanix-logo.png');

/** The app's logo, fitted whole into the box it is given. */
export function BrandImage({ style }: { style?: StyleProp<ImageStyle> }) {
  return <Image source={LOGO} resizeMode="contain" style={style} accessibilityIgnoresInvertColors />;
}
