import { useDictionary } from '../core/dictionary/useDictionary';
import { Search } from '../ui/search/Search';

export interface EventSearchProps {
  value: string;
  onSearch: (text: string) => void;
  isSearching: boolean;
}

/** The search field of the event lists, whose text the server searches. */
export function EventSearch({ value, onSearch, isSearching }: EventSearchProps) {
  const dictionary = useDictionary();
  return (
    <Search
      value={value}
      onSearch={onSearch}
      placeHolderText={dictionary['NewEvents-SearchEvents']}
      isSearching={isSearching}
    />
  );
}
