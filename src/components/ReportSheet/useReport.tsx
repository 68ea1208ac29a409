import { useCallback } from 'react';

import { REPORT_REASONS, type ReportOptions, useSendReport } from '@/graphql/hooks/report';

import { Overlay } from '../Overlay/host';
import { ReportSheet } from './ReportSheet';

let sheetKey: number | undefined;

function hideSheet() {
  Overlay.hide(sheetKey);
  sheetKey = undefined;
}

/** Opens the reason sheet of one target; a tapped reason sends the report. One sheet at a time. */
export function useReport(options: ReportOptions = {}) {
  const send = useSendReport(options);
  return useCallback(() => {
    hideSheet();
    sheetKey = Overlay.show(
      <ReportSheet
        reasons={REPORT_REASONS}
        onChoose={(reason) => {
          hideSheet();
          void send(reason);
        }}
        onCancel={hideSheet}
      />,
      { kind: 'pull', veil: false },
    );
  }, [send]);
}
