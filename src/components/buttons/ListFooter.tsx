import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ListFooterProps {
  hidden?: boolean;
  finished?: boolean;
  text?: string;
}

export function ListFooter({ hidden, finished, text }: ListFooterProps) {
  if (hidden) return null;
  return (
    <View style={styles.row}>
      {finished ? (
        <Text style={styles.text}>{text || '没有更多了哦'}</Text>
      ) : (
        <>
          <Text style={styles.text}>加载中</Text>
          <ActivityIndicator size="small" color={Theme.secondaryColor} accessibilityLabel="加载中" />
        </>
      )}
    </View>
  );
}

export function Footer(props: ListFooterProps) {
  return <ListFooter {...props} />;
}

export interface ItemSeparatorProps {
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export function ItemSeparator({ height, color, style }: ItemSeparatorProps) {
  return <View testID="item-separator" style={[{ height: height || pixel(8), backgroundColor: color ?? Theme.groundColour }, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: pixel(Theme.edgeDistance) },
  text: { fontSize: font(13), color: Theme.subTextColor, marginHorizontal: pixel(10) },
});
