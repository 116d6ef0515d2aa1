import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { JvListIndicator } from '../../ui/states/JvListIndicator';
import { DateFormatter } from '../courseDates';
import type { ListingPage } from '../courseRecords';
import { shown } from '../courseText';
import { useSectionStyle } from './sectionStyle';

export interface AssignmentQuizListingProps<T extends { name?: string; dueDate?: unknown }> {
  isLoading: boolean;
  data?: ListingPage<T>;
  noDataView: ReactNode;
  numberOfRows: number;
}

/** The first two assignments or quizzes with their due chips, a placeholder, or `noDataView`. */
export function AssignmentQuizListing<T extends { name?: string; dueDate?: unknown }>({
  isLoading,
  data,
  noDataView,
  numberOfRows,
}: AssignmentQuizListingProps<T>) {
  const styles = useSectionStyle();
  if (isLoading) return <JvListIndicator numberOfRows={numberOfRows} />;
  const rows = data?.elements ?? [];
  if (rows.length === 0) return <>{noDataView}</>;
  return (
    <View>
      {rows.slice(0, 2).map((row, index) => {
        const due = DateFormatter(row.dueDate, 'MMM dd');
        return (
          <View style={styles.dueRow} key={`${shown(row.name)}-${index}`}>
            <Text style={[styles.line, styles.dueName]} numberOfLines={2}>
              {shown(row.name)}
            </Text>
            {due ? (
              <View style={styles.chip}>
                <Text style={styles.chipText}>{`Due ${due}`}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
      <View style={styles.space} />
    </View>
  );
}

export function dueListing<T extends { name?: string; dueDate?: unknown }>(shimmerRows: number) {
  return function renderDueRows(_rows: T[], page: ListingPage<T>) {
    return (
      <AssignmentQuizListing
        isLoading={false}
        data={page}
        noDataView={null}
        numberOfRows={shimmerRows}
      />
    );
  };
}
