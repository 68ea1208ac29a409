import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { appEvents } from '@/shell/appEvents';
import { adStore } from '@/store';

import { decorative } from '@/components/a11y';
import { ad } from '@/services/ad';

export interface Panel {
  image?: string | null;
  description?: string | null;
}

/** Whether a page built while the reader's next chapter was `nextPage` ends with an ad. */
export function endsWithAd(nextPage: number): boolean {
  const n = nextPage - 1;
  return n !== 0 && n % 3 === 0;
}

/** One panel: the picture in a 10:7 box and its text; drawn once. */
export const PanelView = memo(
  function PanelView({ image, description }: Panel) {
    return (
      <View>
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" {...decorative} />
        ) : (
          <View style={styles.picture} />
        )}
        <Text style={styles.description}>{description ?? ''}</Text>
      </View>
    );
  },
  () => true,
);

function FeedAd({ visible, codeid }: { visible: boolean; codeid: string }) {
  return (
    <View testID="chapter-ad">
      <ad.Feed visible={visible} codeid={codeid} adWidth={Device.width} />
    </View>
  );
}

export interface ChapterPageProps {
  data?: (Panel | null)[] | null;
  nextPage: number;
  /** The chapter's number, for test ids. */
  chapter?: number;
}

/** One chapter's panels, and an ad after every third chapter; built again only for a new panel list. */
export const ChapterPage = memo(
  function ChapterPage({ data, nextPage, chapter }: ChapterPageProps) {
    const panels = (data ?? []).filter((p): p is Panel => !!p);
    const withAd = endsWithAd(nextPage);
    // The ad switch as it was when the page was built.
    const [adOn] = useState(adStore.enableAd);
    const seen = new Map<string, number>();
    return (
      <View testID={chapter === undefined ? undefined : `chapter-${chapter}`}>
        {panels.map((panel, i) => {
          const base = panel.image ?? `#${i}`;
          const repeat = seen.get(base) ?? 0;
          seen.set(base, repeat + 1);
          return (
            <Pressable
              key={repeat ? `${base}~${repeat}` : base}
              testID={chapter === undefined ? undefined : `panel-${chapter}-${i + 1}`}
              accessibilityRole="button"
              accessibilityLabel={panel.description || `第${chapter ?? ''}话第${i + 1}幅`}
              onPress={() => appEvents.emit('showControl')}
            >
              <PanelView image={panel.image} description={panel.description} />
            </Pressable>
          );
        })}
        {withAd ? <FeedAd visible={adOn} codeid={adStore.codeid_illustration_feed ?? ''} /> : null}
      </View>
    );
  },
  (before, after) => before.data === after.data,
);

const styles = StyleSheet.create({
  picture: { width: Device.width, height: Device.width * 0.7, backgroundColor: '#eee' },
  description: { backgroundColor: '#fff', color: '#000', fontSize: 14, lineHeight: 20, paddingHorizontal: 12, paddingVertical: 8 },
});
