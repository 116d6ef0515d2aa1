import { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useOpenContentLink } from '../../core/linking/openContentLink';
import { findLinks } from './findLinks';

export interface LinkTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** The look of the links inside the text, over `style`. */
  linkStyle?: StyleProp<TextStyle>;
  /** Called with a tapped link's address; by default the link opens where it is safe to. */
  onLinkPress?: (target: string) => void;
  numberOfLines?: number;
  testID?: string;
}

/**
 * A text whose web and e-mail addresses are drawn as links. A tapped link hands its address
 * to `onLinkPress`, or opens it by the rule of `useOpenContentLink`.
 */
export function LinkText({
  text,
  style,
  linkStyle,
  onLinkPress,
  numberOfLines,
  testID,
}: LinkTextProps) {
  const openLink = useOpenContentLink();
  const pieces = useMemo(() => findLinks(text), [text]);
  const onPress = onLinkPress ?? openLink;
  return (
    <Text style={style} numberOfLines={numberOfLines} testID={testID}>
      {pieces.map((piece, index) =>
        'target' in piece ? (
          <Text
            key={index}
            style={linkStyle}
            accessibilityRole="link"
            onPress={() => onPress(piece.target)}
            testID={testID && `${testID}.link`}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
