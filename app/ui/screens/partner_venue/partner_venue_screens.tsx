import { placeholder } from '../placeholder_screen';

export const screens = {
  BusinessScreen: placeholder('BusinessScreen'),
  BusinessVenueInfoScreen: placeholder('BusinessVenueInfoScreen'),
  PackageScreen: placeholder('PackageScreen'),
  InstructorApplicationFlow: placeholder('InstructorApplicationFlow'),
  InstructorApplicationAcceptedScreen: placeholder('InstructorApplicationAcceptedScreen'),
  InstructorApplicationRejectedScreen: placeholder('InstructorApplicationRejectedScreen'),
};
