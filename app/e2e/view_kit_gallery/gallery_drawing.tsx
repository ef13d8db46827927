/*
 * Draws charts, polygons, progress bars, avatars and overlays with fixed data, so that edge cases
 * such as empty series and full bars stand beside ordinary ones. The chart and progress groups
 * hold no state and depend only on the constants written here. The overlay group keeps two pieces
 * of state, the number picked on the wheel and whether the tooltip is open, and its controls
 * change them through callbacks. The lists at the top are tied to the samples by position, so
 * their lengths and order matter.
 */
import { type ReactElement, useState } from 'react';
import { View } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';

import { Row, Sample } from './gallery_parts';
import { LineChart } from '../../ui/components/chart/line_chart';
import { SpiderChart } from '../../ui/components/chart/spider_chart';
import { MarqueeWidget } from '../../ui/components/overlay/marquee_widget';
import { StackAbout } from '../../ui/components/overlay/overlay_builder';
import { LinearPercentIndicator } from '../../ui/components/percent_indicator/linear_percent_indicator';
import { PolygonBorder } from '../../ui/components/polygon_widget/polygon_border';
import { HexagonDashWidget, PolygonBox, RectangleWidget, SeparatorDashLine } from '../../ui/components/polygon_widget/shapes';
import { HexagonRating } from '../../ui/components/profile_avatar/hexagon_rating';
import { ProfileAvatar } from '../../ui/components/profile_avatar/profile_avatar';
import { StepProgressBar } from '../../ui/components/progressbars/step_progress_bar';
import { ListWheelScrollViewComponent } from '../../ui/components/wheels/list_wheel_scroll_view_component';
import { Palette } from '../../ui/theme/palette';
import { TextStyleOption } from '../../ui/theme/text_style_option';

/**
 * Six entries, one for each axis of the first spider chart. The five-axis chart takes the same
 * list and has one to spare.
 */
const colours = [0xff9dd911, 0xff0ac2cc, 0xffffc043, 0xffee4054, 0xff9a6cb0, 0xfffa8161];
/**
 * Matched by position with the first chart's `data` and `overlayData`: "Serve" has 6 with 4 in the
 * overlay, and "Volley" has 4 with 5. The line break inside the third label covers a label of two
 * lines.
 */
const labels = ['Serve', 'Volley', 'Speed\n& agility', 'Backhand', 'Forehand', 'Tactics'];
/**
 * Runs from 30 to 200 in steps of one: index `i` holds `30 + i`, so index 40 holds 70 and the last
 * index, 170, holds 200. `OverlaysGroup` relies on this offset.
 */
const values = Array.from({ length: 171 }, (_, i) => 30 + i);

/**
 * Every chart is given a `fallbackWidth`, and the charts with one point or none also get a
 * `fallbackHeight` of 60, so they take little room. In the first two spider charts no value
 * exceeds `maxValue`, and the 7 in the first one reaches it exactly. The empty spider chart keeps
 * `visibleDataOverlay` on, which covers an overlay that is switched on but has no data.
 */
export function ChartsGroup(): ReactElement {
  // The second and third polygon each change one number against the 0, 0 of the first, 30 in one
  // place and 12 in the other, so the effect of each argument can be seen alone. The first also
  // passes a list of two colours and a further colour. The last two shapes differ only in
  // `pointsDown`.
  return (
    <>
      <Sample title="Spider chart: six axes with overlay, five axes, empty" dark>
        <SpiderChart
          testID="gallery.spider"
          data={[6, 4, 5, 3, 7, 2]}
          maxValue={7}
          colors={colours}
          textOutline={labels}
          overlayData={[4, 5, 3, 6, 4, 5]}
          visibleDataOverlay
          visibleDataPoint
          fallbackWidth={260}
        />
        <SpiderChart
          data={[3, 5, 2, 6, 4]}
          maxValue={7}
          colors={colours}
          textOutline={['Power & speed', 'B', 'C', 'D', 'E']}
          overlayData={[]}
          visibleDataOverlay={false}
          visibleDataPoint
          fallbackWidth={260}
        />
        <SpiderChart
          data={[]}
          maxValue={7}
          colors={[]}
          textOutline={[]}
          overlayData={[]}
          visibleDataOverlay
          visibleDataPoint
          fallbackWidth={260}
          fallbackHeight={60}
        />
      </Sample>
      <Sample title="Line chart: series, one point, none" dark>
        <LineChart testID="gallery.line" data={[3, 5, 4, 8, 6, 9, 12]} fallbackWidth={280} />
        <LineChart data={[4]} fallbackWidth={280} fallbackHeight={60} />
        <LineChart data={[]} fallbackWidth={280} fallbackHeight={60} />
      </Sample>
      <Sample title="Polygons, triangles, dashes">
        <Row>
          <PolygonBox
            border={new PolygonBorder(6, 0, 0, { color: Palette.white, width: 4, style: 'solid' }, [0xffee9872, 0xff9a6cb0], 0xfffafafa)}
            width={60}
            height={60}
          />
          <PolygonBox border={new PolygonBorder(6, 30, 0, { color: Palette.turquoise, width: 2, style: 'solid' })} width={60} height={60} />
          <PolygonBox border={new PolygonBorder(6, 0, 12, { color: Palette.redPink, width: 2, style: 'solid' })} width={60} height={60} />
          <HexagonDashWidget name="BADGES" />
          <RectangleWidget size={{ width: 24, height: 24 }} color={Palette.turquoise} pointsDown={false} />
          <RectangleWidget size={{ width: 24, height: 24 }} color={Palette.turquoise} pointsDown />
        </Row>
        <SeparatorDashLine />
      </Sample>
    </>
  );
}

