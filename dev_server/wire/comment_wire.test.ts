/*
 * Holds the forms of a comment and of a message's content each against the client's model; the
 * comment's form nests the content's.
 */
import { Comment } from '@core/models/comment';
import { MessageContent } from '@core/models/message_content';
import { expectFormOfRecord } from '@test/records/wire_forms';

import { commentWire, messageContentWire } from './comment_wire';

it.each([
  { form: commentWire, record: Comment },
  { form: messageContentWire, record: MessageContent },
])("$form.name is the client's record, key by key", ({ form, record }) => expectFormOfRecord(form, record));
