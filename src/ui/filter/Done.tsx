import { HeaderLink } from './HeaderLink';

/** The sub-list's "Done" link: closes the list and keeps its choices. */
export function Done({ onPressDone }: { onPressDone: () => void }) {
  return <HeaderLink label="Done" fontSize={18} testID="ui.filter.done" onPress={onPressDone} />;
}
