import { useCallback } from 'react';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { useJvFetch } from '../../core/data/useJvFetch';
import { isRefusal } from '../../core/data/writeVerdict';
import {
  OFFLINE_WRITE_TEXT,
  OfflineError,
  runOnce,
  WriteInFlightError,
} from '../../core/data/writeRules';
import { logError } from '../../core/logger';
import { showToast } from '../../platform/toast';

export interface ReportArgs {
  type: 'feed' | 'feed_comment';
  type_id: string | number;
  student_id: string | number;
  school_code: string;
  report_reason: string | number;
  remarks: string;
}

export const REPORTED_TEXT = 'Post reported';
export const REPORT_FAILED_TEXT = 'Something went wrong';

/** The path of a report. */
export function reportPath({
  type,
  type_id,
  student_id,
  school_code,
  report_reason,
  remarks,
}: ReportArgs): string {
  return ApiEndpoints.REPORT_APP(type, type_id, student_id, school_code, report_reason, remarks);
}

/**
 * Sends a report of a post or comment and tells how it went; returns at once. A second report of
 * the same item while the first is on its way is ignored; offline nothing is sent, and that is told.
 */
export function useReportPost() {
  const jvFetch = useJvFetch(true);
  return useCallback(
    (args: ReportArgs) => {
      const path = reportPath(args);
      runOnce(`report|${args.type}|${String(args.type_id)}`, () => jvFetch(path)).then(
        (reply) =>
          showToast(
            isRefusal(reply)
              ? { type: 'error', text1: REPORT_FAILED_TEXT }
              : { type: 'success', text1: REPORTED_TEXT },
          ),
        (error: unknown) => {
          if (error instanceof WriteInFlightError) return;
          logError('REPORT_ERROR', error);
          showToast({
            type: 'error',
            text1: error instanceof OfflineError ? OFFLINE_WRITE_TEXT : REPORT_FAILED_TEXT,
          });
        },
      );
    },
    [jvFetch],
  );
}
