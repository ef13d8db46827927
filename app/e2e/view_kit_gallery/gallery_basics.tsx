/*
 * Draws two groups of sample controls: buttons in one, and empty states, errors, headers, sections
 * and badges in the other. Each group is a function without props or state that returns a fragment
 * of titled `Sample` blocks, with `Row` setting small controls side by side. Handlers do nothing,
 * so a press changes no data and the groups look the same on every render. Variants of a control
 * stand next to each other and differ in a few props, which makes the effect of a prop visible.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { Text } from '@app/ui/theme/theme_text';

import { Row, Sample } from './gallery_parts';
import { CircleBorderWidget, IconWithCountNumber, NotificationBadge } from '../../ui/components/badges/badges';
import { AppleSignInButton } from '../../ui/components/buttons/apple_sign_in_button';
import { BottomBarButton } from '../../ui/components/buttons/bottom_bar_button';
import { GhostButton } from '../../ui/components/buttons/ghost_button';
import { MenuButton } from '../../ui/components/buttons/menu_button';
import { ChangeButton, CheckedButton } from '../../ui/components/buttons/option_buttons';
import { PrimaryButton } from '../../ui/components/buttons/primary_button';
import { SecondaryButton } from '../../ui/components/buttons/secondary_button';
import { EmptyStateWidget, SadEmptyImage } from '../../ui/components/empty_states/empty_state_widget';
import { ErrorStateWidget } from '../../ui/components/error_states/error_state_widget';
import { DefaultHeader } from '../../ui/components/headers/default_header';
import { ScheduleIcon } from '../../ui/components/icons/view_kit_icons';
import {
  SectionDivider,
  SectionHeader,
  SingleChildSection,
  SliverSectionChildBuilderDelete,
  TopDivider,
} from '../../ui/components/section/section_views';
import { cssColor, Palette } from '../../ui/theme/palette';
import { MemberFacingError } from '../../ui/utils/exception_utils';

/**
 * Does nothing, yet passing it matters: the samples titled as disabled are the ones that leave the
 * handler out. Giving those a handler as well would remove the contrast the block is there to
 * show.
 */
const noop = (): void => undefined;

/**
 * Only some of the controls carry a `testID`, and those ids are the stable handles for finding
 * them, so renaming one breaks whatever looks it up.
 */
export function ButtonsGroup(): ReactElement {
  // The wrappers around the sign-in button set the space it gets: 220 wide for the full form and
  // 50 for the square slot in the title. The narrow one has no handler either. The long secondary
  // label is there to overflow a single line, so shortening it would lose that case.
  return (
    <>
      <Sample title="Primary: enabled, disabled, square">
        <PrimaryButton testID="gallery.primary" onPressed={noop}>
          Join game
        </PrimaryButton>
        <PrimaryButton testID="gallery.primary.disabled">Join game</PrimaryButton>
        <PrimaryButton cornerRadius={0} onPressed={noop}>
          Book now
        </PrimaryButton>
      </Sample>
      <Sample title="Secondary: enabled, disabled, long label">
        <SecondaryButton label="Invite friends" onPressed={noop} />
        <SecondaryButton label="Invite friends" />
        <SecondaryButton label="A very long label that does not fit on one line of this button at all" onPressed={noop} />
      </Sample>
      <Sample title="Ghost, menu, change, checked">
        <Row>
          <GhostButton onPressed={noop}>See all</GhostButton>
          <GhostButton>See all</GhostButton>
          <MenuButton label="Save" onPressed={noop} />
          <MenuButton label="Save" />
        </Row>
        <Row>
          <ChangeButton light label="Change" onPressed={noop} />
          <ChangeButton light={false} label="Selected" onPressed={noop} />
          <CheckedButton label="Approve" onPressed={noop} />
          <CheckedButton label="Delete" color={Palette.secondaryText} onPressed={noop} />
        </Row>
      </Sample>
      <Sample title="Sign-in button, square slot">
        <Row>
          <View style={{ width: 220 }}>
            <AppleSignInButton testID="gallery.apple" onPressed={noop} />
          </View>
          <View style={{ width: 50 }}>
            <AppleSignInButton />
          </View>
        </Row>
      </Sample>
      <Sample title="Bottom bar button">
        <BottomBarButton onPressed={noop}>Continue</BottomBarButton>
      </Sample>
    </>
  );
}

/**
 * The first empty state sits in a box 260 high, which bounds the space it can fill. The second
 * still passes `buttonText` but no `onButtonPressed`, so it covers a label without an action. The
 * error sample passes a `MemberFacingError` together with a tap handler, for the retry case in its
 * title.
 */
export function StatesGroup(): ReactElement {
  // The badge counts 0, 7 and 250 cover nothing to count, one digit and three digits, the last
  // with padding 8 instead of 6. The second count button leaves out `countColor` and so shows the
  // default. The section's builder receives a zero-based index, so its two children read "Row 1"
  // and "Row 2".
  return (
    <>
      <DefaultHeader text="Your games" />
      <SectionHeader topBorder bottomBorder text="Upcoming" />
      <Sample title="Empty: picture, text, button">
        <View style={{ height: 260 }}>
          <EmptyStateWidget image={<SadEmptyImage />} text="No games yet" buttonText="Create a game" onButtonPressed={noop} />
        </View>
      </Sample>
      <Sample title="Empty without action; error with retry">
        <EmptyStateWidget text="Nothing here" buttonText="Retry" />
        <ErrorStateWidget error={new MemberFacingError('The connection was lost')} onTap={noop} />
      </Sample>
      <SectionDivider topBorder bottomBorder />
      <SingleChildSection padding={{ top: 12, bottom: 12, left: 16, right: 16 }}>
        <SliverSectionChildBuilderDelete childCount={2} builder={(i) => <Text style={{ padding: 8 }}>{`Row ${i + 1}`}</Text>} />
      </SingleChildSection>
      <Sample title="Handle, badges, count button, circle">
        <TopDivider showTopMargin />
        <Row>
          <NotificationBadge count={0} horizontalPadding={6} />
          <NotificationBadge count={7} horizontalPadding={6} />
          <NotificationBadge count={250} horizontalPadding={8} />
          <IconWithCountNumber icon={ScheduleIcon} label="Schedule" onTap={noop} count={3} countColor={Palette.turquoise} />
          <IconWithCountNumber icon={ScheduleIcon} label="Bookings" onTap={noop} count={12} />
          <View style={{ backgroundColor: cssColor(Palette.businessText), padding: 4 }}>
            <CircleBorderWidget diameter={60} color={0x00000000} borderColor={Palette.white} borderWidth={1}>
              <Text style={{ color: '#FFFFFF' }}>5</Text>
            </CircleBorderWidget>
          </View>
        </Row>
      </Sample>
    </>
  );
}
