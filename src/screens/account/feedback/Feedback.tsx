import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';

import { PageContainer } from '@/components/PageContainer';
import { type PagerBarLook, TabPager, type TabPagerPage } from '@/components/tabView';

import type { AccountScreenProps } from '../navigation';
import { FeedbackForm } from './FeedbackForm';
import { MyFeedbackList } from './MyFeedbackList';
import type { FeedbackRecord } from './types';

const pages: TabPagerPage[] = [
  { key: 'form', title: '提交反馈' },
  { key: 'records', title: '反馈记录' },
];

/** The feedback centre: the form and the user's own records, both built as it opens; a swipe or a tab changes page. */
export function Feedback({ navigation }: AccountScreenProps) {
  const [submitting, setSubmitting] = useState(false);

  // The centre closes and the new feedback's detail takes its place, so going back leaves both.
  const onPublished = (feedback: FeedbackRecord) =>
    navigation.dispatch(StackActions.replace('FeedbackDetail', { feedback: { ...feedback, count_comment: 0 } }));

  const renderPage = (page: TabPagerPage) =>
    page.key === 'form' ? <FeedbackForm setSubmitting={setSubmitting} onPublished={onPublished} /> : <MyFeedbackList navigation={navigation} />;

  return (
    <PageContainer title="反馈中心" submitting={submitting}>
      <View style={styles.body} testID="feedback.pager">
        <TabPager pages={pages} renderPage={renderPage} tabBar={barLook} />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.borderColor },
});

const barLook: PagerBarLook = { tabUnderlineWidth: pixel(30), style: styles.bar };
