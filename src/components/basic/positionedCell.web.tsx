import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type ViewProps } from 'react-native';

// A browser reports a row's layout only when its size changes (a resize observer), not when the row
// moves. A row that grows (its pictures arrive) moves every row below it, and the list would go on
// windowing by their old places: it then finds no row at an edge of its window and keeps every row up
// to the list's end. Here a size change of one row has every drawn row of the list report its place.

type Report = () => void;

interface Cells {
  reports: Set<Report>;
  resized: () => void;
}

const CellsContext = createContext<Cells | null>(null);

function useCells(): Cells {
  return useMemo(() => {
    const reports = new Set<Report>();
    let frame: number | null = null;
    const resized = () => {
      if (frame !== null) return;
      frame = requestAnimationFrame(() => {
        frame = null;
        reports.forEach((report) => report());
      });
    };
    return { reports, resized };
  }, []);
}

export function PositionedCells({ children }: { children: ReactNode }) {
  return <CellsContext.Provider value={useCells()}>{children}</CellsContext.Provider>;
}

type CellProps = ViewProps & { cellKey?: string; index?: number; item?: unknown; children?: ReactNode };

/** A list cell that also reports its place when another row of its list changes size. */
export function PositionedCell({ onLayout, cellKey: _key, index: _index, item: _item, children, ...props }: CellProps) {
  const ref = useRef<View>(null);
  const cells = useContext(CellsContext);
  const latest = useRef(onLayout);
  latest.current = onLayout;

  useEffect(() => {
    if (!cells) return undefined;
    const report = () => {
      const node = ref.current as unknown as HTMLElement | null;
      if (!node?.isConnected || !latest.current) return;
      const layout = { x: node.offsetLeft, y: node.offsetTop, width: node.offsetWidth, height: node.offsetHeight };
      latest.current({ nativeEvent: { layout } } as LayoutChangeEvent);
    };
    cells.reports.add(report);
    return () => void cells.reports.delete(report);
  }, [cells]);

  const laidOut = (event: LayoutChangeEvent) => {
    latest.current?.(event);
    cells?.resized();
  };

  return (
    <View ref={ref} {...props} onLayout={onLayout ? laidOut : undefined}>
      {children}
    </View>
  );
}
