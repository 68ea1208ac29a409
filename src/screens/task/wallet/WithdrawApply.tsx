/*
 * Renders the confirmation page for an accepted withdrawal from its route parameters alone,
 * without any request, and its button returns to the screen before it.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ScreenParamList } from '@/navigation/types';

import { decorative } from '@/components/a11y';
import { TvxButton } from '@/components/buttons/TvxButton';
import { PageContainer } from '@/components/PageContainer/PageContainer';

import { taskImages } from '../images';

/**
 * Ties the parameters to the WithdrawApply entry of the navigation types, so the route name has to
 * match that key.
 */
type Props = StackScreenProps<ScreenParamList, 'WithdrawApply'>;

/** Shown once a withdrawal has been accepted: the amount and when it arrives. */
export function WithdrawApply({ navigation, route }: Props) {
  // The parameters may be absent. The amount then renders as an empty string before the unit, not
  // as the word undefined. The arrival estimate is fixed text and is not worked out from the
  // creation time.
  const amount = route.params?.amount;
  return (
    <PageContainer title="提现申请">
      <View style={styles.body} testID="withdraw-apply">
        <Image source={taskImages.money} style={styles.picture} {...decorative} />
        <Text style={styles.title} accessibilityRole="header">
          提现申请已提交
        </Text>
        <Text style={styles.amount}>
          {`${amount ?? ''} `}
          <Text style={styles.unit}>元</Text>
        </Text>
        <Text style={styles.tip}>预计3~5个工作日内到账</Text>
        <TvxButton gradient title="知道了" onPress={() => navigation.goBack()} style={styles.button} titleStyle={styles.buttonText} />
      </View>
    </PageContainer>
  );
}

/**
 * Sizes and colours are computed at import, so pixel, font and Theme have to be defined globally
 * by then.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: pixel(40) },
  picture: { width: pixel(120), height: pixel(90) },
  title: { marginTop: pixel(20), fontSize: font(18), fontWeight: 'bold', color: Theme.defaultTextColor },
  amount: { marginTop: pixel(12), fontSize: font(36), fontWeight: 'bold', color: Theme.defaultTextColor },
  unit: { fontSize: font(14), fontWeight: 'normal' },
  tip: { marginTop: pixel(10), fontSize: font(13), color: Theme.subTextColor },
  button: { marginTop: pixel(40), width: pixel(240), height: pixel(44), borderRadius: pixel(22) },
  buttonText: { fontSize: font(16), color: '#fff', fontWeight: 'bold' },
});
