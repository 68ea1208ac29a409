/*
 * Shows one of two documents under a header, with the address and title chosen by rulesTarget from
 * the route params. RulesFrame reports the page height and whether it has history; the first sizes
 * the frame and the second decides what the back arrow does.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ScreenParamList } from '@/navigation/types';

import { NavBarHeader } from '@/components/navBar';

import { RulesFrame } from './RulesFrame';
import type { RulesFrameHandle } from './rulesFrame.types';
import { rulesTarget } from './rulesPage';

type Props = StackScreenProps<ScreenParamList, 'CreationRules'>;

/** The creation rules or the tutorial in a web view; the back arrow goes back inside it first. */
export function CreationRules({ navigation, route }: Props) {
  const { title, url } = rulesTarget(route.params);
  const frame = useRef<RulesFrameHandle>(null);
  // 0 means no height has been reported yet; the outer ScrollView stays locked until then.
  const [height, setHeight] = useState(0);
  const [canGoBack, setCanGoBack] = useState(false);

  const back = () => {
    // While the frame has history the screen stays open; the optional call covers a frame that is
    // not mounted.
    if (canGoBack) frame.current?.goBack();
    else navigation.goBack();
  };

  return (
    <View style={styles.screen} testID="creation-rules">
      <NavBarHeader title={title} backHandler={back} StatusBarProps={{ barStyle: 'dark-content' }} />
      <ScrollView style={styles.fill} contentContainerStyle={styles.grow} scrollEnabled={height > 0}>
        <RulesFrame ref={frame} url={url} height={height} onHeight={setHeight} onCanGoBack={setCanGoBack} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
});
