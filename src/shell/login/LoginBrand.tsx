import { Text, View } from 'react-native';

import { BrandImage } from '@/ui/BrandImage';
import { loginStyles as s } from '@/shell/login/loginStyles';

/** The logo in its circle and the platform's name, above both forms. */
export function LoginBrand({ platformName }: { platformName: string }) {
  return (
    <View style={s.brand}>
      <View style={s.brandCircle}>
        <BrandImage style={s.brandImage} />
      </View>
      <Text style={s.platformName}>{platformName}</Text>
    </View>
  );
}
