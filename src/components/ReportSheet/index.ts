export { ReportSheet, type ReportSheetProps } from './ReportSheet';
export { useReport } from './useReport';
