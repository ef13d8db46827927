import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Polygon } from 'react-native-svg';

// The stand-in for a skill chart that is not there yet ("assets/images/image_fake_skill_graph.png"):
// a faint six-axis web with a made-up shape, drawn so that it stays sharp at any width.

const axes = 6;
const rings = [1, 0.75, 0.5, 0.25];
const shape = [0.8, 0.55, 0.7, 0.45, 0.85, 0.6];

function corner(i: number, radius: number, cx: number, cy: number): string {
  const angle = (Math.PI * 2 * i) / axes - Math.PI / 2;
  return `${cx + Math.cos(angle) * radius},${cy + Math.sin(angle) * radius}`;
}

function ring(scale: number, radius: number, cx: number, cy: number): string {
  return Array.from({ length: axes }, (_v, i) => corner(i, radius * scale, cx, cy)).join(' ');
}

/** The placeholder graph, `width` wide and `height` high, with `children` centred over it. */
export function FakeSkillGraph({
  width,
  height,
  children,
  testID,
}: {
  width: number;
  height: number;
  children?: ReactNode;
  testID?: string;
}): ReactElement {
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.max(0, Math.min(width, height) / 2 - 24);
  return (
    <View testID={testID} style={{ width, height }}>
      <Svg width={width} height={height} aria-hidden>
        {rings.map((scale) => (
          <Polygon key={scale} points={ring(scale, radius, cx, cy)} fill="none" stroke="#FFFFFF" strokeOpacity={0.25} strokeWidth={1} />
        ))}
        {Array.from({ length: axes }, (_v, i) => {
          const [x, y] = corner(i, radius, cx, cy).split(',').map(Number);
          return <Line key={i} x1={cx} y1={cy} x2={x} y2={y} stroke="#FFFFFF" strokeOpacity={0.25} strokeWidth={1} />;
        })}
        <Polygon
          points={shape.map((scale, i) => corner(i, radius * scale, cx, cy)).join(' ')}
          fill="#FFFFFF"
          fillOpacity={0.18}
          stroke="#FFFFFF"
          strokeOpacity={0.35}
          strokeWidth={1}
        />
      </Svg>
      <View style={styles.over}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
