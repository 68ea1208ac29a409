import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { type NavigationState, type Route, type SceneRendererProps, TabView } from 'react-native-tab-view';
import { StackActions } from '@react-navigation/native';

import { PagerPage } from '@/components/basic/PagerPage';
import { ScrollTabBar } from '@/components/navBar/ScrollTabBar';
import { PageContainer } from '@/components/PageContainer';

import type { AccountScreenProps } from '../navigation';
import { FeedbackForm } from './FeedbackForm';
import { MyFeedbackList } from './MyFeedbackList';
import type { FeedbackRecord } from './types';

const routes: Route[] = [
  { key: 'form', title: '提交反馈' },
  { key: 'records', title: '反馈记录' },
];
const titles = routes.map((route) => route.title ?? '');

/** The feedback centre: the form and the user's own records, both built as it opens; a swipe or a tab changes page. */
export function Feedback({ navigation }: AccountScreenProps) {
  const [index, setIndex] = useState(0);
  const [submitting, setSubmitting] = useState(false);
  const navigationState = useMemo(() => ({ index, routes }), [index]);

  // The centre closes and the new feedback's detail takes its place, so going back leaves both.
  const onPublished = (feedback: FeedbackRecord) =>
    navigation.dispatch(StackActions.replace('FeedbackDetail', { feedback: { ...feedback, count_comment: 0 } }));

  const renderScene = ({ route }: { route: Route }) => (
    <PagerPage hidden={route.key !== routes[index]?.key}>
      {route.key === 'form' ? <FeedbackForm setSubmitting={setSubmitting} onPublished={onPublished} /> : <MyFeedbackList navigation={navigation} />}
    </PagerPage>
  );

  const renderTabBar = ({ navigationState: state, position, jumpTo }: SceneRendererProps & { navigationState: NavigationState<Route> }) => (
    <ScrollTabBar
      tabs={titles}
      activeTab={state.index}
      goToPage={(page) => routes[page] && jumpTo(routes[page].key)}
      scrollValue={position}
      tabUnderlineWidth={pixel(30)}
      style={styles.bar}
    />
  );

  return (
    <PageContainer title="反馈中心" submitting={submitting}>
      <View style={styles.body} testID="feedback.pager">
        <TabView
          navigationState={navigationState}
          onIndexChange={setIndex}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          initialLayout={{ width: Device.width }}
        />
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  bar: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.borderColor },
});
