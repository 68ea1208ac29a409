/*
 * Shows the posting agreement as a full-screen modal panel and passes the user's choice to the
 * caller. Accepting stores the agreement, sets the flag in the app store, hides the panel and runs
 * the accept action; refusing hides the panel and runs the other action without storing anything.
 * One module-level key identifies the open panel, which limits it to one at a time. The stored
 * agreement is not read here, so whether to ask at all is up to the caller.
 */
import { runInAction } from 'mobx';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { appStore, RecordKeys } from '@/store';

import { SafeText } from '../basic/SafeText';
import { Overlay } from '../Overlay/host';
import { AGREEMENT_TITLE, agreementGreeting, agreementRules } from './agreementText';

/**
 * Undefined while no panel has been opened or after a choice has been made.
 */
let panelKey: number | undefined;

function close() {
  Overlay.hide(panelKey);
  panelKey = undefined;
}

/** Asks once for the agreement before posting; an open panel makes a further call do nothing. */
export function UserAgreementOverlay(onAccept?: () => void, onRefuse?: () => void): void {
  // Both checks are needed: a key can outlive its panel if the overlay was removed in some other
  // way, and then a new panel must still open. When this returns early, the actions of the new
  // call are dropped.
  if (panelKey !== undefined && Overlay.isShown(panelKey)) return;
  const accept = () => {
    // The first line hands the choice to storage, the second changes the observable at once so
    // that views reading it react; MobX expects such changes inside an action.
    appStore.setAppStorage(RecordKeys.agreeCreatePostAgreement, true);
    runInAction(() => (appStore.agreeCreatePostAgreement = true));
    Overlay.hide(panelKey);
    onAccept?.();
    panelKey = undefined;
  };
  const refuse = () => {
    // The key is cleared before the callback runs, so a refuse action may open the panel again.
    close();
    onRefuse?.();
  };
  // The button handlers above are created before this key exists, but they read the variable only
  // when pressed, and by then it holds the key returned here.
  panelKey = Overlay.show(
    <View style={styles.window}>
      <View style={styles.panel} accessibilityViewIsModal testID="user-agreement">
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
          <SafeText style={styles.title} accessibilityRole="header">
            {AGREEMENT_TITLE}
          </SafeText>
          <SafeText style={styles.text}>{agreementGreeting()}</SafeText>
          <SafeText style={styles.text}>{agreementRules()}</SafeText>
        </ScrollView>
        <View style={styles.footer}>
          <TouchableOpacity style={[styles.half, styles.left]} onPress={refuse} accessibilityRole="button" accessibilityLabel="不同意">
            <SafeText style={[styles.choice, { color: '#191919' }]}>不同意</SafeText>
          </TouchableOpacity>
          <TouchableOpacity style={styles.half} onPress={accept} accessibilityRole="button" accessibilityLabel="我同意">
            <SafeText style={[styles.choice, { color: Theme.primaryColor }]}>我同意</SafeText>
          </TouchableOpacity>
        </View>
      </View>
    </View>,
    { kind: 'full', modal: true },
  );
}

/**
 * The height limits keep the panel between half and 60% of the screen; longer text scrolls while
 * the footer stays in view.
 */
const styles = StyleSheet.create({
  window: { width: Device.width, height: Device.height, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    width: Device.width * 0.8,
    minHeight: Device.height * 0.5,
    maxHeight: Device.height * 0.6,
    backgroundColor: '#fff',
    borderRadius: pixel(10),
    paddingVertical: pixel(10),
    overflow: 'hidden',
  },
  body: { padding: pixel(14) },
  title: { fontWeight: 'bold', fontSize: font(16), color: '#212121', textAlign: 'center', marginBottom: pixel(10) },
  text: { fontSize: font(15), lineHeight: font(22), color: '#969696', marginVertical: pixel(2) },
  footer: { flexDirection: 'row', height: pixel(46), backgroundColor: '#fff', borderTopWidth: pixel(0.5), borderTopColor: '#EAEAEA' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  left: { borderRightWidth: pixel(0.5), borderRightColor: '#EAEAEA' },
  choice: { fontWeight: 'bold' },
});
