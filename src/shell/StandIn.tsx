import { Pressable, Text, View } from 'react-native';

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
