import { Circle, Path } from 'react-native-svg';

import { drawnIcon } from '@app/ui/components/icons/drawn_icon';

/** The notification centre's settings: a gear. */
export const SettingsIcon = drawnIcon((color) => (
  <>
    <Circle cx={12} cy={12} r={3.2} fill="none" stroke={color} strokeWidth={1.8} />
    <Path
      d="M12 2.8 L13.6 5.2 L16.4 4.6 L17 7.4 L19.6 8.6 L18.6 11.2 L20.4 13.4 L18.2 15 L18.4 17.9 L15.6 18.2 L14.2 20.7 L12 19 L9.8 20.7 L8.4 18.2 L5.6 17.9 L5.8 15 L3.6 13.4 L5.4 11.2 L4.4 8.6 L7 7.4 L7.6 4.6 L10.4 5.2 Z"
      fill="none"
      stroke={color}
      strokeWidth={1.5}
      strokeLinejoin="round"
    />
  </>
));

/** The join requests' row: people at a group's door. */
export const GroupRequestIcon = drawnIcon((color) => (
  <>
    <Circle cx={8.5} cy={8} r={3} fill="none" stroke={color} strokeWidth={1.6} />
    <Circle cx={15.5} cy={8} r={3} fill="none" stroke={color} strokeWidth={1.6} />
    <Path
      d="M3 19 C3 15 5.5 13.5 8.5 13.5 C11.5 13.5 14 15 14 19 M12 14 C13 13.6 14.2 13.5 15.5 13.5 C18.5 13.5 21 15 21 19"
      fill="none"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
    />
  </>
));

/** The follow requests' row: a person with a plus. */
export const FollowRequestIcon = drawnIcon((color) => (
  <>
    <Circle cx={10} cy={8} r={3.5} fill="none" stroke={color} strokeWidth={1.6} />
    <Path
      d="M3 20 C3 15.5 6 14 10 14 C12 14 13.6 14.4 14.8 15.2 M18 13 V19 M15 16 H21"
      fill="none"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
    />
  </>
));