/**
 * The percentages are fractions from 0 to 1, so 0.45 is a little under half of the 300-wide bar.
 * Only the gradient bar turns `animation` on; the others switch it off, so that one bar is the
 * case to watch when timing matters.
 */
export function ProgressGroup(): ReactElement {
  // The mapped bars and steps use their own value as React key, so the values in each list must
  // stay distinct. All the `ProfileAvatar` elements get `picture={null}`, so the samples need no
  // image to load. `ProfileAvatar.placeholder` is a plain function called inline, not a component,
  // and its options object is needed only to turn the dashed border off.
  return (
    <>
      <Sample title="Percent: 0, 0.45 round, 1 butt, gradient with round ends">
        {[0, 0.45].map((p) => (
          <LinearPercentIndicator
            key={p}
            percent={p}
            width={300}
            lineHeight={8}
            backgroundColor={Palette.divider}
            progressColor={Palette.turquoise}
            linearStrokeCap="round"
            animation={false}
          />
        ))}
        <LinearPercentIndicator
          percent={1}
          width={300}
          lineHeight={8}
          backgroundColor={Palette.divider}
          progressColor={Palette.turquoise}
          linearStrokeCap="butt"
          animation={false}
        />
        <LinearPercentIndicator
          percent={0.7}
          width={300}
          lineHeight={8}
          backgroundColor={Palette.divider}
          progressColor={Palette.turquoise}
          colorsGradient={[0xffee9872, 0xff9a6cb0]}
          linearStrokeCap="roundAll"
          animation
        />
      </Sample>
      <Sample title="Steps 0, 2, 3">
        {[0, 2, 3].map((s) => (
          <StepProgressBar key={s} currentStep={s} />
        ))}
      </Sample>
      <Sample title="Avatars: none, levels, no ring, floating, placeholders">
        <Row>
          <ProfileAvatar testID="gallery.avatar" picture={null} />
          <ProfileAvatar picture={null} pulseLevel="EMBER" />
          <ProfileAvatar picture={null} pulseLevel="WILDFIRE" size={64} />
          <ProfileAvatar picture={null} pulseLevel="INFERNO" size={88} />
          <ProfileAvatar picture={null} pulseLevel="SPARK" borderColor={Palette.turquoise} />
        </Row>
        <Row>
          <ProfileAvatar picture={null} pulseLevel="FLAME" pulsePercent={0.6} floating size={100} />
          <ProfileAvatar picture={null} pulseLevel={null} floating size={100} />
          {ProfileAvatar.placeholder(Palette.offWhite, 32)}
          {ProfileAvatar.placeholder(Palette.offWhite, 72, { dashedBorder: false })}
          <HexagonRating size={36} text={4.5} showShadow color={0xff9dd911} />
          <HexagonRating size={42} text={3} showShadow={false} color={Palette.white} />
        </Row>
      </Sample>
    </>
  );
}

/**
 * The wheel and the tooltip are independent: a change in either renders the whole group again but
 * leaves the state of the other as it was.
 */
export function OverlaysGroup(): ReactElement {
  // Has to equal `values[40]`, the entry that `initIndex` selects, so that the text above the
  // wheel is right before anything has been picked. A change to the list or to the index needs a
  // change here too.
  const [picked, setPicked] = useState(70);
  // Goes one way: a tap on the layer sets it to false and nothing here sets it back, so the
  // tooltip returns only when the group is mounted again.
  const [tooltip, setTooltip] = useState(true);
  // The second marquee text is fixed at 700 wide on a single line, which makes it wider than a
  // phone whatever the font. The box of 140 around the tooltip stays in both branches, so closing
  // the layer does not move the layout, and the closed state has its own `testID` to tell the two
  // apart.
  return (
    <>
      <Sample title="List wheel from 30, starting at 70">
        <Text testID="gallery.wheel.value" style={TextStyleOption.textBusinessBody2()}>{`Picked ${picked}`}</Text>
        <ListWheelScrollViewComponent
          items={values}
          initIndex={40}
          onItemSelected={setPicked}
          itemBuilder={(v) => <Text style={TextStyleOption.textBusinessMedium1()}>{v}</Text>}
        />
      </Sample>
      <Sample title="Marquee: fits, too wide">
        <MarqueeWidget>
          <Text testID="gallery.marquee.fits">Short text</Text>
        </MarqueeWidget>
        <MarqueeWidget>
          <Text testID="gallery.marquee.wide" numberOfLines={1} style={{ width: 700 }}>
            A very long venue name that cannot fit in the width of a phone and scrolls to its end and back
          </Text>
        </MarqueeWidget>
      </Sample>
      <Sample title="Tooltip layer (tap closes)">
        <View style={{ height: 140 }}>
          {tooltip ? (
            <StackAbout testID="gallery.tooltip" bottom={0} onTap={() => setTooltip(false)}>
              <View style={{ backgroundColor: '#FFFFFF', padding: 12, borderRadius: 6, margin: 12 }}>
                <Text>Create your first game here</Text>
              </View>
            </StackAbout>
          ) : (
            <Text testID="gallery.tooltip.closed">Tooltip closed</Text>
          )}
        </View>
      </Sample>
    </>
  );
}
