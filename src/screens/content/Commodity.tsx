/*
 * Draws a pressable product card: a strip with a fixed notice above a row with the cover, title
 * and price. Everything shown is derived from `product` at render, with no state of its own, and
 * missing fields fall back to a default cover or blank text. The style sheet calls the globals
 * `pixel` and `font` and reads `Theme` while the module loads, so these must be set before the
 * first import.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Chosen with `||`, so an empty `url` falls back to it as well as a missing one.
 */
export const DEFAULT_PRODUCT_COVER = 'https://cos.raridi.com/images/default_product_cover.png';
/**
 * The path has to be a literal, because the bundler resolves image `require` calls at build time.
 */
const storeIcon = require('../../../assets/images/store/icon_store.png');
const goodsIcon = require('../../../assets/images/store/icon_goods.png');

export interface Product {
  cover?: { url?: string | null } | null;
  name?: string | null;
  description?: string | null;
  /**
   * Printed as it comes: 12.5 gives `¥12.5` and 0 gives `¥0`, while null leaves the bare `¥`.
   */
  price?: number | string | null;
}

export interface CommodityProps {
  style?: StyleProp<ViewStyle>;
  product: Product;
  /**
   * Without it a press does nothing.
   */
  navigation?: { navigate: (name: string, params?: object) => void };
}

/** A product card; its route has no screen, so a tap opens nothing. */
export function Commodity({ style, product, navigation }: CommodityProps) {
  // Dropping empty parts before the join avoids a stray space: name `Cup` with a null description
  // gives `Cup`, and two missing parts give an empty title.
  const title = [product?.name, product?.description].filter(Boolean).join(' ');
  return (
    <TouchableOpacity
      style={[styles.card, style]}
      activeOpacity={0.8}
      onPress={() => navigation?.navigate('MerchandiseDetail', { storeProduct: product })}
      accessibilityRole="button"
      accessibilityLabel={product?.name ?? '商品'}
    >
      <View style={styles.strip}>
        <Image source={storeIcon} style={styles.stripIcon} accessibilityElementsHidden importantForAccessibility="no" />
        <Text style={styles.stripText}>商品上架了，去抢购~</Text>
      </View>
      <View style={styles.row}>
        <Image source={{ uri: product?.cover?.url || DEFAULT_PRODUCT_COVER }} style={styles.cover} />
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2}>
            {title}
          </Text>
          <View style={styles.priceRow}>
            <Text style={styles.price}>{`¥${product?.price ?? ''}`}</Text>
            <Image source={goodsIcon} style={styles.goods} accessibilityElementsHidden importantForAccessibility="no" />
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: pixel(6), overflow: 'hidden' },
  strip: { height: pixel(24), flexDirection: 'row', alignItems: 'center', paddingHorizontal: pixel(8), backgroundColor: '#e8f7ee' },
  stripIcon: { width: pixel(14), height: pixel(14) },
  stripText: { marginLeft: pixel(5), fontSize: font(12), color: '#2aa35a' },
  row: { flexDirection: 'row', padding: pixel(8) },
  cover: { width: pixel(64), height: pixel(64), borderRadius: pixel(4) },
  info: { flex: 1, marginLeft: pixel(8), justifyContent: 'space-between' },
  name: { fontSize: font(13), color: Theme.defaultTextColor },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: font(14), color: Theme.watermelon },
  goods: { width: pixel(18), height: pixel(18) },
});
