import { f } from './serializers/field';
import { defineRecord, type RecordBuilder, type RecordOf } from './serializers/record';

// One question of a sport's skill assessment: a slider with one stop per step between the two
// labelled ends of a scale. Every field is required; a missing scale or steps is built empty.

export const Assessment = defineRecord('Assessment', {
  id: f.string().required(),
  /** The question, shown as the page heading. */
  title: f.string().required(),
  scale: f.record('AssessmentScale').required(),
  /** The answer points in slider order. */
  steps: f.list(f.record('AssessmentStep')).required(),
});
export type Assessment = RecordOf<typeof Assessment>;
export type AssessmentBuilder = RecordBuilder<Assessment>;

export const AssessmentScale = defineRecord('AssessmentScale', {
  min: f.record('AssessmentLabel').required(),
  max: f.record('AssessmentLabel').required(),
});
export type AssessmentScale = RecordOf<typeof AssessmentScale>;
export type AssessmentScaleBuilder = RecordBuilder<AssessmentScale>;

/** One end of the scale. */
export const AssessmentLabel = defineRecord('AssessmentLabel', {
  value: f.double().required(),
  label: f.string().required(),
});
export type AssessmentLabel = RecordOf<typeof AssessmentLabel>;
export type AssessmentLabelBuilder = RecordBuilder<AssessmentLabel>;

export const AssessmentStep = defineRecord('AssessmentStep', {
  /** Recorded as the answer when this step is chosen. */
  value: f.double().required(),
  /** Text with simple markup, shown while this step is chosen. */
  description: f.string().required(),
});
export type AssessmentStep = RecordOf<typeof AssessmentStep>;
export type AssessmentStepBuilder = RecordBuilder<AssessmentStep>;

declare module './serializers/model_types' {
  interface RecordTypes {
    Assessment: Assessment;
    AssessmentScale: AssessmentScale;
    AssessmentLabel: AssessmentLabel;
    AssessmentStep: AssessmentStep;
  }
}
