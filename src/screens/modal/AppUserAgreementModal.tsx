import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DialogModal } from '@/components/Overlay/DialogModal';

import { DebouncedPressable } from '@/components/basic/DebouncedPressable';
import { checkboxKeys } from '@/components/a11y';
import { lazyPart } from '@/utils/lazyPart';
import { GuideKeys, notificationStore, observer, startupDialogs, Storage } from '@/store';

import { dialogName } from './dialogName';

// The texts are long: they are fetched only when the dialog shows, which is once an installation,
// from the same module as the legal pages' routes, so that a browser build keeps them in one chunk.
const UserAgreementScroll = lazyPart(() => import('./legal').then((m) => m.UserAgreementScroll));
const PrivacyPolicyScroll = lazyPart(() => import('./legal').then((m) => m.PrivacyPolicyScroll));

type Shown = 'agreement' | 'policy';

const ticked = require('../../../assets/images/ic_selected_focus.png');
const KEY = GuideKeys.UserAgreementGuide;
const GREY = '#0006';
const ignoreBack = () => undefined;

/** The consent the start has read back with the guides, or null while it has not read them. */
const restoredConsent = () => (notificationStore.guidesRestored ? notificationStore.guides[KEY] === true : null);

/** The stored consent; known at once when the start has already read the guides back. */
function readConsent(): Promise<boolean> {
  const restored = restoredConsent();
  if (restored !== null) return Promise.resolve(restored);
  return Storage.getItem(KEY)
    .catch(() => null)
    .then(Boolean);
}

/** Asks a fresh installation, once, to accept the user agreement and the privacy policy. */
export const AppUserAgreementModal = observer(function AppUserAgreementModal() {
  const showing = useRef(false);
  // A consent the start has already read back needs no second drawing; without one, the queue is
  // held until this dialog has asked for its turn.
  const [read, setRead] = useState(() => restoredConsent() === true);
  const visible = startupDialogs.isShowing('consent');
  const [shown, setShown] = useState<Shown>('agreement');
  const [agreed, setAgreed] = useState(false);

  // Until the record is read, no later dialog may take the screen before this one.
  useLayoutEffect(() => startupDialogs.hold('consent', () => !read), [read]);
  useEffect(() => () => startupDialogs.forget('consent'), []);
  // Consent recorded by another road leaves nothing to ask.
  const consented = notificationStore.guides[KEY] === true;
  useEffect(() => {
    if (!consented || !showing.current) return;
    showing.current = false;
    startupDialogs.release('consent');
  }, [consented]);

  useEffect(() => {
    let alive = true;
    void readConsent().then((consent) => {
      if (!alive) return;
      notificationStore.setGuide(KEY, consent || notificationStore.guides[KEY] === true);
      setRead(true);
      if (consent || notificationStore.guides[KEY] || showing.current) return;
      showing.current = true;
      // The second text is there by the time the user switches to it.
      PrivacyPolicyScroll.preload().catch(() => undefined);
      setShown('agreement');
      setAgreed(false);
      startupDialogs.request('consent');
    });
    return () => {
      alive = false;
    };
  }, []);

  const tick = () => setAgreed((value) => !value);

  const accept = () => {
    if (!showing.current) return;
    showing.current = false;
    startupDialogs.release('consent');
    void Storage.setItem(KEY, '{}').catch(() => undefined);
    notificationStore.setGuide(KEY, true);
  };

  const link = (doc: Shown, label: string) => {
    const current = shown === doc;
    return (
      <Text
        style={current && !agreed ? styles.linkOff : styles.linkOn}
        onPress={current ? undefined : () => setShown(doc)}
        accessibilityRole="link"
        accessibilityLabel={label}
        accessibilityState={{ disabled: current }}
      >
        {label}
      </Text>
    );
  };

  return (
    <DialogModal {...dialogName('用户协议和隐私政策')} visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="agreement-modal">
          <View style={styles.document}>{shown === 'agreement' ? <UserAgreementScroll /> : <PrivacyPolicyScroll />}</View>
          <View style={styles.footer}>
            <View style={styles.consent}>
              <TouchableOpacity
                {...checkboxKeys(tick)}
                onPress={tick}
                accessibilityRole="checkbox"
                accessibilityLabel="同意用户协议和隐私政策"
                accessibilityState={{ checked: agreed }}
                aria-checked={agreed}
                hitSlop={8}
              >
                {agreed ? <Image source={ticked} style={styles.box} /> : <View style={[styles.box, styles.ring]} />}
              </TouchableOpacity>
              <Text style={styles.words}>
                我同意
                {link('agreement', '《用户协议》')}和{link('policy', '《隐私政策》')}
              </Text>
            </View>
            <DebouncedPressable
              style={[styles.button, { backgroundColor: agreed ? Theme.primaryColor : '#6666' }]}
              onPress={accept}
              disabled={!agreed}
              accessibilityLabel="同意并继续"
              accessibilityState={{ disabled: !agreed }}
            >
              <Text style={styles.buttonText}>同意并继续</Text>
            </DebouncedPressable>
          </View>
        </View>
      </View>
    </DialogModal>
  );
});

const CARD_WIDTH = Math.min(0.82 * Device.width, pixel(300));

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center' },
  card: { width: CARD_WIDTH, height: 1.35 * CARD_WIDTH, backgroundColor: '#fff', borderRadius: pixel(10), overflow: 'hidden' },
  document: { flex: 1 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ddd', paddingVertical: pixel(12), alignItems: 'center' },
  consent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: pixel(12) },
  box: { width: pixel(16), height: pixel(16), borderRadius: pixel(8), marginRight: pixel(6) },
  ring: { borderWidth: 1, borderColor: GREY },
  words: { fontSize: font(13), color: GREY },
  linkOn: { color: Theme.primaryColor },
  linkOff: { color: GREY },
  button: { width: 0.7 * CARD_WIDTH, height: pixel(40), borderRadius: pixel(20), alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold', fontSize: font(15) },
});
