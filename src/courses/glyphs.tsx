/*
 * Two icons drawn as vector paths, each a single filled outline seen through a mask. The even-odd
 * rule turns the inner outlines into holes, which is what opens the clock face and the links.
 */
import Svg, { Mask, Path, Rect } from 'react-native-svg';

/**
 * A fixed colour shared by both icons; it does not follow the theme.
 */
const FILL = '#212529';

/** A calendar page with a clock over its lower right corner. */
export function CalendarClock() {
  // White parts of a mask let the path show, and what lies outside the rectangle is hidden. The
  // clock's circle ends at x = 13.5 + 4.5 = 18, right at the mask's edge.
  return (
    <Svg width={19} height={18} viewBox="0 0 19 18" testID="courses.glyph.calendarClock">
      <Mask id="calendarClockMask">
        <Rect x={0} y={0} width={18} height={18} fill="white" />
      </Mask>
      <Path
        mask="url(#calendarClockMask)"
        fill={FILL}
        fillRule="evenodd"
        d="M4 0h1.5v1.5h6V0H13v1.5h1.5A1.5 1.5 0 0 1 16 3v5.1a5.5 5.5 0 0 0-1.5-.5V6h-12v8.5h5.6c.1.5.3 1 .6 1.5H2.5A1.5 1.5 0 0 1 1 14.5V3a1.5 1.5 0 0 1 1.5-1.5H4V0zm9.5 9a4.5 4.5 0 1 1 0 9 4.5 4.5 0 0 1 0-9zm0 1.5a3 3 0 1 0 0 6 3 3 0 0 0 0-6zm-.6 1h1.1v1.9l1.4 1.4-.8.8-1.7-1.7v-2.4z"
      />
    </Svg>
  );
}

/** Two links of a chain, slanted. */
export function LinkSvg() {
  // The path is enlarged by its transform, so a point at 10 is drawn at 11. The mask id differs
  // from the calendar's, so each path refers to its own mask.
  return (
    <Svg width={21} height={22} viewBox="0 0 21 22" testID="courses.glyph.link">
      <Mask id="linkMask">
        <Rect x={0} y={0} width={18} height={18} fill="white" />
      </Mask>
      <Path
        mask="url(#linkMask)"
        fill={FILL}
        transform="scale(1.1)"
        fillRule="evenodd"
        d="M9.9 4.6l1.8-1.8a3.5 3.5 0 0 1 5 5l-2.9 2.9a3.5 3.5 0 0 1-5 0l-.4-.5 1.1-1.1.4.5a2 2 0 0 0 2.8 0l2.9-2.9a2 2 0 0 0-2.8-2.8L11 5.7 9.9 4.6zM8.1 13.4l-1.8 1.8a3.5 3.5 0 0 1-5-5l2.9-2.9a3.5 3.5 0 0 1 5 0l.4.5-1.1 1.1-.4-.5a2 2 0 0 0-2.8 0l-2.9 2.9a2 2 0 0 0 2.8 2.8L7 12.3l1.1 1.1z"
      />
    </Svg>
  );
}
