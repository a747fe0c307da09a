import { inject, Injectable } from '@angular/core';
import { ContentKey, ContentReply, ContentRequest } from '../models/content';
import { asList, asRecord, asText } from '../rules/wire';
import { Backend } from './backend';

function readContent({ content }: Partial<ContentReply>) {
  const isList = Array.isArray(content);
  const entries = asList(isList ? content : []);
  return {
    entries,
    /** The first entry's content, which is all that most keys have. */
    text: asText(entries[0]?.content),
    contact: isList ? undefined : asRecord(content),
  };
}

@Injectable({ providedIn: 'root' })
export class ContentApi {
  private readonly backend = inject(Backend);

  content(key: ContentKey) {
    const request: ContentRequest = { keys: [key] };
    return this.backend.post('getSettingsContent', request, readContent);
  }
}
