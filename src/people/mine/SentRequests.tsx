import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { ApiEndpoints } from '../../core/api/ApiEndpoints';
import { useJvInfiniteQuery } from '../../core/data/useJvInfiniteQuery';
import { useQueryKey } from '../../core/data/useQueryKey';
import { useDictionary } from '../../core/dictionary/useDictionary';
import { ListScreen } from '../../ui/list/ListScreen';
import { usePagedList } from '../../ui/list/usePagedList';
import { Header } from '../../ui/header/Header';
import { JvList } from '../../ui/list/JvList';
import { Search } from '../../ui/search/Search';
import { useSchoolSearchDynamic } from '../../ui/search/useSchoolSearchDynamic';
import { Friend } from '../connections/Friend';
import { isListPage, pageList, type ConnectionPerson } from '../peopleLists';

// The rows' connect action recognises a paged list by this element of its key.
const KEY = 'sentRequests';
const peopleOf = (page: unknown) => pageList<ConnectionPerson>(page);

/** The requests the user sent, paged, searched on the device, each one to cancel. */
export function SentRequests() {
  const dictionary = useDictionary();
  const [search, setSearch] = useState('');
  const query = useJvInfiniteQuery<unknown, ConnectionPerson>({
    key: [KEY],
    url: ApiEndpoints.USER_SENT_REQUESTS,
    getDataArray: peopleOf,
    accept: isListPage,
  });
  const reload = useQueryKey([KEY]);
  const list = usePagedList(query);
  const shown = useSchoolSearchDynamic(query.listData, 'name', search.trim());

  const renderItem: ListRenderItem<ConnectionPerson> = useCallback(
    ({ item }) => <Friend item={item} reload={reload} />,
    [reload],
  );

  return (
    <ListScreen testID="people.sentRequests">
      <Header title="Sent Requests" isTabScreen={false} />
      <Search
        value={search}
        onSearch={setSearch}
        placeHolderText={dictionary['NewPeople-SearchForSomeone']}
      />
      <JvList {...list.props} data={shown} renderItem={renderItem} />
    </ListScreen>
  );
}
