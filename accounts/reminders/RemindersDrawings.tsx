/*
 * Draws two decorative pictures for the reminder settings with react-native-svg, one per state of
 * the switch. Both place the same bell over a round backdrop on a 200 by 200 grid and differ in
 * the bell's fill and in what surrounds it. SVG paints in source order, so later shapes cover
 * earlier ones. Neither picture takes props or holds state.
 */
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

const warm = '#F5AF00';
const light = '#FFD770';
const pale = '#ffe6b0';
const ink = '#262626';
const teal = '#7DE1DA';

/**
 * Returns a bare group, so it must sit inside an Svg whose viewBox uses the same 200-unit grid;
 * the bell is centred on x = 100. The colour prop reaches the body alone, while clapper and
 * outlines keep their fixed colours.
 */
function Bell({ color = warm }: { color?: string }) {
  return (
    <G>
      <Path
        d="M100 52c-19 0-33 15-33 35v23l-10 15h86l-10-15V87c0-20-14-35-33-35z"
        fill={color}
        stroke={ink}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M88 130a12 12 0 0 0 24 0" fill={light} stroke={ink} strokeWidth={3} />
      <Circle cx={100} cy={48} r={5} fill={ink} />
    </G>
  );
}

/** Reminders switched on: a ringing bell among meal-time cards. */
export function RemindersOnDrawing() {
  // The parent decides the size, as width and height are 100%. The ringing arcs come in pairs
  // mirrored about x = 100 (52 and 148, then 40 and 160), so moving one side needs the opposite
  // change on the other. Both hiding props are needed: one serves iOS, the other Android.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 200 200"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Circle cx={100} cy={100} r={92} fill={pale} />
      <Rect
        x={22}
        y={150}
        width={70}
        height={24}
        rx={12}
        fill="#fff"
        stroke={ink}
        strokeWidth={2}
      />
      <Circle cx={36} cy={162} r={6} fill={teal} />
      <Line x1={48} y1={162} x2={82} y2={162} stroke={ink} strokeWidth={3} strokeLinecap="round" />
      <Rect
        x={110}
        y={24}
        width={70}
        height={24}
        rx={12}
        fill="#fff"
        stroke={ink}
        strokeWidth={2}
      />
      <Circle cx={124} cy={36} r={6} fill={light} />
      <Line x1={136} y1={36} x2={170} y2={36} stroke={ink} strokeWidth={3} strokeLinecap="round" />
      <Bell />
      <Path
        d="M52 70q-10 16 0 34M148 70q10 16 0 34"
        stroke={warm}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M40 62q-16 26 0 50M160 62q16 26 0 50"
        stroke={light}
        strokeWidth={4}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Reminders switched off: a quiet bell, struck through. */
export function RemindersOffDrawing() {
  // The strike is two lines with the same end points: white at width 12, then red at width 6,
  // which leaves a white edge of 3 units on each side. In the other order the white line would
  // cover the red one.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 200 200"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Circle cx={100} cy={100} r={92} fill="#EAEDF3" />
      <Bell color={light} />
      <Line
        x1={56}
        y1={150}
        x2={148}
        y2={44}
        stroke="#fff"
        strokeWidth={12}
        strokeLinecap="round"
      />
      <Line
        x1={56}
        y1={150}
        x2={148}
        y2={44}
        stroke="#e57373"
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Circle cx={48} cy={60} r={5} fill={teal} />
      <Circle cx={156} cy={146} r={7} fill={warm} />
      <Circle cx={150} cy={70} r={4} fill={ink} />
    </Svg>
  );
}
