/*
 * Draws input controls bound to local state, and a floating button that is fed by an event stream.
 * For most of the bound inputs the value goes down as a prop, the control reports a change, the
 * setter stores it and the next render hands it back. Some values are also written out as text
 * with a `testID`, so the effect of a gesture can be read without inspecting the control. The
 * pulse group works the other way round: it sends one event into a stream shortly after mounting,
 * and the button reacts to it.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';
import { PointsEarnedPulseEvent, type PulseEvent } from '@core/repositories/events/pulse_event';
import { StreamController } from '@core/utils/stream';

import { Row, Sample } from './gallery_parts';
import { PrimaryCheckBox } from '../../ui/components/checkboxes/primary_checkbox';
import { MaskedTextInputFormatter } from '../../ui/components/formatters/masked_text_formatter';
import { MaskedTextInput } from '../../ui/components/formatters/masked_text_input';
import { IntTextField } from '../../ui/components/int_text_field/int_text_field';
import { PulseFloatingButton } from '../../ui/components/pulse/pulse_floating_button';
import { SmoothStarRating } from '../../ui/components/rating/rating_bar';
import { StepSlider } from '../../ui/components/slider/slider_assessment';
import { SliderFixedSkillLevel, SliderSkillLevel } from '../../ui/components/slider/slider_skill_level';
import { PlatformSwitch } from '../../ui/components/switches/platform_switch';
import { MultiToggle, SingleToggle } from '../../ui/components/switches/toggles';
import { cssColor, Palette } from '../../ui/theme/palette';
import { TextStyleOption } from '../../ui/theme/text_style_option';

/**
 * Created once at module level, so every render hands the input the same formatter instead of a
 * new one.
 */
const expiry = new MaskedTextInputFormatter('xx/xx', '/');
/**
 * Also kept outside the component, so the slider receives the same object on each render. The
 * active part is drawn at 6, twice the inactive height.
 */
const transparentTrack = {
  leftInactiveColor: Palette.outline,
  rightInactiveColor: Palette.outline,
  activeColor: Palette.turquoise,
  activeHeight: 6,
  inactiveHeight: 3,
};

export function InputsGroup(): ReactElement {
  // Drives only the first switch. Of the other two, one leaves `onChanged` out and the other
  // passes `null`, which covers both ways of having no handler.
  const [on, setOn] = useState(false);
  // Only mirrors the slider, which is not given this value and keeps its own position. The dragged
  // value is rounded to the nearest step, so 2.6 is shown as "Step 3".
  const [step, setStep] = useState(0);
  const [count, setCount] = useState(4);
  // Each end has its own callback, and the updates build on the latest state. If both ends change
  // before the next render, neither overwrites the other.
  const [skill, setSkill] = useState({ min: 2, max: 4.5 });
  // Here the callbacks deliver a step number, which is translated to a level: 2 gives 2.5 and 3
  // gives 4.5, while any other step gives the outer limit, 1 for the minimum and 7 for the
  // maximum. The starting range of 2.5 to 4.5 thus matches a minimum at step 2 and a maximum at
  // step 3.
  const [fixed, setFixed] = useState({ min: 2.5, max: 4.5 });
  // Belongs to the last row of stars, the only one that accepts a rating. The rows above it are
  // fixed, and one is given 7 under a title that says 5, which covers a value beyond the top.
  const [rating, setRating] = useState(3.5);
  return (
    <>
      <Sample title="Switch: off, on, disabled">
        <Row>
          <PlatformSwitch testID="gallery.switch" label="Notifications" value={on} onChanged={setOn} />
          <Text testID="gallery.switch.state">{on ? 'on' : 'off'}</Text>
          <PlatformSwitch label="Shown only" value />
          <PlatformSwitch label="Disabled" value={false} onChanged={null} />
        </Row>
      </Sample>
      <Sample title="Toggles and check boxes">
        <MultiToggle items={['Beginner', 'Intermediate', 'Advanced']} position={1} onChanged={() => undefined} />
        <SingleToggle labels={['Male', 'Female']} selectedIndex={0} onChanged={() => undefined} />
        <PrimaryCheckBox selected toggleOnTap onChanged={() => undefined} text="Don't show this again" />
        <PrimaryCheckBox selected={false} toggleOnTap={false} onChanged={() => undefined} text="Read only" />
      </Sample>
      <Sample title="Step slider (five answers)">
        <Text testID="gallery.step.value">{`Step ${step}`}</Text>
        <StepSlider
          testID="gallery.step"
          values={[0, 1, 2, 3, 4]}
          min={0}
          max={4}
          trackBar={transparentTrack}
          onDragging={(_i, v) => setStep(Math.round(v))}
        />
      </Sample>
      <Sample title="Skill sliders">
        <SliderSkillLevel
          title="Players' skill"
          minValue={skill.min}
          maxValue={skill.max}
          width={334}
          onMinChanged={(min) => setSkill((s) => ({ ...s, min }))}
          onMaxChanged={(max) => setSkill((s) => ({ ...s, max }))}
        />
        <SliderFixedSkillLevel
          minValue={fixed.min}
          maxValue={fixed.max}
          width={358}
          onMinChanged={(st) => setFixed((s) => ({ ...s, min: st === 2 ? 2.5 : st === 3 ? 4.5 : 1 }))}
          onMaxChanged={(st) => setFixed((s) => ({ ...s, max: st === 2 ? 2.5 : st === 3 ? 4.5 : 7 }))}
        />
      </Sample>
      <Sample title="Integer field 0 to 10; card expiry">
        <IntTextField testID="gallery.int" label="Players" value={count} max={10} onChanged={setCount} />
        <Text testID="gallery.int.value">{`Value ${count}`}</Text>
        <MaskedTextInput
          testID="gallery.expiry"
          formatter={expiry}
          placeholder="MM/YY"
          style={[
            TextStyleOption.textBusinessMedium1(),
            { borderWidth: 1, borderColor: cssColor(Palette.outline), padding: 12, borderRadius: 6 },
          ]}
        />
      </Sample>
      <Sample title="Stars: 0, 4.5, 5, rate">
        <SmoothStarRating rating={0} size={24} color={Palette.star} backgroundColor={Palette.outline} allowRate={false} />
        <SmoothStarRating rating={4.5} size={24} color={Palette.star} backgroundColor={Palette.outline} allowRate={false} />
        <SmoothStarRating rating={7} size={24} color={Palette.star} backgroundColor={Palette.outline} allowRate={false} />
        <SmoothStarRating
          testID="gallery.stars"
          rating={rating}
          size={40}
          color={Palette.star}
          backgroundColor={Palette.outline}
          allowRate
          onRatingChanged={setRating}
        />
      </Sample>
    </>
  );
}

export function PulseGroup(): ReactElement {
  // The initialiser function runs once per mount, so the controller survives later renders. A new
  // one on each render would give the button another stream and restart the effect below.
  const [events] = useState(() => StreamController.broadcast<PulseEvent>());
  useEffect(() => {
    // The wait of 50 ms gives the button time to subscribe to the stream before the event is sent.
    const timer = setTimeout(() => events.add(new PointsEarnedPulseEvent(25)), 50);
    // Unmounting within those 50 ms cancels the event. It also keeps an effect that is run twice
    // from sending two.
    return () => clearTimeout(timer);
  }, [events]);
  return (
    <View style={{ height: 120, backgroundColor: cssColor(Palette.offWhite) }}>
      <PulseFloatingButton testID="gallery.pulsebutton" events={events.stream} isProfileCompleted={() => true} onTap={() => undefined} />
    </View>
  );
}
