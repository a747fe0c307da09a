import { inject, Injectable } from '@angular/core';
import { TeamsReply } from '../models/team';
import { valuesOf } from '../rules/wire';
import { Backend } from './backend';

@Injectable({ providedIn: 'root' })
export class TeamsApi {
  private readonly backend = inject(Backend);

  myTeams(matchId: string) {
    return this.backend.get(
      `getmainteam/${encodeURIComponent(matchId)}`,
      (reply: Partial<TeamsReply>) => ({ teams: valuesOf(reply.team) }),
    );
  }
}
