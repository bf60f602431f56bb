import { Pressable, Text, View } from 'react-native';

import type { MainAppProps } from '@/app/mainAppProps';

type Props = { name: string; actionId?: string; actionLabel?: string; onAction?: () => void };

/** Holds the place of a top screen that is not built yet. */
export function StandIn({ name, actionId = 'action', actionLabel, onAction }: Props) {
  return (
    <View testID={name} style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 }}>
      <Text>{name}</Text>
      {actionLabel && onAction ? (
        <Pressable testID={`${name}-${actionId}`} accessibilityRole="button" onPress={onAction}>
          <Text>{actionLabel}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Holds the place of the tab shell: it receives the shell's props and offers only the sign-out. */
export function MainAppStandIn({ t, signOut }: MainAppProps) {
  return <StandIn name="MainApp" actionId="signOut" actionLabel={t('logout')} onAction={() => void signOut()} />;
}
