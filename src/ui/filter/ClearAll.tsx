import { HeaderLink } from './HeaderLink';

/** The header link that puts every choice back to its default. */
export function ClearAll({ onPress }: { onPress: () => void }) {
  return (
    <HeaderLink label="Clear All" fontSize={16} testID="ui.filter.clearAll" onPress={onPress} />
  );
}
