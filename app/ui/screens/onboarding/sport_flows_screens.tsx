/*
 * Gathers the two sport flows into one object keyed by component name.
 */
import { AddSportFlow } from './add_sport/add_sport_flow';
import { SkillAssessmentFlow } from './skill_assessment/skill_assessment_flow';

export const screens = { SkillAssessmentFlow, AddSportFlow };
