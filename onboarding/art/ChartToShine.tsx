/*
 * Draws a static, decorative picture in a 200-unit box that scales to the requested size and is
 * hidden from screen readers. Later shapes cover earlier ones.
 */
import Svg, { Circle, Path } from 'react-native-svg';

/** A calorie ring filled up to its glowing green zone, with sparkles. */
export function ChartToShine({ size }: { size: number }) {
  // The 18-wide stroke covers radii 53 to 71, and the glow at r + 14, 10 wide, covers 71 to 81, so
  // the two touch without overlapping.
  const r = 62;
  // About 389.6 units; the dash takes 92% of it, about 358.4, and a gap of a full turn prevents a
  // second dash.
  const circumference = 2 * Math.PI * r;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 200 200"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Circle cx={100} cy={100} r={96} fill="#FFFCF5" />
      <Circle cx={100} cy={100} r={r} stroke="#EAEDF3" strokeWidth={18} fill="none" />
      <Circle
        cx={100}
        cy={100}
        r={r + 14}
        stroke="#6ce072"
        strokeOpacity={0.25}
        strokeWidth={10}
        fill="none"
      />
      <Circle
        cx={100}
        cy={100}
        r={r}
        stroke="#6ce072"
        strokeWidth={18}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.92} ${circumference}`}
        transform="rotate(-90 100 100)"
        fill="none"
      />
      <Circle cx={100} cy={100} r={34} fill="#F5AF00" />
      <Path
        d="M86 100 l9 9 l18 -20"
        stroke="#fff"
        strokeWidth={7}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M160 34 l4 -10 l4 10 l10 4 l-10 4 l-4 10 l-4 -10 l-10 -4 Z" fill="#F5AF00" />
      <Path d="M28 150 l3 -7 l3 7 l7 3 l-7 3 l-3 7 l-3 -7 l-7 -3 Z" fill="#6ce072" />
      <Path d="M170 160 l2 -5 l2 5 l5 2 l-5 2 l-2 5 l-2 -5 l-5 -2 Z" fill="#7DE1DA" />
    </Svg>
  );
}
