import { inject, Injectable } from '@angular/core';
import { ApiResponse, ApiStatus } from '../models/api-response';
import { GameType } from '../models/match';
import { asNumber, asRecord, asText } from '../rules/wire';
import { CommonserviceService } from '../services/commonservice.service';
import { SOMETHING_WENT_WRONG } from '../services/overlay.service';

export interface Outcome {
  ok: boolean;
  status: number | undefined;
  /** Fit to show: a refusal always has one. */
  message: string;
}

/** Resolves with nothing when the request failed, which the user has then been told. */
export type Answer<Fields = unknown> = Promise<(Outcome & Fields) | undefined>;

/** Turns a reply, in which any field may be missing, into what the screens can rely on. */
type Reader<Wire, Fields> = (reply: Partial<Wire>) => Fields;

export const GAME_PREFIX: Record<GameType, string> = { cricket: '', football: 'football/' };
const GAME_FOLDER: Record<GameType, string> = { cricket: 'Cricket', football: 'Football' };

/** The reader of a reply that says no more than yes or no. */
export const outcomeOnly = () => ({});

function outcomeOf(reply: Partial<ApiResponse>): Outcome {
  const status = asNumber(reply.status);
  const ok = status === ApiStatus.Success;
  return { ok, status, message: asText(reply.message) || (ok ? '' : SOMETHING_WENT_WRONG) };
}

function answer<Wire, Fields>(
  request: Promise<unknown>,
  read: Reader<Wire, Fields>,
): Answer<Fields> {
  return request.then(
    (body) => {
      const reply = asRecord(body as Partial<Wire & ApiResponse>) ?? {};
      return { ...outcomeOf(reply), ...read(reply) };
    },
    () => undefined,
  );
}

/** What the API classes share: failures become values, and loose replies become typed ones. */
@Injectable({ providedIn: 'root' })
export class Backend {
  private readonly client = inject(CommonserviceService);

  get<Wire, Fields>(path: string, read: Reader<Wire, Fields>): Answer<Fields> {
    return answer(this.client.commonApiService('get', path), read);
  }

  post<Wire, Fields>(path: string, body: object, read: Reader<Wire, Fields>): Answer<Fields> {
    return answer(this.client.commonApiService('post', path, body), read);
  }

  /** Fields go in their order. An empty text in place of a file keeps the stored picture. */
  postForm(path: string, fields: Record<string, string | File>): Answer {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    return answer(this.client.commonApiServiceFormControl(path, form), outcomeOnly);
  }

  /** A file of the static store. The time in the query keeps caches from answering. */
  file<Content>(
    game: GameType,
    name: string,
    read: (file: unknown) => Content,
    time = Date.now(),
  ): Promise<Content | undefined> {
    return this.client
      .commonAwsApiService(`${GAME_FOLDER[game]}/${name}?${Math.floor(time / 1000)}`)
      .then(read, () => undefined);
  }

  /** For the requests whose failure is toasted as well. */
  async requestCall<Result>(request: Promise<Result | undefined>): Promise<Result | undefined> {
    const result = await request;
    if (result === undefined) this.client.toastPreview(SOMETHING_WENT_WRONG);
    return result;
  }
}
