import { useCallback } from 'react';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';

import { failureText } from '../request/errorMessage';
import { createReportMutation } from '@/graphql/sns/report/createReportMutation';

export const REPORT_REASONS = ['低俗色情', '侮辱谩骂', '违法行为', '垃圾广告', '政治敏感'] as const;
export const REPORT_DONE = '举报成功，感谢您的反馈';
export const REPORT_FAILED = '举报失败';

export interface ReportOptions {
  /** "articles" when not given; "comments" for a comment. */
  type?: string;
  target?: { id?: number | string | null; [field: string]: unknown } | null;
}

export async function sendReport(client: ApolloClient, { type = 'articles', target }: ReportOptions, reason: string) {
  const [error] = await Helper.exceptionCapture(() =>
    client.mutate({ mutation: createReportMutation, variables: { type, id: target?.id, reason } }),
  );
  const content = error ? failureText(error, REPORT_FAILED) : REPORT_DONE;
  Toast.show({ content, layout: 'top' });
}

/** Sends the report of one target with the reason given, and shows its outcome. */
export function useSendReport(options: ReportOptions = {}) {
  const client = useApolloClient();
  const { type, target } = options;
  return useCallback((reason: string) => sendReport(client, { type, target }, reason), [client, type, target]);
}

/** The five reasons, each sending the report, for a chooser of the caller's own. */
export function useReportOptions(options: ReportOptions = {}) {
  const send = useSendReport(options);
  return REPORT_REASONS.map((title) => ({ title, onPress: () => send(title) }));
}
