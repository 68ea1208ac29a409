/*
 * Stacks the tutorial pictures in one scrolling page, all at the same width, with each height
 * worked out from the picture's own proportions.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { PageContainer } from '@/components/PageContainer/PageContainer';

import { taskImages } from './images';

/**
 * Width and height only matter as a ratio, but it has to match the picture. The label is also the
 * React key, so it must be unique.
 */
const GUIDES = [
  { source: taskImages.spider[0], width: 892, height: 724, label: '第一步：在抖音中打开视频，点击分享' },
  { source: taskImages.spider[1], width: 989, height: 1598, label: '第二步：复制视频链接' },
  { source: taskImages.spider[2], width: 989, height: 1670, label: '第三步：回到本App，收藏视频' },
];

/** How a video is collected from an outside short-video app, in three pictures. */
export function SpiderVideoTask() {
  // On a screen 375 wide this gives 345, and the first picture becomes 345 * 724 / 892, about 280
  // high.
  const width = Device.width - 30;
  return (
    <PageContainer title="收藏视频教学">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        {GUIDES.map((guide, i) => (
          <Image
            key={guide.label}
            source={guide.source}
            accessibilityLabel={guide.label}
            style={[{ width, height: (width * guide.height) / guide.width }, i === 0 && styles.first]}
            resizeMode="contain"
          />
        ))}
      </ScrollView>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: pixel(20) },
  first: { marginTop: pixel(10) },
});
