/*
 * Fetches the content stored under one settings key. The reply's `content` comes in two shapes, a
 * list of named entries or a single contact record. The reader tells them apart and returns the
 * same four fields for both, so callers need not know which shape a key has.
 */
import { inject, Injectable } from '@angular/core';
import { ContentEntry, ContentKey, ContentReply, ContentRequest } from '../models/content';
import { asList, asRecord, asText } from '../rules/wire';
import { Backend } from './backend';

export type Content = ReturnType<typeof readContent>;

function readEntry({ name, content }: ContentEntry): ContentEntry {
  return { name: asText(name), content: asText(content) };
}

function readContent({ content }: Partial<ContentReply>) {
  const isList = Array.isArray(content);
  // A contact record is swapped for an empty list here, which leaves `entries` empty. With a list
  // it is the other way round: `contact` is undefined, and `email` and `phone` are read from
  // nothing.
  const entries = asList(isList ? content : []).map(readEntry);
  const contact = isList ? undefined : asRecord(content);
  return {
    entries,
    /** The first entry's content, which is all that most keys have. */
    text: asText(entries[0]?.content),
    email: asText(contact?.contact_email),
    phone: asText(contact?.contact_phone),
  };
}

@Injectable({ providedIn: 'root' })
export class ContentApi {
  private readonly backend = inject(Backend);

  content(key: ContentKey) {
    // The endpoint takes a list of keys, but readContent cannot tell whose entries are whose, so
    // one key is asked for at a time.
    const request: ContentRequest = { keys: [key] };
    return this.backend.post('getSettingsContent', request, readContent);
  }
}
