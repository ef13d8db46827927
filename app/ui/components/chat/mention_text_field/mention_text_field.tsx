import { type ReactElement, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { I18n } from '@app/i18n/app_translations';
import { TextStyleOption } from '@app/ui/theme/text_style_option';
import { Text } from '@app/ui/theme/theme_text';
import { useMountEffect } from '@app/ui/utils/use_mount_effect';
import type { Profile } from '@core/models/profile';
import { ApiProvider, type ApiCancelable } from '@core/repositories/providers/api_provider';
import { locator } from '@core/utils/service_locator';

import { formattedTextWithMetions, htmlTextWithMetions, type Mention, type MentionQuery, mentionQuery } from './mention_rules';
import { ProfileAvatar } from '../../profile_avatar/profile_avatar';
import type { Annotation } from '../../textfields/annotated_text_input/annotation';
import type { FocusNode, TextEditingController } from '../../textfields/text_editing_controller';
import { SuggestionsBoxController } from '../../textfields/typeahead_text_input/suggestions_box';
import { TypeAheadField, type TypeAheadFieldState } from '../../textfields/typeahead_text_input/type_ahead_field';

/** What the host reads when it sends. */
export interface MentionTextFieldState {
  readonly formattedTextWithMetions: string;
  readonly htmlTextWithMetions: string;
  readonly reversedOrderAnnotations: Annotation<Profile>[];
}

export interface MentionTextFieldProps {
  stateRef?: Ref<MentionTextFieldState>;
  focusNode: FocusNode;
  controller: TextEditingController;
  hint?: string;
  autoFocus?: boolean;
  maxLines?: number;
  allowMentions: boolean;
  testID?: string;
}

const searchLimit = 10;
const reopenDelayMs = 200;

/** The last member search, so that a repeated query reuses its request. */
class MentionSearch {
  readonly box = new SuggestionsBoxController();
  private request: ApiCancelable<Profile[]> | undefined;
  private lastQuery: string | undefined;
  private reopen: ReturnType<typeof setTimeout> | undefined;
  /** The position just after the "@" of the last query searched. */
  mentionStart = 0;

  constructor(private readonly api: Pick<ApiProvider, 'searchProfiles'> | undefined) {}

  search(found: MentionQuery | undefined): Promise<Profile[]> {
    if (found === undefined || this.api === undefined) return Promise.resolve([]);
    if (found.query === this.lastQuery && this.request) return this.request.future;
    this.lastQuery = found.query;
    this.mentionStart = found.start;
    this.request = this.api.searchProfiles({ query: found.query, offset: 0, limit: searchLimit });
    return this.request.future;
  }

  /** A member was chosen: the search is over, and the box opens again (empty) a moment later. */
  chosen(): void {
    this.lastQuery = undefined;
    this.request?.cancel();
    clearTimeout(this.reopen);
    this.reopen = setTimeout(() => this.box.open(), reopenDelayMs);
  }

  dispose(): void {
    clearTimeout(this.reopen);
  }
}
const noSuggestions = () => Promise.resolve([] as Profile[]);

/** The text input of messages and comments, where "@" and a few letters offer members to mention. */
export function MentionTextField({
  stateRef,
  focusNode,
  controller,
  hint,
  autoFocus = false,
  maxLines,
  allowMentions,
  testID,
}: MentionTextFieldProps): ReactElement {
  const typeAhead = useRef<TypeAheadFieldState<Profile>>(null);
  const [state] = useState(() => new MentionSearch(allowMentions ? locator.get(ApiProvider) : undefined));
  const annotations = (): Mention[] => [...(typeAhead.current?.annotations ?? [])];

  useImperativeHandle(stateRef, () => ({
    get formattedTextWithMetions() {
      return formattedTextWithMetions(controller.text, annotations());
    },
    get htmlTextWithMetions() {
      return htmlTextWithMetions(controller.text, annotations());
    },
    get reversedOrderAnnotations() {
      return [...(typeAhead.current?.annotations ?? [])].sort((a, b) => b.range.start - a.range.start);
    },
  }));

  useMountEffect(() => {
    if (autoFocus) focusNode.requestFocus();
    return () => state.dispose();
  });

  const search = (text: string): Promise<Profile[]> => {
    const cursor = controller.selection.end < 0 ? text.length : controller.selection.end;
    return state.search(mentionQuery(text, cursor, annotations()));
  };

  const addMention = (profile: Profile) => {
    state.box.close();
    typeAhead.current?.addAnnotation(profile, profile.fullName, TextStyleOption.textBusinessMedium2(), state.mentionStart);
    state.chosen();
  };

  return (
    <TypeAheadField<Profile>
      stateRef={typeAhead}
      suggestionsCallback={allowMentions ? search : noSuggestions}
      onSuggestionSelected={addMention}
      suggestionsBoxController={state.box}
      suggestionsBoxDecoration={{
        elevation: 4,
        hasScrollbar: true,
        shadowColor: 0xff000000,
        constraints: { maxHeight: allowMentions ? 300 : 0 },
      }}
      loadingBuilder={() => <View style={styles.none} />}
      noItemsFoundBuilder={() => <View style={styles.none} />}
      fadeTransition
      textFieldConfiguration={{
        controller,
        focusNode,
        hintText: hint ?? I18n.text('chat_send_message_hint'),
        hintStyle: TextStyleOption.textHintMedium1(),
        style: { ...TextStyleOption.textPrimaryMedium1(), padding: 0, backgroundColor: 'white' },
        maxLines,
        textAlign: 'left',
        autoCapitalize: 'sentences',
        testID,
      }}
      itemBuilder={(profile) => (
        <View style={styles.row}>
          <ProfileAvatar picture={profile.picture} size={32} borderSize={1} />
          <View style={styles.names}>
            <Text style={TextStyleOption.textPrimaryBody1()}>{profile.fullName}</Text>
            <Text style={TextStyleOption.textSecondarySmallBody1()}>{`@${profile.username ?? ''}`}</Text>
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  names: { marginLeft: 16, flexShrink: 1 },
});
