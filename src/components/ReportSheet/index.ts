export { ReportSheet, type ReportSheetProps } from './ReportSheet';
