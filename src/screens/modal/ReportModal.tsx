/*
 * Shows the report at the head of the reportNotice queue as a bottom sheet where the user picks a
 * reason and may add a note. Closing, by the cross or by submitting, takes the notice off the
 * queue and clears the form for the next one. Submitting closes first and sends the mutation
 * afterwards, so its outcome reaches the user only as a toast.
 */
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { DialogModal } from '@/components/Overlay/DialogModal';

import { DebouncedPressable } from '@/components/basic/DebouncedPressable';
import { Iconfont } from '@/components/Iconfont';
import { KeyboardSpacer } from '@/components/PageContainer/KeyboardSpacer';
import { failureText } from '@/graphql/request/errorMessage';
import { notificationStore } from '@/store';

import { useQueueHead } from './queue/useQueueHead';
import { dialogName } from './dialogName';
import { createReportMutation } from '@/graphql/sns/report/createReportMutation';

/**
 * These strings serve as label, list key and the value sent, so they must stay distinct, and
 * rewording one also changes what the server receives.
 */
export const REPORT_REASONS = ['低俗色情', '侮辱谩骂', '垃圾广告', '违法侵权', '感官不适', '政治敏感'] as const;
/**
 * Applies to the note alone. Each reason has 4 characters, so the longest text sent is 4 + 1 + 200
 * = 205. The input's placeholder spells out 200 by itself and has to be changed along with this.
 */
export const NOTE_LIMIT = 200;

/** The reason sent: the chosen reason, then "：" and the note when there is one. */
export const reportReason = (reason: string, note: string) => (note ? `${reason}：${note}` : reason);

/**
 * Given to onRequestClose and does nothing, so a back request does not discard a half-written
 * report.
 */
const ignoreBack = () => undefined;
const toastTop = (content: string) => Toast.show({ content, layout: 'top' });

/** Reports a post or a user with one of six reasons and an optional note. */
export function ReportModal() {
  const client = useApolloClient();
  // visible says whether to show the sheet; close takes the head off through the reducer and
  // returns that notice, or something falsy when there was nothing to close.
  const { visible, close } = useQueueHead(() => notificationStore.reportNotice, notificationStore.reduceReportNotice);
  // An empty string means no reason has been chosen; it greys out the submit button and disables
  // it.
  const [reason, setReason] = useState('');
  const [note, setNote] = useState('');

  // Clears the form only when a notice was really closed, and returns that notice so submit can
  // still read its type and target. Without the reset, the next report would open with the
  // previous reason and note.
  const hide = () => {
    const closed = close();
    if (!closed) return undefined;
    setReason('');
    setNote('');
    return closed;
  };

  // With '垃圾广告' chosen and '刷屏' typed, the reason sent is '垃圾广告：刷屏'; with no note it is just
  // '垃圾广告'.
  const submit = () => {
    if (!reason) return;
    const sent = reportReason(reason, note);
    // The target comes from the notice that was just closed, because the queue's head may by now
    // be a different report. A falsy result means this press closed nothing, so nothing is sent,
    // which keeps a repeated press from reporting twice.
    const request = hide();
    if (!request) return;
    // Both outcomes are handled in a single then, so a rejected mutation ends in a toast and not
    // in an unhandled rejection. The form is already cleared by that time, so after a failure the
    // user has to start the report again.
    client
      .mutate({ mutation: createReportMutation, variables: { type: request.type, id: request.target?.id, reason: sent } })
      .then(
        () => toastTop('举报成功，感谢您的反馈'),
        (error: unknown) => toastTop(failureText(error, '举报失败')),
      );
  };

  return (
    <DialogModal {...dialogName('举报原因')} visible={visible} transparent animationType="fade" onRequestClose={ignoreBack}>
      <View style={styles.backdrop}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled" bounces={false}>
          <View style={styles.sheet} testID="report-modal">
            <View style={styles.header}>
              <DebouncedPressable onPress={hide} accessibilityLabel="关闭" style={styles.headerSide}>
                <Iconfont name="guanbi1" size={font(16)} color={Theme.defaultTextColor} />
              </DebouncedPressable>
              <Text style={styles.title} accessibilityRole="header">
                举报原因
              </Text>
              <DebouncedPressable
                onPress={submit}
                disabled={!reason}
                accessibilityLabel="提交"
                accessibilityState={{ disabled: !reason }}
                style={[styles.headerSide, styles.submitBox]}
              >
                <Text style={[styles.submit, !reason && styles.submitOff]}>提交</Text>
              </DebouncedPressable>
            </View>
            <View style={styles.reasons}>
              {REPORT_REASONS.map((item) => {
                // Derived from the single reason state, so at most one row is marked. Pressing the
                // chosen row sets the same value again and does not clear it.
                const chosen = item === reason;
                return (
                  <DebouncedPressable
                    key={item}
                    style={styles.reason}
                    onPress={() => setReason(item)}
                    accessibilityRole="radio"
                    accessibilityLabel={item}
                    accessibilityState={{ checked: chosen }}
                    aria-checked={chosen}
                  >
                    <Iconfont
                      name={chosen ? 'radiobuttonchecked' : 'radiobuttonunchecked'}
                      size={font(16)}
                      color={chosen ? Theme.primaryColor : Theme.subTextColor}
                    />
                    <Text style={styles.reasonText}>{item}</Text>
                  </DebouncedPressable>
                );
              })}
            </View>
            <TextInput
              style={styles.note}
              multiline
              textAlignVertical="top"
              maxLength={NOTE_LIMIT}
              value={note}
              onChangeText={(text) => setNote(text.slice(0, NOTE_LIMIT))}
              placeholder="补充举报信息(200字以内)"
              placeholderTextColor={Theme.subTextColor}
              accessibilityLabel="补充举报信息"
            />
          </View>
          <KeyboardSpacer />
        </ScrollView>
      </View>
    </DialogModal>
  );
}

/**
 * Each reason takes half the width and the row wraps, so the six reasons form three lines of two.
 * The sheet adds the device's bottom inset as padding, or 0 when there is none.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  scroll: { flexGrow: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#fff',
    borderTopLeftRadius: pixel(10),
    borderTopRightRadius: pixel(10),
    paddingHorizontal: Theme.edgeDistance,
    paddingBottom: Device.bottomInset ?? 0,
  },
  header: { height: pixel(50), flexDirection: 'row', alignItems: 'center' },
  headerSide: { width: pixel(50), height: pixel(50), justifyContent: 'center' },
  submitBox: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: font(17), fontWeight: 'bold', color: Theme.defaultTextColor },
  submit: { fontSize: font(15), color: Theme.primaryColor },
  submitOff: { color: Theme.subTextColor },
  reasons: { flexDirection: 'row', flexWrap: 'wrap' },
  reason: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingVertical: pixel(10) },
  reasonText: { marginLeft: pixel(8), fontSize: font(15), color: Theme.defaultTextColor },
  note: {
    height: pixel(110),
    marginVertical: pixel(12),
    padding: pixel(10),
    borderRadius: pixel(6),
    backgroundColor: '#f5f5f5',
    fontSize: font(14),
    color: Theme.defaultTextColor,
  },
});
