/*
 * Splits items over side-by-side columns by caller-given heights and draws them inside one outer
 * scroll view. Each render computes the split afresh and gives every column its own
 * VirtualizedList, whose scroll component is replaced by a plain view. Those lists therefore hear
 * nothing about layout or scrolling by themselves: the outer view's events reach them through the
 * refs kept in columnRefs. The same heights decide both the column of an item and its offset
 * there, so they have to match what renderItem draws.
 */
import { Component, createRef, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  VirtualizedList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/**
 * data and heights run in parallel, so heights[i] belongs to data[i], and totalHeight is the sum
 * of heights.
 */
export interface MasonryColumn<T> {
  index: number;
  totalHeight: number;
  data: T[];
  heights: number[];
}

/** Each item goes to the column that is shortest so far; ties go to the lowest-numbered column. */
export function assignColumns<T>(data: readonly T[], numColumns: number, heightOf: (info: { item: T; index: number }) => number): MasonryColumn<T>[] {
  // At least one column is made even for 0 or a negative count, since the reduce below has no
  // start value and would throw on an empty array.
  const columns: MasonryColumn<T>[] = Array.from({ length: Math.max(1, numColumns) }, (_, index) => ({ index, totalHeight: 0, data: [], heights: [] }));
  data.forEach((item, index) => {
    const height = heightOf({ item, index });
    // The strict comparison keeps the earlier column on a tie. At totals 100 and 50 an item of 80
    // goes to column 1, making 130, and the next one goes back to column 0.
    const target = columns.reduce((best, column) => (column.totalHeight < best.totalHeight ? column : best));
    target.data.push(item);
    target.heights.push(height);
    // The next item's choice reads this total, so it has to grow before the loop moves on.
    target.totalHeight += height;
  });
  return columns;
}

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export interface MasonryListProps<T> extends Omit<ScrollViewProps, 'children'> {
  data: readonly T[];
  numColumns?: number;
  /**
   * Called for each item on every render, with the index in data. It should give an item the same
   * height each time, or items already placed can change columns.
   */
  getHeightForItem: (info: { item: T; index: number }) => number;
  /**
   * Here index is the position inside the column, not in data.
   */
  renderItem: (info: { item: T; index: number; column: number }) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  ListHeaderComponent?: ComponentType;
  ListEmptyComponent?: ComponentType;
  ListFooterComponent?: ComponentType;
  /**
   * Each column's list receives this callback and judges its own end, so a caller should be ready
   * for more than one call.
   */
  onEndReached?: () => void;
  onEndReachedThreshold?: number;
  /**
   * Applied to even-numbered columns; with two columns that is the left one.
   */
  columnSpace?: StyleProp<ViewStyle>;
  renderScrollComponent?: (props: ScrollViewProps & { children?: ReactNode }) => ReactElement;
  onRefresh?: () => void;
  refreshing?: boolean;
}

/**
 * Internal VirtualizedList methods, outside its public types. They are optional here so that
 * forward can skip one that doesn't exist.
 */
type ColumnList = {
  _onLayout?: (e: LayoutChangeEvent) => void;
  _onContentSizeChange?: (w: number, h: number) => void;
  _onScroll?: ScrollHandler;
  _onScrollBeginDrag?: ScrollHandler;
  _onScrollEndDrag?: ScrollHandler;
  _onMomentumScrollEnd?: ScrollHandler;
};

/**
 * render calls this as a plain function and not as an element, so the ref stays among the props
 * and reaches the ScrollView through the spread.
 */
const defaultScroll = (props: ScrollViewProps & { onRefresh?: () => void; refreshing?: boolean }) => {
  const { onRefresh, refreshing, ...rest } = props;
  if (onRefresh && refreshing) return <ScrollView {...rest} refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />} />;
  return <ScrollView {...rest} />;
};

