import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';

import { ScrollTabBar } from '@/components/navBar/ScrollTabBar';
import { PageContainer } from '@/components/PageContainer';

import type { AccountScreenProps } from '../navigation';
import { FeedbackForm } from './FeedbackForm';
import { MyFeedbackList } from './MyFeedbackList';
import type { FeedbackRecord } from './types';

const TABS = ['提交反馈', '反馈记录'];

/** The feedback centre: the form and the user's own records, both built as it opens. */
export function Feedback({ navigation }: AccountScreenProps) {
  const [activeTab, setActiveTab] = useState(0);
  const [submitting, setSubmitting] = useState(false);
  const position = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(position, { toValue: activeTab, duration: 200, useNativeDriver: false }).start();
  }, [activeTab, position]);

  // The centre closes and the new feedback's detail takes its place, so going back leaves both.
  const onPublished = (feedback: FeedbackRecord) =>
    navigation.dispatch(StackActions.replace('FeedbackDetail', { feedback: { ...feedback, count_comment: 0 } }));

  return (
    <PageContainer title="反馈中心" submitting={submitting}>
      <ScrollTabBar
        tabs={TABS}
        activeTab={activeTab}
        goToPage={setActiveTab}
        scrollValue={position}
        tabUnderlineWidth={pixel(30)}
        style={styles.bar}
      />
      {TABS.map((label, index) => (
        <View key={label} style={[styles.page, index !== activeTab && styles.hidden]}>
          {index === 0 ? <FeedbackForm setSubmitting={setSubmitting} onPublished={onPublished} /> : <MyFeedbackList navigation={navigation} />}
        </View>
      ))}
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.borderColor },
  page: { flex: 1 },
  hidden: { display: 'none' },
});
