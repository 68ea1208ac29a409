/*
 * Lays out a film's page as one scrolling column: header, synopsis, cast, stills, best diagram and
 * links. It takes a loaded record and passes user actions up through its callbacks, so it neither
 * fetches nor navigates itself. The record's lists are cleaned of empty entries before they are
 * drawn, and some sections vanish when their data is missing.
 */
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BestDiagramCard } from './BestDiagramCard';
import { CastItem } from './CastItem';
import { ExpandableText } from './ExpandableText';
import { LinksSection } from './LinksSection';
import { MediaHeader } from './MediaHeader';
import { StillItem } from './StillItem';
import type { ActorRecord, MovieRecord } from './text';

export interface MediaDetailsViewProps {
  film: MovieRecord;
  /**
   * When false the links section is not drawn, so `onMoreLinks` and `onPostLink` are never called.
   */
  enableLinks: boolean;
  onBack: () => void;
  onSeek: () => void;
  onCollection: (collection: Record<string, unknown>) => void;
  onMoreLinks: () => void;
  onPostLink: () => void;
}

/**
 * How many items each horizontal strip draws at first; the list adds the others afterwards.
 */
const STRIP_FIRST = 5;

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

export function MediaDetailsView({ film, enableLinks, onBack, onSeek, onCollection, onMoreLinks, onPostLink }: MediaDetailsViewProps) {
  // Filtering comes first so that the index given to `StillItem` fits the `stills` given with it:
  // ['a', '', 'b'] becomes ['a', 'b'], and 'b' has index 1.
  const stills = (film.stills ?? []).filter((still): still is string => typeof still === 'string' && still !== '');
  // Null hides the cast section altogether, while an empty array keeps its heading above an empty
  // strip.
  const actors = Array.isArray(film.actors) ? film.actors.filter((actor): actor is ActorRecord => !!actor) : null;
  // Only the first diagram is shown; without one the section is left out.
  const best = film.diagrams?.data?.[0];
  return (
    <ScrollView style={styles.page} testID="media-details">
      <MediaHeader film={film} onBack={onBack} onSeek={onSeek} onCollection={onCollection} />
      <View style={styles.body}>
        <Section title="影视简介">
          <ExpandableText numberOfText={100} style={styles.synopsis}>
            {film.description ?? ''}
          </ExpandableText>
        </Section>
        {actors ? (
          <Section title="影职人员">
            <FlatList
              horizontal
              data={actors}
              initialNumToRender={STRIP_FIRST}
              showsHorizontalScrollIndicator={false}
              keyExtractor={(_actor, index) => String(index)}
              renderItem={({ item }) => <CastItem item={item} />}
            />
          </Section>
        ) : null}
        <Section title="剧照资源">
          <FlatList
            horizontal
            data={stills}
            initialNumToRender={STRIP_FIRST}
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_still, index) => String(index)}
            renderItem={({ item, index }) => <StillItem item={item} index={index} stills={stills} />}
          />
        </Section>
        {best ? (
          <Section title="精彩图解">
            <BestDiagramCard data={best} />
          </Section>
        ) : null}
        {enableLinks ? <LinksSection links={film.links?.data} onMore={onMoreLinks} onPost={onPostLink} /> : null}
      </View>
    </ScrollView>
  );
}

/**
 * `Device` is read while the module loads. A missing bottom inset counts as 0, and a given one is
 * added as it is, without passing through `pixel`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingHorizontal: pixel(Theme.edgeDistance), paddingBottom: pixel(30) + (Device.bottomInset ?? 0) },
  section: { marginTop: pixel(20) },
  sectionTitle: { fontSize: font(16), fontWeight: 'bold', color: Theme.defaultTextColor, marginBottom: pixel(10) },
  synopsis: { fontSize: 15, lineHeight: 22, color: Theme.defaultTextColor },
});