// Each column draws into the outer scroll view, so it has no scroll view of its own.
const Plain = ({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) => <View style={[styles.grow, style]}>{children}</View>;

/** Items of unequal, caller-given heights in columns that scroll as one list. */
export class MasonryList<T> extends Component<MasonryListProps<T>> {
  static defaultProps = { numColumns: 1, scrollEventThrottle: 50, columnSpace: {} };

  private scrollRef = createRef<ScrollView>();
  /**
   * Keyed by column index. React stores null here when a column unmounts, so readers must skip
   * null entries.
   */
  private columnRefs: Record<number, ColumnList | null> = {};

  get columns(): MasonryColumn<T>[] {
    // defaultProps fill in only undefined, so the fallback still matters for a null numColumns.
    return assignColumns(this.props.data, this.props.numColumns ?? 1, this.props.getHeightForItem);
  }

  getScrollResponder() {
    return this.scrollRef.current?.getScrollResponder?.() ?? undefined;
  }

  getScrollableNode() {
    const view = this.scrollRef.current as (ScrollView & { getNativeScrollRef?: () => unknown }) | null;
    return view?.getScrollableNode?.() ?? view?.getNativeScrollRef?.();
  }

  /**
   * The offset is measured from the top of the outer content, so it includes the header's height.
   * Before mount the call does nothing.
   */
  scrollToOffset({ offset, animated }: { offset: number; animated?: boolean }) {
    this.scrollRef.current?.scrollTo({ y: offset, animated });
  }

  private forward(name: keyof ColumnList, ...args: unknown[]) {
    // Looking a method up by name loses its receiver, so call passes the list back in as this.
    for (const list of Object.values(this.columnRefs)) (list?.[name] as ((...a: unknown[]) => void) | undefined)?.call(list, ...args);
  }

  private onLayout = (e: LayoutChangeEvent) => this.forward('_onLayout', e);
  private onContentSizeChange = (w: number, h: number) => this.forward('_onContentSizeChange', w, h);
  /**
   * The caller's handler is read from props at event time, so a handler swapped between renders
   * takes effect at once. The other scroll handlers follow the same pattern.
   */
  private onScroll: ScrollHandler = (e) => {
    this.props.onScroll?.(e);
    this.forward('_onScroll', e);
  };
  private onScrollBeginDrag: ScrollHandler = (e) => {
    this.props.onScrollBeginDrag?.(e);
    this.forward('_onScrollBeginDrag', e);
  };
  private onScrollEndDrag: ScrollHandler = (e) => {
    this.props.onScrollEndDrag?.(e);
    this.forward('_onScrollEndDrag', e);
  };
  private onMomentumScrollEnd: ScrollHandler = (e) => {
    this.props.onMomentumScrollEnd?.(e);
    this.forward('_onMomentumScrollEnd', e);
  };

  render() {
    const {
      data,
      numColumns: _numColumns,
      getHeightForItem: _getHeightForItem,
      renderItem,
      keyExtractor,
      ListHeaderComponent: Header,
      ListEmptyComponent: Empty,
      ListFooterComponent: Footer,
      onEndReached,
      onEndReachedThreshold,
      columnSpace,
      renderScrollComponent = defaultScroll,
      ...rest
    } = this.props;
    // Read once per render, because each read of the getter runs the whole split again.
    const columns = this.columns;
    // The outer view hands the caller its scroll events once; the columns only get them forwarded.
    const { onScroll: _s, onScrollBeginDrag: _b, onScrollEndDrag: _e, onMomentumScrollEnd: _m, ...columnProps } = rest;
    const body =
      Empty && data.length === 0 ? (
        <Empty />
      ) : (
        <View style={styles.row}>
          {columns.map((column) => {
            const offsets: number[] = [];
            // An offset is the sum of the heights above it: heights 80, 60 and 30 give 0, 80 and
            // 140. getItemLayout uses these to place rows without measuring them.
            column.heights.forEach((_h, i) => offsets.push(i === 0 ? 0 : (offsets[i - 1] ?? 0) + (column.heights[i - 1] ?? 0)));
            return (
              <View key={`$col_${column.index}`} style={column.index % 2 === 0 ? columnSpace : undefined} testID={`masonry-column-${column.index}`}>
                <VirtualizedList<T>
                  {...(columnProps as object)}
                  ref={(list) => {
                    this.columnRefs[column.index] = list as unknown as ColumnList | null;
                  }}
                  data={column.data}
                  getItemCount={() => column.data.length}
                  getItem={(items: T[], i: number) => items[i] as T}
                  getItemLayout={(_items, index) => ({ length: column.heights[index] ?? 0, offset: offsets[index] ?? 0, index })}
                  renderItem={({ item, index }) => renderItem({ item, index, column: column.index })}
                  keyExtractor={keyExtractor}
                  onEndReached={onEndReached}
                  onEndReachedThreshold={onEndReachedThreshold}
                  removeClippedSubviews={false}
                  scrollEnabled={false}
                  renderScrollComponent={(props) => <Plain style={props.style as StyleProp<ViewStyle>}>{props.children}</Plain>}
                />
              </View>
            );
          })}
        </View>
      );
    // The caller's props are spread first so that the ref and handlers below win; the caller's
    // scroll handlers are still called from inside them.
    return renderScrollComponent({
      ...(rest as ScrollViewProps),
      ref: this.scrollRef,
      removeClippedSubviews: false,
      onLayout: this.onLayout,
      onContentSizeChange: this.onContentSizeChange,
      onScroll: this.onScroll,
      onScrollBeginDrag: this.onScrollBeginDrag,
      onScrollEndDrag: this.onScrollEndDrag,
      onMomentumScrollEnd: this.onMomentumScrollEnd,
      children: (
        <>
          {Header ? <Header /> : null}
          {body}
          {Footer ? <Footer /> : null}
        </>
      ),
    } as ScrollViewProps & { children?: ReactNode });
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  grow: { flex: 1 },
});
