import type { ReactNode } from 'react';
import { View, type ImageSourcePropType } from 'react-native';

import { useJvNavigation } from '../../core/navigation/useJvNavigation';
import { ErrorView } from '../../ui/states/ErrorView';
import { JvListIndicator } from '../../ui/states/JvListIndicator';
import { NoDataView } from '../../ui/states/NoDataView';
import type { ListingPage } from '../courseRecords';
import { ListSectionHeader } from '../ListSectionHeader';
import { useCourseListing, type CourseListingOptions } from '../useCourseListing';
import { useSectionStyle } from './sectionStyle';

/** What sets one kind of section apart: its words, pictures, request, rows and view-all page. */
export interface SectionKind<T> {
  title: string;
  image?: ImageSourcePropType;
  svgIcon?: string;
  pageSize: number;
  keyName: string;
  request: CourseListingOptions<T>['request'];
  module?: CourseListingOptions<T>['module'];
  configFunction?: CourseListingOptions<T>['configFunction'];
  shimmerRows: number;
  empty: { title: string; subtitle: string; image: ImageSourcePropType };
  viewAllRoute: string;
  /** The rows, given all rows of the reply. */
  renderRows: (rows: T[], page: ListingPage<T>) => ReactNode;
}

/** A course section: its first rows under a header with the total and a view-all link. */
export function CourseSection<T>({ id, kind }: { id: string; kind: SectionKind<T> }) {
  const styles = useSectionStyle();
  const { navigate } = useJvNavigation();
  const { view, query, rows, total } = useCourseListing<T>({
    id,
    keyBase: ['courses', kind.keyName, id],
    pageSize: kind.pageSize,
    request: kind.request,
    module: kind.module,
    configFunction: kind.configFunction,
  });

  if (view === 'empty') {
    return (
      <NoDataView
        title={kind.empty.title}
        subtitle={kind.empty.subtitle}
        imagePath={kind.empty.image}
      />
    );
  }
  const header = (
    <ListSectionHeader
      title={kind.title}
      image={kind.image}
      svgIcon={kind.svgIcon}
      counter={view === 'rows' ? total : undefined}
      viewAllEnabled={view === 'rows'}
      onClickViewAll={() => navigate(kind.viewAllRoute, { id })}
      style={styles.header}
    />
  );
  return (
    <View style={styles.card} testID={`courses.section.${kind.keyName}`}>
      {header}
      {view === 'loading' ? <JvListIndicator numberOfRows={kind.shimmerRows} /> : null}
      {view === 'failed' ? (
        <ErrorView
          containerStyle={styles.failed}
          message="Could not load this section."
          OnRefresh={() => void query.refetch()}
        />
      ) : null}
      {view === 'rows' && query.data ? kind.renderRows(rows, query.data) : null}
    </View>
  );
}
